/*
 * Draws the store's orders and keeps the tab row, the counts and the list in step. A tapped tab is
 * marked at once, but its rows wait for the counts: chooseTab notes the wanted tab and calls
 * reload, the arrival callback copies it into the listed tab, and that value with the arrival
 * number decides what the paged list loads. Seller actions, an ended countdown, a pull and the
 * detail page's callback go through the same reload, so counts and rows are renewed together.
 */
import { useRef, useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { storeOrderPage } from '@/kit/orderQueries';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { PullToRefresh } from '@/kit/pullToRefresh';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, resultOfAnyCode } from '@/kit/useDetail';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { OrderListRecords } from '@/model/orderList_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CommonStoreAvater } from '@/widget/common_dialog';
import { OrderGoodsArea } from '@/widget/orderGoods';
import { OrderListSearch, OrderListTabs, orderTabCaptions } from '@/widget/orderListHead';
import { RefundAndRewardLines } from '@/widget/orderParts';
import { listLabel, orderStatusOf, overduePrefix } from '@/widget/orderStates';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { SellerButtons, useOncePerKey, useSellerActions } from './sellerOrderParts';
import { sellerListBar, sellerListCountdown } from './sellerOrderStates';
import { useStoreCounts } from './storeCounts';

// The orders placed in the merchant's store under six tabs with counts, a search and one card per
// order with the seller's actions for its display state.

/** "/merchartOrder": 出售信息. */
export function MerchartOrderPage() {
  const nav = useNavigator();
  const page = useOwnPage();
  const [selected, setSelected] = useState(0);
  const [keywords, setKeywords] = useState('');
  // The tab whose rows the list holds: a tapped tab gets its rows after its counts.
  const [listed, setListed] = useState(0);
  // A ref beside the `listed` state, because chooseTab reads it after an await, when the state
  // value in its closure would still be the one from the render of the tap.
  const listedNow = useRef(0);
  // The tab tapped last, which may run ahead of the rows while counts are on their way.
  const wanted = useRef(0);
  const { counts, shown, arrivals, reload } = useStoreCounts(
    async ({ signal }) => resultOf(await NetUtil.getStoreOrderCountData({ signal })),
    page,
    () => {
      // Takes the newest tap and not the one that began the request: with taps on 1 and then 2, an
      // arrival after both lists tab 2.
      listedNow.current = wanted.current;
      setListed(wanted.current);
    },
  );
  // `arrivals` in the key renews the rows even when tab and search text are unchanged, as after a
  // pull; before the first arrival the list is held. A search changes only `keywords`, so it
  // renews the rows without asking for counts.
  const list = usePagedList(
    async ({ pageNo, storeTab, keywords }, { signal }) => {
      const reply = await NetUtil.getStoreOrderListData(storeOrderPage(pageNo, storeTab, keywords), {
        signal,
      });
      return resultOfAnyCode(reply, (result) => result.records ?? [], '加载失败');
    },
    { storeTab: String(listed), keywords },
    { key: arrivals, held: arrivals === 0 },
  );

  // With tab 0 listed, a tap on 2 marks 2 at once, and if its counts fail the mark returns to 0.
  // If 3 was tapped meanwhile, `wanted` is 3, so the failed run for 2 changes nothing and the run
  // for 3 decides.
  const chooseTab = async (index: number) => {
    wanted.current = index;
    setSelected(index);
    // Counts that did not come leave the tab whose rows are shown.
    if (!(await reload()) && wanted.current === index) {
      // `wanted` must go back together with the mark; left at the failed tab, the next arrival,
      // say after a pull, would list a tab that is not marked.
      wanted.current = listedNow.current;
      setSelected(listedNow.current);
    }
  };
  const actions = useSellerActions(() => void reload());
  // The key a card hands in joins order id, state and end time, so an order that comes back with a
  // new state or a new end time can trigger a reload again.
  const countdownEnded = useOncePerKey(() => void reload());

  return (
    <ScreenFrame title="出售信息" onBack={() => nav.pop()} background={whiteColor}>
      <OrderListSearch onSearch={setKeywords} />
      <OrderListTabs
        captions={orderTabCaptions('seller', shown)}
        selected={selected}
        tabHeight={78}
        onTab={(index) => void chooseTab(index)}
      />
      <DetailView detail={counts}>
        {() => (
          <div style={{ background: '#f5f5f5', minHeight: '100%' }}>
            <PullToRefresh onRefresh={() => reload().then(() => undefined)}>
              <PagedList
                list={list}
                pullToRefresh={false}
                rowKey={(row, index) => row.id ?? index}
                empty={<EmptyPage imagePath="images/noCart.png" />}
                renderRow={(row) => (
                  <SellerOrderCard
                    order={row}
                    actions={actions}
                    onOpen={() =>
                      void NavigatorUtil.goMerchartOrderDetailPage(() => void reload(), row.id ?? '')
                    }
                    onCountdownEnd={countdownEnded}
                  />
                )}
              />
            </PullToRefresh>
          </div>
        )}
      </DetailView>
    </ScreenFrame>
  );
}

