/*
 * Shows one kind of message as a paged list, where rows can be opened and the whole kind can be
 * marked read or emptied. The route's type is turned into a kind once, and that kind's refType
 * goes into the list request and both bulk actions. Each action runs through useSend, and the list
 * is refreshed only after the result is 'sent', so the rows come from the service and are not
 * changed locally. The bulk actions reload the unread counts in the currentIndex holder as well.
 */
import { useCallback, useState } from 'react';
import { confirm } from '@/kit/confirm';
import { EmptyPage } from '@/kit/empty_page';
import { messagePage, openedKind } from '@/kit/messageQueries';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { resultOf } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor } from '@/looks/common_color';
import { cartTotalRMBStyle, messageMoreStyle, messageTimeStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { MsgListRecords } from '@/model/msgList_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { Chevron } from '@/widget/chevron';
import './systemMessage_page.css';

/**
 * Fills the callback parameter of navigator calls whose outcome this page has no use for.
 */
const ignore = () => undefined;

/** The screen a message is about, by its order type; null for the types that open nothing. */
export function messageTarget(orderType: number | null | undefined, refId: string): (() => void) | null {
  // A function is returned instead of navigating at once, so that a row can ask whether a message
  // opens something without opening it. A type added here gets its "查看更多" line with no further
  // change.
  switch (orderType) {
    case 1:
      return () => void NavigatorUtil.goTaskDetailPage(ignore, refId);
    case 2:
      return () => void NavigatorUtil.goTaskEditPage(ignore, refId, 1);
    case 4:
      return () => NavigatorUtil.goMineDetailPayPage(0);
    case 5:
      return () => NavigatorUtil.goMineDetailPayPage(2);
    case 6:
      return () => void NavigatorUtil.goMoreMessagePage(refId);
    case 7:
      return () => void NavigatorUtil.goMinePaiDetailResultPage(ignore, refId);
    case 8:
      return () => NavigatorUtil.goMinePaiPage(2);
    case 9:
      return () => NavigatorUtil.goMinePaiPage(4);
    case 11:
      return () => void NavigatorUtil.goShopOrderDetailPage(ignore, refId);
    case 12:
      return () => void NavigatorUtil.goMerchartOrderDetailPage(ignore, refId);
    case 13:
      return () => void NavigatorUtil.goShopApplyRejectListPage(ignore, refId, 1);
    case 14:
      return () => void NavigatorUtil.goShopApplyRejectListPage(ignore, refId, 0);
    case 21:
    case 22:
      return () => void NavigatorUtil.goMineComPlainListPage(ignore, refId);
    default:
      return null;
  }
}

/** An amount as the service writes it ("0.50", "12"). */
const decimal = /^-?\d+(\.\d+)?$/;

/** The text of a row: an amount of money or of red-packet seats for order types 4 and 5. */
function MessageText({ message }: { message: MsgListRecords }) {
  // A missing content becomes '', which fails the pattern below and so is drawn as an empty plain
  // text.
  const content = message.content ?? '';
  const money = message.orderType === 4 || message.orderType === 5;
  // Types 4 and 5 also carry sentences, so the content must look like a number before it is styled
  // as an amount: '0.50' passes, while '请核对账户' and '12.' stay plain.
  if (!money || !decimal.test(content)) return <span className="message-row-text">{content}</span>;
  // The title tells seats from money, not the order type. Under a title containing 红包席位 the
  // content '3' gets the seat picture, otherwise it reads "3元".
  const seats = (message.title ?? '').includes('红包席位');
  return (
    <span className="message-row-text" style={cartTotalRMBStyle()}>
      {content}
      {seats ? (
        <img
          src={packagedImage('images/redSmall.png')}
          alt="席位"
          width={setWidth(24)}
          height={setWidth(31)}
        />
      ) : (
        '元'
      )}
    </span>
  );
}

function MessageRow({
  message,
  onTap,
}: {
  message: MsgListRecords;
  onTap: (message: MsgListRecords) => void;
}) {
  // A message counts as read at exactly 1, so one without the field still shows the mark.
  const unread = message.isRead !== 1;
  // The target is built just to compare it with null. The navigation happens in the page's read
  // action, after a tap.
  const opens = messageTarget(message.orderType, message.refId ?? '') !== null;
  return (
    <article
      className="message-row"
      style={{ margin: `0 ${setWidth(18)}px` }}
      aria-label={message.title ?? ''}
    >
      <div className="message-row-time" style={{ height: setWidth(68), ...messageTimeStyle() }}>
        {message.createTime ?? ''}
      </div>
      <button
        type="button"
        className="message-row-card"
        style={{ padding: `${setWidth(36)}px ${setWidth(24)}px 0` }}
        onClick={() => onTap(message)}
      >
        <span className="message-row-title" style={{ paddingRight: message.isRead === 0 ? 84 : 0 }}>
          {message.title ?? ''}
        </span>
        <span className="message-row-gap" style={{ height: setWidth(20) }} />
        <MessageText message={message} />
        <span className="message-row-gap" style={{ height: setWidth(20) }} />
        {opens ? (
          <span
            className="message-row-more"
            style={{ height: setWidth(72), borderTop: `0.5px solid ${lineColor}`, ...messageMoreStyle() }}
          >
            查看更多
            <Chevron />
          </span>
        ) : null}
        {unread ? <span className="message-row-unread">未读</span> : null}
      </button>
    </article>
  );
}

/** "/systemMessage": the messages of one kind; a tap marks one read and opens what it is about. */
export function SystemMessagePage({ type }: PageProps<'SystemMessagePage'>) {
  const nav = useNavigator();
  const { currentIndex } = useHolders();
  // Decided once, as the page is made.
  const [kind] = useState(() => openedKind(type));
  const { refType } = kind;

  // The empty dependency list keeps one function for the life of the page. That works because page
  // number and refType come in as parameters instead of being captured, and a new captured value
  // would go stale.
  const request = useCallback(
    async (params: { pageNo: number; refType: number }, { signal }: { signal: AbortSignal }) => {
      const { pageNo, refType } = params;
      const reply = await NetUtil.getMsgListData(messagePage(pageNo, refType), { signal });
      // A page without records counts as empty, while a reply without a page is a failure shown
      // with this text.
      return resultOf(reply, (page) => page.records ?? [], '加载失败');
    },
    [],
  );
  // With this option a first page too short for the footer hint still lets the end of the list ask
  // for page 2.
  const list = usePagedList(request, { refType }, { armAfterFirstPage: true });

  // The unread marks refresh behind the list: a failure keeps the last marks.
  const reloadCounts = () => void currentIndex.getNoReadCountData().catch(() => undefined);

  // Navigation comes first, so the screen opens without waiting for the mark. The mark's reply is
  // dropped and a fixed value returned, which makes a refused mark end as sent too. Types without
  // a target skip straight to the mark.
  const read = useSend(async (message: MsgListRecords) => {
    messageTarget(message.orderType, message.refId ?? '')?.();
    await currentIndex.getReadMsgData(message.id ?? '');
    return 'read' as const;
  });
  // Both bulk requests name the kind by refType and not by the route's type, as the two numbers
  // differ: type 1 of the full set is refType 3.
  const readAll = useSend(() => NetUtil.getReadAllData({ refType }));
  const clearAll = useSend(() => NetUtil.getClearAllData({ refType }));

  const tapRow = async (message: MsgListRecords) => {
    // A second tap while a mark is still under way sends no request of its own. The refresh is not
    // awaited, as nothing here follows it.
    if ((await read.send(message)).kind === 'sent') void list.refresh();
  };
  const markAllRead = async () => {
    // Stops on any other outcome, so a refusal leaves rows and counts alone and does not claim
    // success.
    if ((await readAll.send()).kind !== 'sent') return;
    reloadCounts();
    void list.refresh();
    showToast('消息已读');
  };
  const askClearAll = async () => {
    // Cancel and a tap on the barrier both end here, before anything is sent.
    if (!(await confirm({ title: '提示', text: '您真的要将全部消息清空吗?' }))) return;
    // Emptying cannot be assumed from the confirmation alone: the counts, the toast and the
    // refresh wait for the request to succeed.
    if ((await clearAll.send()).kind !== 'sent') return;
    reloadCounts();
    showToast('消息已清空');
    void list.refresh();
  };

  // The clear action looks at the route's type, so it is missing at 3 whichever set of kinds is in
  // use. The bottom button stays even when the kind is empty. Rows are keyed by id, with the index
  // as a fallback for a message without one.
  return (
    <ScreenFrame
      title={kind.title}
      onBack={() => nav.pop()}
      action={type === 3 ? undefined : <BarAction text="全部清空" onTap={() => void askClearAll()} />}
      className="message-list-page"
      bottom={
        <button
          type="button"
          className="message-all-read"
          style={{ width: setWidth(138), height: setWidth(138) }}
          onClick={() => void markAllRead()}
        >
          <img
            src={packagedImage('images/allRead.png')}
            alt="全部已读"
            width={setWidth(138)}
            height={setWidth(138)}
          />
        </button>
      }
    >
      <PagedList
        list={list}
        rowKey={(message, index) => message.id ?? `at-${index}`}
        renderRow={(message) => <MessageRow message={message} onTap={(m) => void tapRow(m)} />}
        empty={<EmptyPage />}
      />
    </ScreenFrame>
  );
}
