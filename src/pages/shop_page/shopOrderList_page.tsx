/*
 * Keeps the selected tab and the search text as the parameters of a paged list, so changing either
 * loads other orders, while the tab counts load on their own. A card turns its order into a state
 * number, label, buttons and countdown, and reports taps upward. The page then opens another page,
 * or asks, sends, shows a toast and reloads list and counts together. The "more" menu and the
 * record of ended countdowns are held by the page, because they must outlast a redraw of the
 * cards.
 */
import { useCallback, useRef, useState } from 'react';
import { confirm } from '@/kit/confirm';
import { EmptyPage } from '@/kit/empty_page';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { buyerOrderPage } from '@/kit/orderQueries';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { toastReply } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { OrderCountResult } from '@/model/orderCount_model';
import type { OrderListRecords } from '@/model/orderList_model';
import { useBackGuard } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CommonStoreAvater } from '@/widget/common_dialog';
import { OrderGoodsArea } from '@/widget/orderGoods';
import { OrderListSearch, OrderListTabs, orderTabCaptions } from '@/widget/orderListHead';
import { RefundAndRewardLines } from '@/widget/orderParts';
import { type Anchor, ShopMoreDialog } from '@/widget/shopMore_dialog';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import {
  type ListCountdown,
  listButtons,
  listCountdown,
  listLabel,
  type OrderButton,
  orderStatusOf,
} from './orderListState';
import { OrderButtonRow } from './orderParts';

// The buyer's mall orders under six state tabs, with search, one card per order and the actions
// its display state allows.

interface Asked {
  /**
   * The question, the request and the success text of one button are kept together, so a new
   * button that asks first needs just another entry in the table below.
   */
  text: string;
  send: (orderId: string) => Promise<unknown>;
  done: string;
}

/**
 * Being listed here is what makes a button ask. 撤销申请 is absent on purpose of the flow: it is sent
 * without a question and takes its toast text from the fallback in act.
 */
const asked: Partial<Record<OrderButton, Asked>> = {
  取消订单: {
    text: '您确定要取消订单吗？一经取消将不可恢复！',
    send: (orderId) => NetUtil.getShopCancelOrderData({ orderId }),
    done: '订单已取消',
  },
  删除订单: {
    text: '您确定要删除订单吗？一经删除将不可恢复！',
    send: (orderId) => NetUtil.getMemDelOrderData({ orderId }),
    done: '订单已删除',
  },
  确认收货: {
    text: '您是否收到该订单商品？',
    send: (orderId) => NetUtil.getSignLogisticsData({ orderId }),
    done: '订单已确认收货',
  },
};