interface SellerOrderCardProps {
  order: OrderListRecords;
  actions: ReturnType<typeof useSellerActions>;
  onOpen(): void;
  onCountdownEnd(key: string): void;
}

/**
 * The display state is worked out once, and label, countdown, refund lines and buttons all read
 * it, so they cannot disagree. A countdown may have a prefix without an end time, and then no
 * timer is mounted. Under the overdue prefix the timer gets no callback, so it never asks for a
 * reload.
 */
function SellerOrderCard({ order, actions, onOpen, onCountdownEnd }: SellerOrderCardProps) {
  const state = orderStatusOf(order);
  const countdown = sellerListCountdown(state, order);
  // Without a bar for this state the whole bottom strip, its dividing line included, is left out.
  const bar = sellerListBar(state);
  // The buttons get this small record instead of the whole order; an order without an id passes an
  // empty one.
  const ref = { orderId: order.id ?? '', reapplyId: shownText(order.reapplyId), state };
  return (
    <article
      aria-label={`订单 ${order.code ?? ''}`}
      style={{ margin: setWidth(20), padding: setWidth(20), borderRadius: 5, background: whiteColor }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', gap: setWidth(12), paddingBottom: setWidth(16) }}
      >
        <CommonStoreAvater storeImg={order.headerImg} storeId="" />
        <span style={{ ...homeFloorTitleStyle(), flex: 1 }}>{order.memberName ?? ''}</span>
        <span style={{ ...homeNormalStyle(), color: themeColor }}>{listLabel(state, order)}</span>
      </header>
      <OrderGoodsArea order={order} pictureRadius={5} onOpen={onOpen}>
        <div
          style={{ ...homeNormalStyle(), whiteSpace: 'pre' }}
        >{`实付  ${moneyText(order.totalActure)}元`}</div>
        <RefundAndRewardLines order={order} state={state} />
        {countdown ? (
          <div style={{ ...homeNormalStyle(), whiteSpace: 'pre' }}>
            {countdown.prefix}
            {countdown.endTime ? (
              <WaitTimeWidget
                endTime={countdown.endTime}
                type={4}
                callBack={
                  countdown.prefix === overduePrefix
                    ? undefined
                    : () => onCountdownEnd(`${order.id}|${state}|${countdown.endTime}`)
                }
              />
            ) : null}
          </div>
        ) : null}
        <div style={{ ...homeNormalStyle(), textAlign: 'right' }}>
          {order.type === 2 ? '拼团购买' : '单独购买'}
        </div>
      </OrderGoodsArea>
      {bar ? (
        <div
          style={{ borderTop: `1px solid ${lineColor}`, marginTop: setWidth(16), paddingTop: setWidth(16) }}
        >
          <SellerButtons bar={bar} order={ref} actions={actions} menuAbove={false} />
        </div>
      ) : null}
    </article>
  );
}
