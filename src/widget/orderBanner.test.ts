/*
 * Checks, state by state, which title and words the order banner picks and which deadline its
 * countdown shows. Both tables run against a clock fixed at 2026-06-10 10:30, so a deadline is
 * late or in time only by the two sample dates. The functions take their `now` from the clock by
 * default, which is why each case sets it before the call.
 */
import { describe, expect, it } from 'vitest';
import { setNow } from '@/testing/clock';
import { type BannerWords, type CountdownTime, orderBanner, orderCountdown } from './orderBanner';

/**
 * These two dates lie on either side of the fixed clock: two days ahead and nine days behind.
 */
const later = '2026-06-12 10:00:00';
const earlier = '2026-06-01 10:00:00';

// Each moment's words are its own name, so a case shows which one a state picked.
const words = new Proxy({} as BannerWords, { get: (_, key) => String(key) });

describe('orderBanner', () => {
  // State 2 with the earlier date has passed its deadline and gives `shipLate`; state 12 has no
  // date at all, which counts as passed too. The arrival code is given both as a number and as a
  // string, and 42 stands in no table, so it falls back to cancelled like 99.
  it.each([
    [0, {}, '待付款', 'unpaid'],
    [1, { latestShipTime: later }, '待发货', 'shipWait'],
    [2, { latestShipTime: earlier }, '待发货', 'shipLate'],
    [12, {}, '待发货', 'shipLate'],
    [3, { logisticsStatusEx: 311 }, '待收货', 'signed'],
    [4, { logisticsStatusEx: '2' }, '待收货', 'shipped'],
    [13, {}, '待收货', 'shipped'],
    [6, {}, '待评价', 'toReview'],
    [16, {}, '已评价', 'reviewed'],
    [9, {}, '待成团', 'grouping'],
    [10, {}, '未拼中', 'notDrawn'],
    [11, {}, '未成团', 'notGrouped'],
    [20, {}, '待退款', 'toRefund'],
    [19, {}, '待换货', 'toExchange'],
    [22, {}, '待退货', 'toReturn'],
    [23, {}, '待商家收货', 'returnRejected'],
    [24, {}, '待商家收货', 'returnSent'],
    [25, {}, '已退款', 'refunded'],
    // the re-shipment of an exchange is late or awaited by its state, not by the order's deadline
    [26, { latestShipTime: later }, '待发货', 'reshipLate'],
    [27, { latestShipTime: earlier }, '待发货', 'reshipWait'],
    [28, {}, '待收货', 'reshipSigned'],
    [29, { logisticsStatusEx: 311 }, '待收货', 'reshipped'],
    [99, {}, '交易已取消', 'cancelled'],
    [42, {}, '交易已取消', 'cancelled'],
  ])('state %i with %o', (state, fields, title, moment) => {
    setNow('2026-06-10 10:30:00');
    expect(orderBanner(state, fields, words)).toEqual([title, moment]);
  });
});

describe('orderCountdown', () => {
  // State 0 and state 4 have no entry in the shared table, so their countdowns come only from
  // `extra`. State 9 is in neither, so its `willCancelTime` is ignored and the result is null.
  const side = { extra: { 0: 'willCancelTime', 4: 'signTime' } as Record<number, CountdownTime>, label: 'L' };
  it.each([
    ['a state without a deadline', 5, {}, null],
    ['a state only the other side counts', 9, { willCancelTime: later }, null],
    ['a deadline the side adds', 0, { willCancelTime: later }, { label: 'L', endTime: later }],
    ['a missing deadline counts nothing', 22, {}, { label: 'L', endTime: null }],
    ['a shipment in time', 1, { latestShipTime: later }, { label: 'L', endTime: later }],
    ['a late shipment', 12, { latestShipTime: earlier }, { label: '已延迟发货', endTime: null }],
    ['a shipment without a deadline is late', 2, {}, { label: '已延迟发货', endTime: null }],
    ['a late re-shipment', 26, { reshipTime: earlier }, { label: '已延迟发货', endTime: null }],
    ['a re-shipment in time', 27, { reshipTime: later }, { label: 'L', endTime: later }],
    [
      'an other deadline past is still counted',
      22,
      { rebackTime: earlier },
      { label: 'L', endTime: earlier },
    ],
    ['signed for', 3, { signTime: later, logisticsStatusEx: '311' }, { label: 'L', endTime: later }],
    ['not signed for yet', 13, { signTime: later, logisticsStatusEx: 1 }, null],
    ["a side's signing deadline waits for the signature too", 4, { signTime: later }, null],
    ['a request waiting', 20, { willAgreeTime: later }, { label: 'L', endTime: later }],
    ['a re-signing deadline', 28, { resignTime: later }, { label: 'L', endTime: later }],
  ])('%s', (_, state, fields, expected) => {
    setNow('2026-06-10 10:30:00');
    // Only the two shipping deadlines turn into the late label. State 22 with a past `rebackTime`
    // still returns that time, while a missing one leaves the side's label with a null `endTime`.
    expect(orderCountdown(state, fields, side)).toEqual(expected);
  });
});
