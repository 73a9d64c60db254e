/*
 * Loads an order by its id and derives one display state number from it, which decides the header
 * words, the countdown, the address source, the after-sale block and the bottom bar. OrderBody and
 * ActionBar work that number out separately from the same loaded order, so they agree after a
 * reload. Requests sent from the bar end in a toast and a reload; pages opened from it with a
 * result callback cause a reload when they answer true. The screen keeps no edited copy of the
 * order, so a change shows once the service has reported it.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { PackagedPicture } from '@/kit/packagedPicture';
import { toastReply } from '@/kit/replyText';
import { BarAction, ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeNormalStyle, mineTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { ShopConfrimResult } from '@/model/shopConfrim_model';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import * as Detail from '@/widget/orderDetailParts';
import { type Anchor, ShopMoreDialog } from '@/widget/shopMore_dialog';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { complaintAction, detailBar, detailCountdown, detailHeader } from './orderDetailState';
import { type OrderButton, orderStatusOf } from './orderListState';
import { OrderButtonRow } from './orderParts';

// One mall order from the buyer's side: its state header, lines, after-sale request, addresses,
// order information and log, with the actions its display state allows in a bar at the bottom.

const card = Detail.orderCard;

export function ShopOrderDetailPage({ orderId }: PageProps<'ShopOrderDetailPage'>) {
  const nav = useNavigator();
  // The id is the sole dependency, so the load belongs to one order; the signal is handed on to
  // the request so that the loader can abort it.
  const detail = useDetail(
    async ({ signal }) => {
      const reply = await NetUtil.getStoreConfrimData({ orderId }, { signal });
      return resultOf(reply);
    },
    [orderId],
  );
  const reload = useCallback(() => void detail.reload({ quiet: true }), [detail]);
  // Closing hands true to the page below. The order list opens this page with its own reload as
  // callback, so a change made here can reach the list.
  const close = () => nav.pop(true);
  // The guard closes the page itself and answers false, which gives this way back the same true
  // result as the button in the title bar.
  useBackGuard(() => {
    close();
    return false;
  });
  // Stays null until a load is done. The complaint action and the bottom bar hang on it, so
  // neither can be tapped without an order behind it.
  const order = detail.state.kind === 'done' ? detail.state.value : null;
  const action = order ? (
    <BarAction
      text={complaintAction(order.complaintStatus)}
      onTap={() => {
        // Compares strictly with true: a page closed with no result, or with another value, leaves
        // the order as it is without a request.
        const onTrue = (result: unknown) => result === true && reload();
        // The caption doubles as the switch. While it reads 投诉 the tap opens the application page
        // with 1, and with another caption it opens the list page with 0, so rewording the text in
        // complaintAction means changing this test too.
        if (complaintAction(order.complaintStatus) === '投诉')
          void NavigatorUtil.goShopApplyRejectPage(onTrue, orderId, 1);
        else void NavigatorUtil.goShopApplyRejectListPage(onTrue, orderId, 0);
      }}
    />
  ) : undefined;
  return (
    <ScreenFrame
      title="订单详情"
      onBack={close}
      action={action}
      bottom={order ? <ActionBar orderId={orderId} order={order} reload={reload} /> : undefined}
    >
      <DetailView detail={detail}>{(value) => <OrderBody order={value} reload={reload} />}</DetailView>
    </ScreenFrame>
  );
}

/**
 * Picks the address by state: 22 to 24 take the after-sale address, other states the shipping
 * address. The two records keep the name in different fields, so state 23 reads
 * reapplyAddress.receiverName while state 25 reads shippingAddress.firstName. A missing address
 * leaves an empty card in its place.
 */
function AddressOf({ order, state }: { order: ShopConfrimResult; state: number }) {
  const returning = state >= 22 && state <= 24;
  const source = returning ? order.reapplyAddress : order.shippingAddress;
  if (!source) return <div style={card} />;
  const name = (returning ? order.reapplyAddress?.receiverName : order.shippingAddress?.firstName) ?? '';
  return <Detail.AddressBlock name={name} phone={source.phone ?? ''} place={source} />;
}

/**
 * Works out the state once and passes it down, so header, lines, address and information describe
 * the same moment. The after-sale block needs both a state from 18 to 29 and a soReapply record:
 * state 20 without the record shows none. The log depends on its entries alone, whatever the
 * state.
 */
