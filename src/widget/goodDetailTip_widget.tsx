/*
 * Shows the purchase notes of a goods item as a titled section, picking one of two fixed lists by
 * Application.chkOpen. The choice is made anew at each render, but changing the flag does not
 * itself cause one.
 */
import type { CSSProperties } from 'react';
import { Application } from '@/application';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';

/**
 * Each text carries its own number and also serves as the React key, so renumber by hand when
 * adding or removing a note, and keep the texts distinct within a list.
 */
const purchaseNotes = [
  '1.声明：本商城产品如您单独购买享有正常退换货权益，如您参加拼团购买只有一半几率成功拼到商品，拼团成功后没有拼中产品也可拿到参与奖励，所以所有拼团购买产品视为特惠活动产品，拼团特惠活动产品暂不支持无理由退货，一经付款即视为您已知晓并同意此声明内容，请确认后再下单，如出现质量问题或是其他问题需要换货，请点击申请换货按钮发起换货流程！如确实因商家原因导致必须退货退款的，请联系平台客服！',
  '2.下单前请您核实商品及收货信息，避免出现错拍错发。',
  '3.本商城暂不支持指定快递，如有特殊情况，请及时联系客服。',
  '4.本平台商品拼到又省钱又赚钱，拼不到有参与奖励，让您尽享购物快乐！',
];

// Review mode leaves out the group-buying statement and the reward note.
const reviewNotes = [
  '1.下单前请您核实商品及收货信息，避免出现错拍错发。',
  '2.本商城暂不支持指定快递，如有特殊情况，请及时联系客服。',
];

/** The purchase notes shown now: two short ones in review mode, all four otherwise. */
export function goodDetailNotes(): readonly string[] {
  // Only the number 1 selects the short list; any other value gives all four notes.
  return Application.chkOpen === 1 ? reviewNotes : purchaseNotes;
}

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow.
 */
const noteStyle: CSSProperties = {
  margin: 0,
  textAlign: 'left',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 50,
  overflow: 'hidden',
};

/** The purchase notes of the goods detail, under their title. */
export function GoodDetailTipWidget() {
  return (
    <section
      aria-label="购买须知"
      style={{ backgroundColor: whiteColor, padding: setWidth(24), textAlign: 'left' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(12), marginBottom: setWidth(16) }}>
        <CommonLeftLine />
        <span style={homeFloorTitleStyle()}>购买须知:</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: setWidth(10) }}>
        {goodDetailNotes().map((note) => (
          <p key={note} style={{ ...homeFloorInfoStyle(), ...noteStyle }}>
            {note}
          </p>
        ))}
      </div>
    </section>
  );
}
