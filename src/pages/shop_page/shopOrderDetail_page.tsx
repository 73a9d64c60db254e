import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { isSuccess, toastReply } from '@/kit/replyText';
import { BarAction, ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { ShopConfrimResult } from '@/model/shopConfrim_model';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { callPhone } from '@/widget/callPhone';
import { lineColor, themeColor, whiteColor } from '@/widget/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  mineTitleStyle,
} from '@/widget/common_text_style';
import { packagedImage } from '@/widget/packagedImage';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { complaintAction, detailBar, detailCountdown, detailHeader } from './orderDetailState';
import { type OrderButton, orderStatusOf } from './orderListState';
import { CopyLink, OrderButtonRow, Pictures } from './orderParts';
import { type Anchor, ShopMoreDialog } from './shopMore_dialog';

// One mall order from the buyer's side: its state header, lines, after-sale request, addresses,
// order information and log, with the actions its display state allows in a bar at the bottom.

const tipText =
  '在退换货过程可以通过联系商家和联系买家获得对方的联系方式，本着友好协商的原则沟通好，然后在平台发起退换货流程，以减少不必要的纠纷。涉及到运费的承担转账问题请保留好证据，一旦发生纠纷可申请投诉，平台将根据发起申请时双方确认的承担方和提交的相关证据进行评判！';

const card = { background: whiteColor, padding: setWidth(24), margin: `0 0 ${setWidth(16)}px` } as const;
const row = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: setWidth(16),
} as const;