function OrderBody({ order, reload }: { order: ShopConfrimResult; reload(): void }) {
  const state = orderStatusOf(order);
  return (
    <div style={{ padding: `${setWidth(16)}px 0` }}>
      <StateHeader order={order} state={state} reload={reload} />
      <Detail.OrderLines
        order={order}
        state={state}
        contact={<Detail.ContactButton text="联系商家" phone={order.storePhone ?? ''} />}
      />
      {state >= 18 && state <= 29 && order.soReapply ? <Detail.ReapplyBlock order={order} /> : null}
      <SectionTitle title={state === 22 ? '退货收货人信息' : '收货人信息'} />
      <AddressOf order={order} state={state} />
      <SectionTitle title="订单信息" />
      <Detail.OrderInfo order={order} state={state} />
      {(order.reapplyLogList ?? []).length > 0 ? <Detail.ReapplyLog order={order} /> : null}
      <SectionTitle title="提示" />
      <p style={{ ...card, ...homeFloorInfoStyle() }}>{Detail.tipText}</p>
    </div>
  );
}

function StateHeader({ order, state, reload }: { order: ShopConfrimResult; state: number; reload(): void }) {
  const [title, words] = detailHeader(state, order);
  // A deadline the service still reports as passed reloads once, not every ten seconds.
  const ended = useRef('');
  // The key joins state and deadline, as in "9|" plus the time. The same key coming again is
  // ignored, while a reload that brings a later deadline or another state makes a new key and may
  // reload once more. The starting empty string equals no key, since each one contains a bar.
  const onEnd = (key: string) => {
    if (ended.current === key) return;
    ended.current = key;
    reload();
  };
  let countdown: ReactNode = null;
  // State 9 is handled apart because it shows the places still free and the 团长 picture next to the
  // timer. A missing count reads as 0, and an empty time drops the timer but keeps the sentence.
  if (state === 9) {
    const time = shownText(order.willCancelTime);
    countdown = (
      <div style={{ textAlign: 'center' }}>
        <p style={homeNormalStyle()}>
          仅剩余<span style={{ color: themeColor }}>{order.captainRemainCount ?? 0}</span>个名额,
          {time ? <WaitTimeWidget endTime={time} type={3} callBack={() => onEnd(`9|${time}`)} /> : null}
        </p>
        {order.soCaptain ? (
          <div style={{ display: 'flex', justifyContent: 'center', gap: setWidth(24) }}>
            <div style={{ position: 'relative', borderRadius: setWidth(12), overflow: 'hidden' }}>
              <CachedImage
                url={order.soCaptain.memberImage ?? ''}
                fit="cover"
                width={setWidth(90)}
                height={setWidth(90)}
              />
              <img
                src={packagedImage('images/goodDetailMain.png')}
                alt="团长"
                style={{ position: 'absolute', left: 0, top: 0, width: setWidth(40) }}
              />
            </div>
            <PackagedPicture image="images/goodDetailWait.png" alt="待拼" size={setWidth(90)} />
          </div>
        ) : null}
      </div>
    );
  } else {
    // The remaining states take label and deadline from detailCountdown. With no section the
    // countdown stays null and its divider is left out below; a section without a deadline still
    // shows its label.
    const section = detailCountdown(state, order);
    if (section) {
      const end = section.endTime;
      countdown = (
        <div style={{ textAlign: 'center' }}>
          <p style={homeNormalStyle()}>{section.label}</p>
          {end ? (
            <span
              style={{
                display: 'inline-block',
                padding: `${setWidth(6)}px ${setWidth(24)}px`,
                borderRadius: setWidth(30),
                background: themeColor,
              }}
            >
              <WaitTimeWidget endTime={end} type={1} callBack={() => onEnd(`${state}|${end}`)} />
            </span>
          ) : null}
        </div>
      );
    }
  }
  return (
    <section
      aria-label="订单状态"
      style={{ ...card, margin: `0 ${setWidth(20)}px ${setWidth(16)}px`, borderRadius: setWidth(16) }}
    >
      <h2 style={mineTitleStyle()}>{title}</h2>
      <div style={{ borderTop: `1px solid ${lineColor}`, paddingTop: setWidth(12) }}>
        <p style={homeFloorInfoStyle()}>{words}</p>
        <p style={homeFloorInfoStyle()}>{order.updateTime ?? ''}</p>
        {countdown ? (
          <div style={{ borderTop: `1px solid ${lineColor}`, paddingTop: setWidth(12) }}>{countdown}</div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Buttons listed here ask before they send. A button without an entry, such as 撤销申请, is sent at
 * once, and act then falls back to the withdrawal text.
 */
const asked: Partial<Record<OrderButton, { text: string; done: string }>> = {
  取消订单: { text: '您确定要取消订单吗？一经取消将不可恢复！', done: '订单已取消' },
  确认收货: { text: '您是否收到该订单商品？', done: '订单已确认收货' },
};

function ActionBar({
  orderId,
  order,
  reload,
}: {
  orderId: string;
  order: ShopConfrimResult;
  reload(): void;
}) {
  const state = orderStatusOf(order);
  // The bar carries at most one option under "more". It is wrapped in a list for the row and the
  // dialog, so the choice can be read from bar.more itself and the selected index is not needed.
  const bar = detailBar(state, order);
  // Holds the anchor while the menu is open and null while it is closed. The menu also needs
  // bar.more, so a reload that takes the option away removes the menu with it.
  const [menu, setMenu] = useState<Anchor | null>(null);
  const onTrue = (result: unknown) => result === true && reload();
  const first = order.orderlines?.[0];

  // Asks first where the button has a question; a refusal returns null before a request is made.
  // The last branch withdraws the after-sale application for whatever button is not named above
  // it, so a new button that reaches this point needs its own branch.
  const send = useSend(async (button: OrderButton) => {
    const question = asked[button];
    if (question && !(await confirm({ title: '提示', text: question.text }))) return null;
    let reply: unknown;
    if (button === '取消订单') reply = await NetUtil.getShopCancelOrderData({ orderId });
    else if (button === '确认收货')
      reply = await NetUtil.getSignLogisticsData({ orderId: order.id ?? orderId });
    else reply = await NetUtil.getApplyCancelData({ reapplyId: order.soReapply?.id ?? '' });
    return reply as object;
  });

  // Stops unless the outcome is "sent", so a declined question brings neither toast nor reload.
  // After a sent request the reload runs whatever the reply says, and the page then shows the
  // state the service holds.
  const act = async (button: OrderButton) => {
    const outcome = await send.send(button);
    if (outcome.kind !== 'sent') return;
    toastReply(outcome.reply, asked[button]?.done ?? '已撤销申请');
    reload();
  };

  // Buttons that open a page are handled here and the rest fall through to act. Pages that can
  // change the order get onTrue; pages such as 查看物流 or 查看评价 are opened without a callback. For the
  // refund page the last argument is 0 for a refund and 1 for an exchange.
  const tap = (button: OrderButton) => {
    const id = order.id ?? orderId;
    switch (button) {
      case '去付款':
        return NavigatorUtil.goShopConfrimPage(orderId);
      case '申请退款':
        return void NavigatorUtil.goShopTuikuanPage(onTrue, orderId, 0);
      case '申请换货':
        return void NavigatorUtil.goShopTuikuanPage(onTrue, orderId, 1);
      case '查看物流':
        return NavigatorUtil.goShopLogisTicsPage(id);
      case '去评价':
        return void NavigatorUtil.goShopEditReplyPage(onTrue, first?.itemImg ?? '', id);
      case '查看评价':
        return NavigatorUtil.goMerchartReplyPage(orderId);
      case '提交物流单号':
        return void NavigatorUtil.goShopScanPage(onTrue, id, 0);
      case '再次购买':
        // An order without lines, or whose first line has no item id, makes this tap do nothing.
        return first?.itemId ? NavigatorUtil.goShopDetailPage(first.itemId) : undefined;
      default:
        return void act(button);
    }
  };

  return (
    <footer
      style={{
        background: whiteColor,
        padding: `${setWidth(16)}px ${setWidth(24)}px calc(${setWidth(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <OrderButtonRow
        more={bar.more ? [bar.more] : null}
        buttons={bar.buttons}
        onButton={tap}
        onMore={setMenu}
      />
      {menu && bar.more ? (
        <ShopMoreDialog
          options={[bar.more]}
          showAbove
          anchor={menu}
          onClose={() => setMenu(null)}
          onSelected={() =>
            void NavigatorUtil.goShopTuikuanPage(onTrue, orderId, bar.more === '申请退款' ? 0 : 1)
          }
        />
      ) : null}
    </footer>
  );
}
