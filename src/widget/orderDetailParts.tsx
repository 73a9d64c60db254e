/*
 * Draws an order's detail as independent blocks: the goods lines with their money, a dialling
 * button, the return or exchange request with its log, the receiver's address, and the order's
 * numbers and times. The components keep no state of their own; what they show follows from the
 * order record and, in some blocks, from a numeric state the caller passes in. OrderLines spreads
 * one order over its lines, and OrderLine picks captions and rows by that state. Copying, dialling
 * and picture grids are left to the helpers from orderParts. Missing texts mostly turn into empty
 * strings, so a sparse record still renders.
 */
import type { ReactNode } from 'react';
import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { countText, shownText } from '@/kit/numberText';
import { SectionTitle } from '@/kit/screenFrame';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { ShopConfrimResult } from '@/model/shopConfrim_model';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CopyLink, dial, Pictures } from '@/widget/orderParts';

// The blocks of an order's detail that the buyer's and the seller's pages draw alike.

/** The notice at the end of an order's detail. */
export const tipText =
  '在退换货过程可以通过联系商家和联系买家获得对方的联系方式，本着友好协商的原则沟通好，然后在平台发起退换货流程，以减少不必要的纠纷。涉及到运费的承担转账问题请保留好证据，一旦发生纠纷可申请投诉，平台将根据发起申请时双方确认的承担方和提交的相关证据进行评判！';

/**
 * The setWidth calls here run once, when the module loads, while those inside the components run
 * on every render. The margin is a string and so has to spell out its px; React adds the unit to
 * the numeric padding by itself.
 */
export const orderCard = {
  background: whiteColor,
  padding: setWidth(24),
  margin: `0 0 ${setWidth(16)}px`,
} as const;
const card = orderCard;
/**
 * Caption at the left, value at the right, on one baseline. OrderLine's goods button spreads this
 * first and then overrides alignItems, so the spread has to stay ahead of that override.
 */
const row = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: setWidth(16),
} as const;

/**
 * The element type of the order's line list; NonNullable strips null and undefined first, because
 * a nullable list cannot be indexed by number.
 */
type Line = NonNullable<ShopConfrimResult['orderlines']>[number];

export interface OrderLineProps {
  order: ShopConfrimResult;
  line: Line;
  /**
   * Selects captions and rows: 0 reads "待付款", 99 "未付款" and any other value "实付款". States 10, 11
   * and 25 add the refund row, and 11 and 25 also drop the reward row, so state 10 can show both.
   */
  state: number;
  /** The button under the prices ("联系商家", "联系买家"); none in the states without one. */
  contact?: ReactNode;
}

/** Every line of an order, each with the same contact button. */
export function OrderLines({ order, state, contact }: Omit<OrderLineProps, 'line'>) {
  // A missing list draws nothing. The key falls back to the position only when the id is null or
  // undefined, so an id of 0 still counts as a key.
  return (order.orderlines ?? []).map((line, index) => (
    <OrderLine key={line.id ?? index} order={order} line={line} state={state} contact={contact} />
  ));
}