export function ShopOrderListPage() {
  // The index is also the service's tab number: it goes out as buyTab in text form, so the order
  // of the captions must match the service's numbering.
  const [selected, setSelected] = useState(0);
  const [keywords, setKeywords] = useState('');
  // One menu serves the whole list, so the order, its options and the anchor are stored together;
  // null means closed.
  const [more, setMore] = useState<{
    order: OrderListRecords;
    options: readonly string[];
    anchor: Anchor;
  } | null>(null);

  const counts = useDetail(async ({ signal }) => resultOf(await NetUtil.getOrderCountData({ signal })), []);
  // A failed count load keeps the last counts that came.
  const lastCounts = useRef<OrderCountResult | null>(null);
  // Set while rendering, so the captions further down already use the counts that have just
  // arrived.
  if (counts.state.kind === 'done') lastCounts.current = counts.state.value;

  // Takes tab and search text as arguments instead of reading them from the page, which allows an
  // empty dependency list and one lasting function. A reply without records counts as an empty
  // page.
  const request = useCallback(
    async (
      params: { pageNo: number; buyTab: string; keywords: string },
      { signal }: { signal: AbortSignal },
    ) => {
      const { pageNo, buyTab, keywords } = params;
      const reply = await NetUtil.getOrderListData(buyerOrderPage(pageNo, buyTab, keywords), { signal });
      return resultOf(reply, (result) => result.records ?? [], '加载失败');
    },
    [],
  );
  // With tab 1 and the text 茶 the parameters are buyTab "1" and keywords "茶". The page number is
  // added by the list, not kept here.
  const list = usePagedList(request, { buyTab: String(selected), keywords });

  // An action can move an order to another tab, so counts and rows are asked for together; neither
  // waits for the other.
  const reload = useCallback(() => {
    void counts.reload({ quiet: true });
    void list.refresh();
  }, [counts, list]);

  // Every countdown's end reloads once: a deadline the service still reports as passed asks nothing more.
  const ended = useRef(new Set<string>());
  // A set is used since several cards can count down at once, where a single remembered key would
  // be overwritten by the next card. The key holds order id, deadline and state, so a new deadline
  // for the same order counts as a new end.
  const countdownEnded = useCallback(
    (key: string) => {
      if (ended.current.has(key)) return;
      ended.current.add(key);
      reload();
    },
    [reload],
  );

  const goHome = () => NavigatorUtil.returnHomePage();
  // The back gesture and the title bar both lead to the home page; the guard does the navigation
  // itself and answers false.
  useBackGuard(() => {
    goHome();
    return false;
  });

  // Three ways through: a button with a question sends its own request after a yes, 撤销申请 goes
  // straight out with the application's id rather than the order's, and another button ends in
  // null without a request.
  const action = useSend(async (button: OrderButton, order: OrderListRecords) => {
    const question = asked[button];
    if (question) {
      if (!(await confirm({ title: '提示', text: question.text }))) return null;
      return (await question.send(order.id ?? '')) as object;
    }
    if (button === '撤销申请') return NetUtil.getApplyCancelData({ reapplyId: shownText(order.reapplyId) });
    return null;
  });

  // Nothing follows unless a request was sent, so a dismissed question leaves the list as it was.
  const act = async (button: OrderButton, order: OrderListRecords) => {
    const outcome = await action.send(button, order);
    if (outcome.kind !== 'sent') return;
    toastReply(outcome.reply, asked[button]?.done ?? '已撤销申请');
    reload();
  };

  // Pages opened for a refund, an exchange or a review report true when something changed; another
  // result saves the two requests of a reload.
  const onTrue = (result: unknown) => {
    if (result === true) reload();
  };

  const openRequest = (order: OrderListRecords, type: number) =>
    void NavigatorUtil.goShopTuikuanPage(onTrue, order.id ?? '', type);

  // Cards share this handler, so the order comes in as an argument. Buttons without a case of
  // their own, such as 取消订单, go to act.
  const tap = (button: OrderButton, order: OrderListRecords) => {
    const id = order.id ?? '';
    switch (button) {
      case '去付款':
        return NavigatorUtil.goShopConfrimPage(id);
      case '再次购买':
        return NavigatorUtil.goShopDetailPage(order.itemId ?? '');
      case '申请退款':
        return openRequest(order, 0);
      case '申请换货':
        return openRequest(order, 1);
      case '去评价':
        return void NavigatorUtil.goShopEditReplyPage(onTrue, order.itemImg ?? '', id);
      case '查看评价':
        return NavigatorUtil.goMerchartReplyPage(id);
      case '查看物流':
        return NavigatorUtil.goShopLogisTicsPage(id);
      case '查看退货地址':
        // Passes reload itself rather than onTrue; the detail page closes with true on both of its
        // ways back, so the check would make no difference there.
        return void NavigatorUtil.goShopOrderDetailPage(reload, id);
      default:
        return void act(button, order);
    }
  };

  const captions = orderTabCaptions('buyer', lastCounts.current);
  return (
    <ScreenFrame title="购买信息" onBack={goHome} background={whiteColor}>
      <OrderListSearch onSearch={(text) => setKeywords(text)} />
      <OrderListTabs
        captions={captions}
        selected={selected}
        tabHeight={72}
        onTab={(index) => {
          // The selected tab loads again; another one loads by its new parameters.
          if (index === selected) reload();
          else {
            // Only the counts are reloaded by hand here. The list in this render still belongs to
            // the old tab, and the new index reaches it as a parameter on the next render.
            setSelected(index);
            void counts.reload({ quiet: true });
          }
        }}
      />
      <div style={{ background: '#f5f5f5', minHeight: '100%' }}>
        <PagedList
          list={list}
          rowKey={(row) => row.id ?? ''}
          empty={<EmptyPage imagePath="images/noCart.png" />}
          renderRow={(row) => (
            <OrderCard
              order={row}
              onOpen={() => void NavigatorUtil.goShopOrderDetailPage(reload, row.id ?? '')}
              onButton={(button) => tap(button, row)}
              onMore={(options, anchor) => setMore({ order: row, options, anchor })}
              onCountdownEnd={countdownEnded}
            />
          )}
        />
      </div>
      {more ? (
        <ShopMoreDialog
          options={more.options}
          showAbove={false}
          anchor={more.anchor}
          onClose={() => setMore(null)}
          onSelected={(index) => openRequest(more.order, more.options[index] === '申请退款' ? 0 : 1)}
        />
      ) : null}
    </ScreenFrame>
  );
}

