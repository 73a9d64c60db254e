/*
 * Renders the purchase notes under both values of Application.chkOpen and compares the full texts
 * in order. The flag is shared state read during rendering, so each test sets it before calling
 * notes.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { GoodDetailTipWidget } from './goodDetailTip_widget';

/**
 * Renders and reads in one go, checking the labelled region and its title on the way; call it once
 * per test.
 */
function notes() {
  render(<GoodDetailTipWidget />);
  const section = screen.getByRole('region', { name: '购买须知' });
  expect(within(section).getByText('购买须知:')).toBeInTheDocument();
  return Array.from(section.querySelectorAll('p'), (p) => p.textContent);
}

describe('GoodDetailTipWidget', () => {
  it('shows the four purchase notes outside review mode', () => {
    Application.chkOpen = 0;
    expect(notes()).toEqual([
      '1.声明：本商城产品如您单独购买享有正常退换货权益，如您参加拼团购买只有一半几率成功拼到商品，拼团成功后没有拼中产品也可拿到参与奖励，所以所有拼团购买产品视为特惠活动产品，拼团特惠活动产品暂不支持无理由退货，一经付款即视为您已知晓并同意此声明内容，请确认后再下单，如出现质量问题或是其他问题需要换货，请点击申请换货按钮发起换货流程！如确实因商家原因导致必须退货退款的，请联系平台客服！',
      '2.下单前请您核实商品及收货信息，避免出现错拍错发。',
      '3.本商城暂不支持指定快递，如有特殊情况，请及时联系客服。',
      '4.本平台商品拼到又省钱又赚钱，拼不到有参与奖励，让您尽享购物快乐！',
    ]);
  });

  // The numbers belong to the texts, so the shorter list must carry its own.
  it('shows only the two short notes, numbered 1 and 2, in review mode', () => {
    Application.chkOpen = 1;
    expect(notes()).toEqual([
      '1.下单前请您核实商品及收货信息，避免出现错拍错发。',
      '2.本商城暂不支持指定快递，如有特殊情况，请及时联系客服。',
    ]);
  });
});
