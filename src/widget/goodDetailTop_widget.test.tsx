/*
 * Feeds goods records through GoodDetailResult.fromJson into the widget and compares the text of
 * its reward lines. The cases cover whole numbers, numbers sent as text, and counts that are
 * absent or not whole.
 */
import { makeGoodDetail } from '@mock/fixtures/commerceMakers';
import type { Overrides } from '@mock/fixtures/makers';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import allUrl from '@/assets/images/goodDetailAll.svg';
import cardUrl from '@/assets/images/goodDetailCard.svg';
import groupUrl from '@/assets/images/goodDetailGroup.svg';
import redUrl from '@/assets/images/goodDetailRed.svg';
import rewardUrl from '@/assets/images/goodDetailReward.svg';
import { GoodDetailResult } from '@/model/goodDetail_model';
import { GoodDetailTopWidget } from './goodDetailTop_widget';

/**
 * Looks the list up by its label and returns the line texts from top to bottom, so tests can
 * address a line by index.
 */
function lines(overrides: Overrides) {
  render(<GoodDetailTopWidget detail={GoodDetailResult.fromJson(makeGoodDetail(overrides))} />);
  return within(screen.getByRole('list', { name: '拼团奖励' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
}

describe('GoodDetailTopWidget', () => {
  it('shows the five reward lines with the counts of the goods, each beside its icon', () => {
    const shown = lines({ singleRedCount: 1, groupCount: 10, successCount: 5, groupRedCount: 3 });
    expect(shown).toEqual([
      '单独购买奖励1个红包席位，申请退换货入口关闭后发放',
      '参与拼团,10人成团',
      '5人拼中发货得参与奖励，5人未中全额退款也得参与奖励',
      '拼团预估得3红包席位参与奖励，成团即发放！',
      '红包席位可以在红包大厅领取现金奖励',
    ]);
    // The icons have an empty alt and so no image role; they are found by tag instead.
    const icons = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('img')?.getAttribute('src'));
    expect(icons).toEqual([rewardUrl, groupUrl, allUrl, cardUrl, redUrl]);
  });

  it('reads counts sent as text and refunds the members a group leaves out', () => {
    const shown = lines({ groupCount: '5', successCount: '2', groupRedCount: '2' });
    expect(shown[1]).toBe('参与拼团,5人成团');
    // The 3 is computed, not sent: 5 members less 2 successful ones, after both texts are read as
    // numbers.
    expect(shown[2]).toBe('2人拼中发货得参与奖励，3人未中全额退款也得参与奖励');
    expect(shown[3]).toBe('拼团预估得2红包席位参与奖励，成团即发放！');
  });

  it('marks counts the service left out instead of inventing them', () => {
    // An unknown group size also makes the refunded count unknown, though successCount is known;
    // 2.5 is rejected, not rounded.
    const shown = lines({ groupCount: undefined, successCount: 2, singleRedCount: null, groupRedCount: 2.5 });
    // The fifth line holds no count, so it is left out here.
    expect(shown.slice(0, 4)).toEqual([
      '单独购买奖励-个红包席位，申请退换货入口关闭后发放',
      '参与拼团,-人成团',
      '2人拼中发货得参与奖励，-人未中全额退款也得参与奖励',
      '拼团预估得-红包席位参与奖励，成团即发放！',
    ]);
  });
});
