/*
 * Pins down which buttons and which countdown the seller's order pages offer in each state. Two
 * tables feed states into the list functions and compare the results as short tuples. The last
 * block then checks the detail bar against the list bar, so it relies on the first table for the
 * exact labels the two share.
 */
import { describe, expect, it } from 'vitest';
import { sellerDetailBar, sellerListBar, sellerListCountdown } from './sellerOrderStates';

const later = '2026-06-12 10:00:00';
const earlier = '2026-06-01 10:00:00';

// A null row means no bar at all, which differs from a bar whose first entry is null: that one has
// buttons but no menu link.
describe('sellerListBar', () => {
  // state, the "更多" option, the buttons; null for a card without a bar
  it.each([
    [0, null],
    [1, [null, ['去发货']]],
    [2, [null, ['去发货']]],
    [12, [null, ['去发货']]],
    [26, [null, ['去发货']]],
    [27, [null, ['去发货']]],
    [3, [null, ['查看物流']]],
    [6, [null, ['查看物流']]],
    [15, [null, ['查看物流']]],
    [22, [null, ['查看物流']]],
    [29, [null, ['查看物流']]],
    [7, [null, ['查看评价', '查看物流']]],
    [17, [null, ['查看评价', '查看物流']]],
    [9, null],
    [10, [null, ['删除订单']]],
    [11, [null, ['删除订单']]],
    [99, [null, ['删除订单']]],
    [18, [null, ['同意退款', '已发货提交物流单号']]],
    [19, [null, ['同意换货', '已发货提交物流单号']]],
    [20, ['同意退款', ['驳回申请', '查看物流', '先退货']]],
    [21, ['同意勿需退货', ['驳回申请', '查看物流', '先退货']]],
    [23, [null, ['确认收货', '查看物流']]],
    [24, [null, ['确认收货', '查看物流']]],
    [25, null],
  ] as const)('state %i', (state, expected) => {
    // `bar &&` lets a null bar through as null, so rows with and without a bar share one
    // assertion.
    const bar = sellerListBar(state);
    expect(bar && [bar.more, bar.buttons]).toEqual(expected);
  });
});

describe('sellerListCountdown', () => {
  // Each row gives the case name, the state, the order fields and the expected prefix, end time
  // and reload flag. The unpaid row carries a deadline on purpose: the state alone must suppress
  // the countdown. Where a deadline is missing or past, the row still shows its prefix, with a
  // null end time and no reload.
  it.each([
    ['unpaid: none on the seller side', 0, { financialStatus: 0, willCancelTime: later }, null],
    ['shipment late', 1, { latestShipTime: earlier }, ['已延迟发货 ', null, false]],
    ['shipment without a deadline counts as late', 2, {}, ['已延迟发货 ', null, false]],
    ['shipment in time', 2, { latestShipTime: later }, ['剩余时间 ', later, true]],
    ['signed for', 3, { logisticsStatusEx: '311', signTime: later }, ['剩余时间 ', later, true]],
    ['shipped, not signed for', 4, { logisticsStatusEx: 1, signTime: later }, null],
    ['a group without its deadline', 9, { willCancelTime: null }, ['剩余时间 ', null, false]],
    ['a request waiting', 21, { willAgreeTime: later }, ['剩余时间 ', later, true]],
    ['a request whose deadline is missing', 18, {}, ['剩余时间 ', null, false]],
    ['the return on its way', 22, { rebackTime: later }, ['剩余时间 ', later, true]],
    ['re-shipment late', 26, { reshipTime: earlier }, ['已延迟发货 ', null, false]],
    ['replacement signed for', 28, { resignTime: later }, ['剩余时间 ', later, true]],
    ['refunded', 25, { willAgreeTime: later }, null],
  ])('%s', (_case, state, row, expected) => {
    const countdown = sellerListCountdown(state, row);
    expect(countdown && [countdown.prefix, countdown.endTime, countdown.reloads]).toEqual(expected);
  });
});

describe('sellerDetailBar', () => {
  // States 0 to 29 plus 99, and 42 as a number no case names, which must fall through to no bar.
  const all = [...Array.from({ length: 30 }, (_, i) => i), 99, 42];

  // Both bars come from one shared switch, so a label changed there moves both sides of the final
  // comparison. Only the shipping states, where the button differs, and the states without a
  // detail bar are checked against fixed values.
  it('ships from the bar itself and offers no delete; every other state as on the list', () => {
    for (const state of all) {
      const list = sellerListBar(state);
      const detail = sellerDetailBar(state);
      if ([1, 2, 12, 26, 27].includes(state))
        expect(detail).toEqual({ more: null, buttons: ['提交物流单号'] });
      else if ([10, 11, 99, 42].includes(state)) expect(detail).toBeNull();
      else expect(detail).toEqual(list);
    }
  });
});