interface OrderCardProps {
  order: OrderListRecords;
  onOpen(): void;
  onButton(button: OrderButton): void;
  /**
   * The options travel with the anchor, so the page can open the menu without working out the
   * card's buttons again.
   */
  onMore(options: readonly string[], anchor: Anchor): void;
  onCountdownEnd(key: string): void;
}

/**
 * Label, countdown and buttons come from the same state number and cannot contradict each other. A
 * null countdown or null buttons drop their whole row, including the dividing line. The card
 * changes nothing itself: taps and ended countdowns go to the page through the callbacks.
 */
function OrderCard({ order, onOpen, onButton, onMore, onCountdownEnd }: OrderCardProps) {
  const state = orderStatusOf(order);
  const countdown = listCountdown(state, order);
  const buttons = listButtons(state, order);
  return (
    <article
      aria-label={`订单 ${order.code ?? ''}`}
      style={{
        margin: setWidth(20),
        padding: setWidth(20),
        borderRadius: setWidth(16),
        background: whiteColor,
      }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', gap: setWidth(12), paddingBottom: setWidth(16) }}
      >
        <CommonStoreAvater storeImg={order.storePic} storeId={order.storeId ?? ''} />
        <button
          type="button"
          className={tapReach}
          onClick={() => order.storeId && NavigatorUtil.goStoreDetailPage(order.storeId, 1)}
          style={{ ...homeFloorTitleStyle(), flex: 1, textAlign: 'left', border: 'none', background: 'none' }}
        >
          {order.storeName ?? ''}
        </button>
        <span style={{ ...homeNormalStyle(), color: themeColor }}>{listLabel(state, order)}</span>
      </header>
      <OrderGoodsArea
        order={order}
        pictureRadius={setWidth(12)}
        style={{ borderTop: '1px solid #eee', paddingTop: setWidth(16) }}
        onOpen={onOpen}
      >
        <div
          style={{
            ...homeNormalStyle(),
            display: 'flex',
            justifyContent: 'space-between',
            whiteSpace: 'pre',
          }}
        >
          <span>{`实付  ${moneyText(order.totalActure)}元`}</span>
          <span>{order.type === 2 ? '拼团购买' : '单独购买'}</span>
        </div>
        <RefundAndRewardLines order={order} state={state} />
        {countdown ? (
          <CountdownRow
            state={state}
            order={order}
            countdown={countdown}
            onEnd={() => onCountdownEnd(`${order.id}|${countdown.endTime}|${state}`)}
          />
        ) : null}
      </OrderGoodsArea>
      {buttons ? (
        <div style={{ borderTop: '1px solid #eee', marginTop: setWidth(16), paddingTop: setWidth(16) }}>
          <OrderButtonRow
            more={buttons.more}
            buttons={buttons.buttons}
            notice={buttons.notice ? '该订单确认收货才可申请售后' : null}
            onButton={onButton}
            onMore={(anchor) => buttons.more && onMore(buttons.more, anchor)}
          />
        </div>
      ) : null}
    </article>
  );
}

/**
 * Shows the prefix even when there is no deadline, and the timer just when there is one. The timer
 * gets onEnd where countdown.reloads is set; otherwise it runs out without a request.
 */
function CountdownRow({
  state,
  order,
  countdown,
  onEnd,
}: {
  state: number;
  order: OrderListRecords;
  countdown: ListCountdown;
  onEnd(): void;
}) {
  const timer = (
    <span style={{ ...homeNormalStyle(), whiteSpace: 'pre' }}>
      {countdown.prefix}
      {countdown.endTime ? (
        <WaitTimeWidget
          endTime={countdown.endTime}
          type={4}
          callBack={countdown.reloads ? onEnd : undefined}
        />
      ) : null}
    </span>
  );
  // State 9 puts the number of buyers still needed beside the timer: a captainRemainCount of 2
  // reads "差2人成团", and a missing count reads as 0.
  if (state !== 9) return timer;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={homeNormalStyle()}>{`差${order.captainRemainCount ?? 0}人成团`}</span>
      {timer}
    </div>
  );
}
