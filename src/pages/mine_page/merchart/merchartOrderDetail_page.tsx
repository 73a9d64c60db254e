/*
 * Loads an order by its id and works out its display state in the same step, so that the body, the
 * banner and the seller's buttons all judge by one pair of order and state. The page component
 * owns the load; the body and banner only receive the pair and a reload function. The seller's
 * actions and a countdown that runs out share that reload, which fetches the order again and
 * derives a new state from it. Nothing here edits the order locally, so a change becomes visible
 * only through a reload.
 */
import { useCallback } from 'react';
import { BarAction, ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeNormalStyle, mineTitleStyle } from '@/looks/common_text_style';
import type { ShopConfrimResult } from '@/model/shopConfrim_model';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import * as Detail from '@/widget/orderDetailParts';
import { orderStatusOf } from '@/widget/orderStates';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { SellerButtons, type SellerOrderRef, useOncePerKey, useSellerActions } from './sellerOrderParts';
import {
  complaintLink,
  contactsBuyer,
  sellerBanner,
  sellerCountdown,
  sellerDetailBar,
  showsAddress,
} from './sellerOrderStates';

// One order of the merchant's store: its state with a hint for the seller and the deadline that
// applies, the goods and money, the buyer's request and its progress, the delivery address, the
// order's numbers and times, and the seller's actions for its display state.

const gap = <div style={{ height: setWidth(18) }} />;

/** "/merchartOrderDetail": 订单详情; it always closes with true, so its opener reloads. */
export function MerchartOrderDetail({ orderId }: PageProps<'MerchartOrderDetail'>) {
  const nav = useNavigator();
  const detail = useDetail(
    async ({ signal }) => {
      // Order and state are returned together as one value. Calling orderStatusOf during rendering
      // instead could let the state move between two renders of the same order, and the banner and
      // the buttons might then disagree.
      const order = resultOf(await NetUtil.getStoreConfrimData({ orderId }, { signal }));
      // The state of the load: a deadline passing later changes nothing until the next load.
      return { order, state: orderStatusOf(order) };
    },
    [orderId],
  );
  // Memoised on detail, so the function keeps its identity for as long as useDetail hands back the
  // same object. Both the action hook and the banner's countdown receive this one function.
  const reload = useCallback(() => void detail.reload({ quiet: true }), [detail]);
  const actions = useSellerActions(reload);
  const close = () => nav.pop(true);
  // Back runs the same close as the title bar's button, so the opener gets true by either way. The
  // guard has already popped the page itself when it answers false.
  useBackGuard(() => {
    close();
    return false;
  });
  // Until the load is done there is no order, so both the complaint link and the button bar stay
  // away. The fallback state 0 is then harmless: it reaches only ref, which is used inside the
  // footer, and the footer needs a loaded order.
  const loaded = detail.state.kind === 'done' ? detail.state.value : null;
  const order = loaded?.order ?? null;
  const state = loaded?.state ?? 0;
  const complaint = order ? complaintLink(order.complaintStatus) : null;
  const bar = order ? sellerDetailBar(state) : null;
  // The route's orderId stands in when the order carries no id. An order without an after-sale
  // request gives an empty reapplyId, so that id means something only in states that have a
  // request.
  const ref: SellerOrderRef = { orderId: order?.id ?? orderId, reapplyId: order?.soReapply?.id ?? '', state };
  return (
    <ScreenFrame
      title="订单详情"
      onBack={close}
      action={
        complaint ? (
          <BarAction
            text={complaint}
            onTap={() => void NavigatorUtil.goShopApplyRejectListPage(actions.onTrue, orderId, 1)}
          />
        ) : undefined
      }
      bottom={
        bar ? (
          <footer
            style={{
              background: whiteColor,
              padding: `${setWidth(16)}px ${setWidth(24)}px calc(${setWidth(16)}px + env(safe-area-inset-bottom))`,
            }}
          >
            <SellerButtons bar={bar} order={ref} actions={actions} menuAbove />
          </footer>
        ) : undefined
      }
    >
      <DetailView detail={detail}>
        {(value) => <OrderBody order={value.order} state={value.state} reload={reload} />}
      </DetailView>
    </ScreenFrame>
  );
}

/**
 * Blocks depend on state and data together. The request block needs a state from 18 to 29, both
 * included, and a soReapply: state 18 with a request shows it, state 30 does not, and state 20
 * without a request skips it. The log further down looks only at its own list, so it can appear in
 * any state.
 */
function OrderBody({ order, state, reload }: { order: ShopConfrimResult; state: number; reload(): void }) {
  const address = order.shippingAddress;
  return (
    <div style={{ padding: `${setWidth(16)}px 0` }}>
      <Banner order={order} state={state} reload={reload} />
      {gap}
      <Detail.OrderLines
        order={order}
        state={state}
        contact={
          contactsBuyer(state) ? <Detail.ContactButton text="联系买家" phone={order.buyPhone ?? ''} /> : null
        }
      />
      {state >= 18 && state <= 29 && order.soReapply ? <Detail.ReapplyBlock order={order} /> : null}
      {gap}
      {showsAddress(state) && address ? (
        <Detail.AddressBlock name={address.firstName ?? ''} phone={address.phone ?? ''} place={address} />
      ) : null}
      <SectionTitle title="订单信息" />
      <Detail.OrderInfo order={order} state={state} />
      {gap}
      {(order.reapplyLogList ?? []).length > 0 ? <Detail.ReapplyLog order={order} /> : null}
      <SectionTitle title="提示" />
      <p style={{ ...Detail.orderCard, ...homeFloorInfoStyle() }}>{Detail.tipText}</p>
    </div>
  );
}

function Banner({ order, state, reload }: { order: ShopConfrimResult; state: number; reload(): void }) {
  const [title, hint] = sellerBanner(state, order);
  // Three outcomes follow: no countdown leaves out the lower part, a countdown without an endTime
  // shows its label alone, and one with an endTime adds the running clock.
  const countdown = sellerCountdown(state, order);
  // A deadline the service still reports as passed reloads once, not every ten seconds.
  const ended = useOncePerKey(reload);
  // The key joins state and deadline. If a reload brings back the same pair, the key is unchanged
  // and the clock's next call does nothing; a new state or a new deadline makes a new key, which
  // may reload once again.
  return (
    <section aria-label="订单状态" style={{ background: whiteColor }}>
      <div style={{ padding: setWidth(24) }}>
        <h2 style={mineTitleStyle()}>{title}</h2>
        <div
          style={{ borderTop: `1px solid ${lineColor}`, marginTop: setWidth(12), paddingTop: setWidth(12) }}
        >
          <p style={homeFloorInfoStyle()}>{hint}</p>
          <p style={homeFloorInfoStyle()}>{order.updateTime ?? ''}</p>
        </div>
      </div>
      {countdown ? (
        <div
          style={{
            borderTop: `1px solid ${lineColor}`,
            padding: setWidth(24),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: setWidth(24),
          }}
        >
          <span style={{ ...homeNormalStyle(), whiteSpace: 'pre' }}>{countdown.label}</span>
          {countdown.endTime ? (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                height: setWidth(100),
                padding: `0 ${setWidth(40)}px`,
                borderRadius: setWidth(50),
                background: 'linear-gradient(90deg, #FE8700, #FF5B4A)',
              }}
            >
              <WaitTimeWidget
                endTime={countdown.endTime}
                type={1}
                callBack={() => ended(`${state}|${countdown.endTime}`)}
              />
            </span>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
