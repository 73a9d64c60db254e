import { PullToRefresh } from 'antd-mobile';
import { useState } from 'react';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import type { OrderCountResult } from '@/model/orderCount_model';
import type { OrderListRecords } from '@/model/orderList_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { lineColor, themeColor, whiteColor } from '@/widget/common_color';
import { CommonStoreAvater } from '@/widget/common_dialog';
import { homeFloorInfoStyle, homeFloorTitleStyle, homeNormalStyle } from '@/widget/common_text_style';
import { EmptyPage } from '@/widget/empty_page';
import { OrderListSearch, OrderListTabs } from '@/widget/orderListHead';
import { RefundAndRewardLines } from '@/widget/orderParts';
import { listLabel, orderStatusOf, overduePrefix } from '@/widget/orderStates';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { closeOnRefusal, SellerButtons, useOncePerKey, useSellerActions } from './sellerOrderParts';
import { sellerListBar, sellerListCountdown } from './sellerOrderStates';

// The orders placed in the merchant's store under six tabs with counts, a search and one card per
// order with the seller's actions for its display state.

const tabs: readonly { caption: string; key: keyof OrderCountResult }[] = [
  { caption: '全部', key: 'allCount' },
  { caption: '待付款', key: 'waitPayCount' },
  { caption: '待发货', key: 'waitCarrayCount' },
  { caption: '已发货', key: 'carryCount' },
  { caption: '交易成功', key: 'finishCount' },
  { caption: '售后', key: 'backCount' },
];

/** The six captions, "全部(3)" and so on. */
export function sellerTabCaptions(counts: OrderCountResult): string[] {
  return tabs.map(({ caption, key }) => `${caption}(${counts[key] ?? 0})`);
}

/** "/merchartOrder": 出售信息. */
export function MerchartOrderPage() {
  const nav = useNavigator();
  const [selected, setSelected] = useState(0);
  const [keywords, setKeywords] = useState('');
  const counts = useDetail(
    async ({ signal }) => resultOf(await NetUtil.getStoreOrderCountData({ signal })),
    [],
    { onFailure: closeOnRefusal(nav) },
  );
  const list = usePagedList(
    async (params, { signal }) => {
      const reply = await NetUtil.getStoreOrderListData({ ...params, pageSize: 20 }, { signal });
      return resultOf(reply, (result) => result.records ?? [], '加载失败');
    },
    { storeTab: String(selected), keywords },
  );

  // Counts and the first page of the tab again; the cards stay on screen meanwhile.
  const reload = () => {
    void counts.reload({ quiet: true });
    return list.refresh();
  };
  const actions = useSellerActions(() => void reload());
  const countdownEnded = useOncePerKey(() => void reload());

  return (
    <ScreenFrame title="出售信息" onBack={() => nav.pop()} background={whiteColor}>
      <OrderListSearch onSearch={setKeywords} />
      <DetailView detail={counts}>
        {(value) => (
          <>
            <OrderListTabs
              captions={sellerTabCaptions(value)}
              selected={selected}
              tabHeight={78}
              onTab={(index) => {
                // The tab in view loads again; another one loads by its new parameters.
                if (index === selected) void reload();
                else {
                  setSelected(index);
                  void counts.reload({ quiet: true });
                }
              }}
            />
            <div style={{ background: '#f5f5f5', minHeight: '100%' }}>
              <PullToRefresh onRefresh={reload}>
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
          </>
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

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

function SellerOrderCard({ order, actions, onOpen, onCountdownEnd }: SellerOrderCardProps) {
  const state = orderStatusOf(order);
  const countdown = sellerListCountdown(state, order);
  const bar = sellerListBar(state);
  const size = setWidth(160);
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
      {/* biome-ignore lint/a11y/useSemanticElements: the goods area holds the picture's own tap target */}
      <div
        role="button"
        tabIndex={0}
        aria-label="订单详情"
        onClick={onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onOpen();
        }}
        style={{ display: 'flex', gap: setWidth(16) }}
      >
        <div style={{ borderRadius: 5, overflow: 'hidden', flexShrink: 0 }}>
          <CachedImage url={order.itemImg ?? ''} fit="cover" width={size} height={size} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: setWidth(6) }}>
          <div style={{ ...homeFloorTitleStyle(), ...clamp(2) }}>{order.itemName ?? ''}</div>
          <div
            style={{
              ...homeFloorInfoStyle(),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`订单编号:${order.code ?? ''}`}
          </div>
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
        </div>
      </div>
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
