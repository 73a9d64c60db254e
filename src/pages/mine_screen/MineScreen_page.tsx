/*
 * Loads the blocked members page by page and lets the member lift a block after a question. The
 * page component owns the list and the sending; the rows hold no state and report taps through
 * callbacks. After a successful unblock, or a result from the avatar's shop page, the list is read
 * again from the service, so what is shown comes from its replies and not from local edits.
 */
import { confirm } from '@/kit/confirm';
import { EmptyListPage } from '@/kit/empty_page';
import { blockQuery } from '@/kit/mineListQueries';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, makeMoneyFriendTopGraColor, minePaiVipColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, submitNormalStyle } from '@/looks/common_text_style';
import type { BlockRecords } from '@/model/mineBlock_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { centredRow } from '@/widget/boxLooks';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { flagOf } from '@/widget/taskListParts';

/** "/mineScreen": the members the member has blocked, each with a way to lift the block. */
export function MineScreenPage() {
  const nav = useNavigator();
  // A reply that carries a page is accepted whatever its code, and a page without records counts
  // as an empty one. A reply with no page becomes a failure, which the list shows with a retry.
  const list = usePagedList(
    ({ pageNo }) =>
      NetUtil.memBlockData(blockQuery(pageNo)).then((reply) =>
        resultOfAnyCode(reply, (page) => page.records ?? []),
      ),
    {},
  );
  // send() reports how it ended through `kind`, and the caller must look at it before going on.
  const unblock = useSend((memberId: string) => NetUtil.memCancelBlockData({ memberId }));
  const cancelBlock = async (memberId: string) => {
    // Nothing is sent until this resolves to true; "取消" and a tap on the barrier both end here.
    if (!(await confirm({ title: '提示', text: '确定要解除屏蔽吗？', cancel: '取消', ok: '确定' }))) return;
    // Any outcome but "sent" leaves the row in place and skips both the success toast and the
    // reload.
    if ((await unblock.send(memberId)).kind !== 'sent') return;
    showToast('解除屏蔽成功');
    // Removing one member shifts the later pages by one, so the list starts over at page 1: of 15
    // shown rows, 10 come back at first.
    await list.refresh();
  };

  // The row key joins the id with the index, so records with a missing or repeated id still get
  // distinct keys.
  return (
    <ScreenFrame title="我的屏蔽" onBack={() => nav.pop()}>
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(record, index) => `${shownText(record.blockMemId)}-${index}`}
        empty={<EmptyListPage />}
        renderRow={(record) => (
          <BlockRow
            record={record}
            onStoreResult={() => void list.refresh()}
            onUnblock={() => void cancelBlock(shownText(record.blockMemId))}
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * One blocked member: avatar, name, optional note and time on the left, the unblock button on the
 * right. The article is labelled with the nickname, which the tests use to find a row.
 */
function BlockRow({
  record,
  onStoreResult,
  onUnblock,
}: {
  record: BlockRecords;
  /**
   * Called by the avatar when the shop page it opened hands back a result. Leaving that page by
   * the system back does not trigger it.
   */
  onStoreResult: () => void;
  onUnblock: () => void;
}) {
  // minWidth 0 lets the text column shrink below its content's width, and flexShrink 0 keeps the
  // button whole beside it. An empty note draws no coloured box at all.
  return (
    <article
      aria-label={shownText(record.nickName)}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        margin: `${setWidth(16)}px ${setWidth(24)}px 0`,
        borderRadius: setWidth(8),
        background: whiteColor,
      }}
    >
      <div style={{ ...centredRow(), flex: 1, minWidth: 0, padding: setWidth(24) }}>
        <CommonAvaterWidget
          headerImg={record.headerImg}
          vipLevel={flagOf(record.blockLevel)}
          storeId={shownText(record.blockMemId)}
          onStoreResult={onStoreResult}
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: setWidth(8),
            minWidth: 0,
          }}
        >
          <span style={homeFloorTitleStyle()}>{shownText(record.nickName)}</span>
          {shownText(record.blockNotes) === '' ? null : (
            <span
              style={{
                ...homeFloorInfoStyle(),
                color: minePaiVipColor,
                padding: `${setWidth(2)}px ${setWidth(12)}px`,
                borderRadius: setWidth(6),
                background: makeMoneyFriendTopGraColor,
              }}
            >
              {shownText(record.blockNotes)}
            </span>
          )}
          <span style={homeFloorInfoStyle()}>{shownText(record.blockTime)}</span>
        </div>
      </div>
      <button
        type="button"
        onClick={onUnblock}
        style={{
          ...submitNormalStyle(),
          flexShrink: 0,
          padding: `0 ${setWidth(30)}px`,
          border: 'none',
          borderLeft: `0.5px solid ${lineColor}`,
          background: 'transparent',
        }}
      >
        解除屏蔽
      </button>
    </article>
  );
}