export function ShopOrderDetailPage({ orderId }: PageProps<'ShopOrderDetailPage'>) {
  const nav = useNavigator();
  const detail = useDetail(
    async ({ signal }) => {
      const reply = await NetUtil.getStoreConfrimData({ orderId }, { signal });
      return resultOf(reply);
    },
    [orderId],
  );
  const reload = useCallback(() => void detail.reload({ quiet: true }), [detail]);
  const close = () => nav.pop(true);
  useBackGuard(() => {
    close();
    return false;
  });
  const order = detail.state.kind === 'done' ? detail.state.value : null;
  const action = order ? (
    <BarAction
      text={complaintAction(order.complaintStatus)}
      onTap={() => {
        const onTrue = (result: unknown) => result === true && reload();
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

function OrderBody({ order, reload }: { order: ShopConfrimResult; reload(): void }) {
  const state = orderStatusOf(order);
  return (
    <div style={{ padding: `${setWidth(16)}px 0` }}>
      <StateHeader order={order} state={state} reload={reload} />
      {(order.orderlines ?? []).map((line, index) => (
        <OrderLine key={line.id ?? index} order={order} line={line} state={state} />
      ))}
      {state >= 18 && state <= 29 && order.soReapply ? <ReapplyBlock order={order} /> : null}
      <SectionTitle title={state === 22 ? '退货收货人信息' : '收货人信息'} />
      <AddressBlock order={order} state={state} />
      <SectionTitle title="订单信息" />
      <OrderInfo order={order} state={state} />
      {(order.reapplyLogList ?? []).length > 0 ? <ReapplyLog order={order} /> : null}
      <SectionTitle title="提示" />
      <p style={{ ...card, ...homeFloorInfoStyle() }}>{tipText}</p>
    </div>
  );
}

function StateHeader({ order, state, reload }: { order: ShopConfrimResult; state: number; reload(): void }) {
  const [title, words] = detailHeader(state, order);
  // A deadline the service still reports as passed reloads once, not every ten seconds.
  const ended = useRef('');
  const onEnd = (key: string) => {
    if (ended.current === key) return;
    ended.current = key;
    reload();
  };
  let countdown: ReactNode = null;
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
            <img
              src={packagedImage('images/goodDetailWait.png')}
              alt="待拼"
              width={setWidth(90)}
              height={setWidth(90)}
            />
          </div>
        ) : null}
      </div>
    );
  } else {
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

type Line = NonNullable<ShopConfrimResult['orderlines']>[number];

function OrderLine({ order, line, state }: { order: ShopConfrimResult; line: Line; state: number }) {
  const open = () => line.itemId && NavigatorUtil.goShopDetailPage(line.itemId);
  const single = order.type === 1;
  const reward = Application.chkOpen !== 1 && state !== 11 && state !== 25;
  const amount = `${shownText(order.totalActure)}元`;
  return (
    <section aria-label={line.itemName ?? '商品'} style={card}>
      <button
        type="button"
        onClick={open}
        style={{
          ...row,
          alignItems: 'flex-start',
          width: '100%',
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
        }}
      >
        <span style={{ borderRadius: setWidth(12), overflow: 'hidden', flexShrink: 0 }}>
          <CachedImage url={line.itemImg ?? ''} fit="cover" width={setWidth(160)} height={setWidth(160)} />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            style={{
              ...homeFloorTitleStyle(),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {line.itemName ?? ''}
          </span>
          <span style={{ ...homeFloorInfoStyle(), display: 'block' }}>{line.propertiesValue ?? ''}</span>
        </span>
        <span style={{ ...homeNormalStyle(), textAlign: 'right' }}>
          {`￥${shownText(single ? line.singlePrice : line.groupPrice)}`}
          <br />
          {`x${line.quantity ?? ''}`}
        </span>
      </button>
      <div
        style={{
          ...homeNormalStyle(),
          display: 'flex',
          flexDirection: 'column',
          gap: setWidth(10),
          marginTop: setWidth(16),
        }}
      >
        <div style={row}>
          <span>快递费用</span>
          <span>免运费</span>
        </div>
        <div style={row}>
          <span>订单备注</span>
          <span
            style={{
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {order.remark === null || order.remark === undefined ? '无' : shownText(order.remark)}
          </span>
        </div>
        <div style={row}>
          <span>{single ? '单独购买' : '拼团购买'}</span>
          <span>{`共${line.quantity ?? ''}件 小计：${amount}`}</span>
        </div>
        {reward ? (
          <div style={{ textAlign: 'right', whiteSpace: 'pre' }}>
            {`${state === 0 || state === 9 || state === 99 ? '预计奖励  ' : '奖励  '}${shownText(order.seatCount)}`}
            <img
              src={packagedImage('images/redSmall.png')}
              alt="红包席位"
              width={setWidth(28)}
              height={setWidth(28)}
            />
          </div>
        ) : null}
        <div style={{ textAlign: 'right', marginTop: state === 11 || state === 25 ? 0 : setWidth(10) }}>
          {`${state === 0 ? '待付款：' : state === 99 ? '未付款：' : '实付款：'}${amount}`}
        </div>
        {state === 10 || state === 11 || state === 25 ? (
          <div style={{ textAlign: 'right' }}>
            {`实退款：${order.refundFee === null || order.refundFee === undefined ? '' : `${shownText(order.refundFee)}元`}`}
          </div>
        ) : null}
        <div
          style={{
            borderTop: `1px solid ${lineColor}`,
            paddingTop: setWidth(12),
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <ContactButton phone={order.storePhone ?? ''} />
        </div>
      </div>
    </section>
  );
}

function ContactButton({ phone }: { phone: string }) {
  return (
    <button
      type="button"
      onClick={() => void callPhone(phone)}
      style={{
        ...homeNormalStyle(),
        color: themeColor,
        border: `1px solid ${themeColor}`,
        borderRadius: 40,
        background: whiteColor,
        padding: `${setWidth(8)}px ${setWidth(24)}px`,
      }}
    >
      联系商家
    </button>
  );
}

function ReapplyBlock({ order }: { order: ShopConfrimResult }) {
  const reapply = order.soReapply!;
  const exchange = reapply.type === 2;
  const remark = shownText(reapply.remark);
  const pictures = (order.reapplyImageList ?? []).map((p) => p.picUrl ?? '').filter((u) => u !== '');
  return (
    <>
      <SectionTitle title="退换货信息" />
      <div
        style={{ ...card, ...homeNormalStyle(), display: 'flex', flexDirection: 'column', gap: setWidth(10) }}
      >
        <div>
          {`${exchange ? '申请换货' : '申请退款'}:`} {reapply.reason ?? ''}
        </div>
        {exchange ? null : <div>{`退款金额:${shownText(reapply.applyRefundAmount)}元`}</div>}
        {remark !== '' || pictures.length > 0 ? (
          <div style={{ display: 'flex', gap: setWidth(12) }}>
            <span>申请说明:</span>
            <div style={{ flex: 1 }}>
              {remark !== '' ? <p>{remark}</p> : null}
              <Pictures urls={pictures} />
            </div>
          </div>
        ) : null}
        <div>{`运费承担:${reapply.logisticsType === 1 ? '卖家' : '买家'}`}</div>
        <div>{`申请时间:${reapply.createTime ?? ''}`}</div>
      </div>
    </>
  );
}

function AddressBlock({ order, state }: { order: ShopConfrimResult; state: number }) {
  const returning = state >= 22 && state <= 24;
  const source = returning ? order.reapplyAddress : order.shippingAddress;
  if (!source) return <div style={card} />;
  const name = (returning ? order.reapplyAddress?.receiverName : order.shippingAddress?.firstName) ?? '';
  const phone = source.phone ?? '';
  const address = [source.province, source.city, source.district, source.town, source.address]
    .map((p) => p ?? '')
    .join('');
  return (
    <div style={{ ...card, ...homeNormalStyle() }}>
      <div style={row}>
        <span style={{ whiteSpace: 'pre' }}>{`收货人:${name}  ${phone}`}</span>
        <CopyLink text={`${name}${phone}${address}`} />
      </div>
      <div
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`收货地址: ${address}`}
      </div>
    </div>
  );
}

function OrderInfo({ order, state }: { order: ShopConfrimResult; state: number }) {
  const parcel = order.soLogistics;
  const back = parcel?.shipType === 2;
  return (
    <div
      style={{ ...card, ...homeNormalStyle(), display: 'flex', flexDirection: 'column', gap: setWidth(12) }}
    >
      <div style={row}>
        <span>订单编号:</span>
        <span>
          {order.code ?? ''} <CopyLink text={order.code ?? ''} />
        </span>
      </div>
      {state !== 0 && state !== 99 && order.paymentType !== null && order.paymentType !== undefined ? (
        <div style={row}>
          <span>支付方式:</span>
          <span>{order.paymentType === 1 ? '微信' : '支付宝'}</span>
        </div>
      ) : null}
      {parcel ? (
        <>
          <div style={row}>
            <span>{back ? '退货物流公司:' : '物流公司:'}</span>
            <span>{shownText(parcel.logisticsProviderName)}</span>
          </div>
          <div style={row}>
            <span>{back ? '退货快递单号:' : '快递单号:'}</span>
            <span>
              {shownText(parcel.transCode)} <CopyLink text={shownText(parcel.transCode)} />
            </span>
          </div>
        </>
      ) : null}
      <div style={row}>
        <span>下单时间:</span>
        <span>{order.createTime ?? ''}</span>
      </div>
      {parcel ? (
        <div style={row}>
          <span>{back ? '退货发货时间:' : '发货时间:'}</span>
          <span>{shownText(parcel.createTime)}</span>
        </div>
      ) : null}
    </div>
  );
}

const sourceColours = ['#FF993A', '#2EC294', '#3984FF'];

function ReapplyLog({ order }: { order: ShopConfrimResult }) {
  return (
    <>
      <SectionTitle title="退换货进度" />
      {(order.reapplyLogList ?? []).map((entry, index) => {
        const colour = sourceColours[entry.opSource === 0 ? 0 : entry.opSource === 1 ? 1 : 2];
        const pictures = (entry.imgs ?? '').split(',').filter((u) => u !== '');
        return (
          <div key={entry.id ?? index} style={{ ...card, ...homeNormalStyle() }}>
            <p>
              <span
                aria-hidden="true"
                style={{
                  display: 'inline-block',
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: colour,
                  marginRight: 6,
                }}
              />
              <span style={{ color: colour }}>{`${entry.opUserName ?? ''}：`}</span>
              {entry.opRemark ?? ''}
            </p>
            <Pictures urls={pictures} />
            <p style={homeFloorInfoStyle()}>{entry.createTime ?? ''}</p>
          </div>
        );
      })}
    </>
  );
}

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
  const bar = detailBar(state, order);
  const [menu, setMenu] = useState<Anchor | null>(null);
  const onTrue = (result: unknown) => result === true && reload();
  const first = order.orderlines?.[0];

  const send = useSend(async (button: OrderButton) => {
    const question = asked[button];
    if (question && !(await confirm({ title: '提示', text: question.text }))) return null;
    let reply: unknown;
    if (button === '取消订单') reply = await NetUtil.getShopCancelOrderData({ orderId });
    else if (button === '确认收货')
      reply = await NetUtil.getSignLogisticsData({ orderId: order.id ?? orderId });
    else reply = await NetUtil.getApplyCancelData({ reapplyId: order.soReapply?.id ?? '' });
    if (isSuccess(reply)) {
      toastReply(reply, question?.done ?? '已撤销申请');
      reload();
    }
    return reply as object;
  });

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
        return first?.itemId ? NavigatorUtil.goShopDetailPage(first.itemId) : undefined;
      default:
        return void send.send(button);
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