/** One line of an order with the order's money under it. */
export function OrderLine({ order, line, state, contact }: OrderLineProps) {
  // A line with a null, zero or empty itemId stays visible, but tapping it does nothing.
  const open = () => line.itemId && NavigatorUtil.goShopDetailPage(line.itemId);
  // Type 1 is a single purchase and shows singlePrice with "单独购买"; any other type, a missing one
  // included, shows groupPrice with "拼团购买".
  const single = order.type === 1;
  // The same conditions as RefundAndRewardLines and rewardLabel apply to the order cards, so a
  // change to one has to be matched in the other to keep list and detail in agreement.
  const reward = Application.chkOpen !== 1 && state !== 11 && state !== 25;
  // The total comes from the order record and is not worked out from this line's price and
  // quantity. It is used twice below, in the subtotal and in the payment row.
  const amount = `${moneyText(order.totalActure)}元`;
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
          {`￥${moneyText(single ? line.singlePrice : line.groupPrice)}`}
          <br />
          {`x${countText(line.quantity)}`}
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
          <span>{`共${countText(line.quantity)}件 小计：${amount}`}</span>
        </div>
        {reward ? (
          <div style={{ textAlign: 'right', whiteSpace: 'pre' }}>
            {`${state === 0 || state === 9 || state === 99 ? '预计奖励  ' : '奖励  '}${countText(order.seatCount)}`}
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
            {`实退款：${order.refundFee === null || order.refundFee === undefined ? '' : `${moneyText(order.refundFee)}元`}`}
          </div>
        ) : null}
        {contact ? (
          <div
            style={{
              borderTop: `1px solid ${lineColor}`,
              paddingTop: setWidth(12),
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            {contact}
          </div>
        ) : null}
      </div>
    </section>
  );
}

/** An outlined button that dials a phone number (nothing happens for one that is none). */
export function ContactButton({ text, phone }: { text: string; phone: string }) {
  // dial is asynchronous and void drops its promise, so the click handler returns nothing. The
  // number is checked only on the tap: "12-34" becomes "tel:12-34", while an empty text gives no
  // link and the button, though drawn, does nothing.
  return (
    <button
      type="button"
      onClick={() => void dial(phone)}
      style={{
        ...homeNormalStyle(),
        color: themeColor,
        border: `1px solid ${themeColor}`,
        borderRadius: 40,
        background: whiteColor,
        padding: `${setWidth(8)}px ${setWidth(24)}px`,
      }}
    >
      {text}
    </button>
  );
}

/** The return or exchange request: reason, amount, remark and pictures, freight, time. */
export function ReapplyBlock({ order }: { order: ShopConfrimResult }) {
  // The caller must render this block only for an order that has soReapply; the assertion merely
  // quiets the compiler, and the next line would throw on null.
  const reapply = order.soReapply!;
  // Type 2 is an exchange, which has no refund amount row; every other type is captioned and drawn
  // as a refund.
  const exchange = reapply.type === 2;
  const remark = shownText(reapply.remark);
  // Missing addresses become empty strings and are then dropped, so null and "a.png" leave just
  // "a.png". The length must count real pictures, since it decides, together with the remark,
  // whether the "申请说明" row appears at all.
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
        {exchange ? null : <div>{`退款金额:${moneyText(reapply.applyRefundAmount)}元`}</div>}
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

/**
 * Each part may be absent or null; AddressBlock treats both as empty text.
 */
export interface AddressParts {
  province?: string | null;
  city?: string | null;
  district?: string | null;
  town?: string | null;
  address?: string | null;
}

/** Receiver, phone and address with the link that copies them all, with no separator. */
export function AddressBlock({ name, phone, place }: { name: string; phone: string; place: AddressParts }) {
  // Joined from the widest area to the narrowest with nothing between: "浙江省", a null city and
  // "西湖区" give "浙江省西湖区".
  const address = [place.province, place.city, place.district, place.town, place.address]
    .map((p) => p ?? '')
    .join('');
  // The address on screen is cut to two lines, but the copy link receives it whole. The two spaces
  // between name and phone exist only on screen, where whiteSpace "pre" keeps them from
  // collapsing.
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

/** Order number, payment, parcel and times. */
export function OrderInfo({ order, state }: { order: ShopConfrimResult; state: number }) {
  // Without a parcel the company, tracking number and shipping time rows are all left out; the
  // last of them stands apart, after the order time, and so needs its own check.
  const parcel = order.soLogistics;
  // Ship type 2 marks a parcel going back: only the captions change, and the values come from the
  // same fields.
  const back = parcel?.shipType === 2;
  // The payment row needs both a state other than 0 and 99 and a known paymentType. Type 1 reads
  // "微信" and any other value "支付宝", so the null check keeps an unknown type from being shown as
  // "支付宝".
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

/**
 * Indexed by the side that made the entry; the third colour also serves as the fallback.
 */
const sourceColours = ['#FF993A', '#2EC294', '#3984FF'];

/** The steps of the request, each with its side's colour. */
export function ReapplyLog({ order }: { order: ShopConfrimResult }) {
  // Entries keep the order of the list they come in, and a missing list leaves the heading alone.
  return (
    <>
      <SectionTitle title="退换货进度" />
      {(order.reapplyLogList ?? []).map((entry, index) => {
        // Sources 0 and 1 map to themselves and everything else, null included, to 2, so the index
        // cannot leave the array.
        const colour = sourceColours[entry.opSource === 0 ? 0 : entry.opSource === 1 ? 1 : 2];
        // Splitting an empty string yields one empty item, which the filter removes so that
        // Pictures draws nothing; "a.png,,b.png" gives two addresses.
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
