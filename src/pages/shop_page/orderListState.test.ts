/*
 * Checks the order list card from the raw record to what it shows, without rendering. Each table
 * row is first turned into a display state by `orderStatusOf`, and that state then goes through
 * the label, countdown and button functions, so the mapping and the tables behind it are tested
 * together. The records are built from small bases and override just the fields that lead to
 * another state. Some states differ by time alone, which is why the clock is fixed before the
 * record is read. The later cases pass a state by hand to test settlement, complaints, missing
 * deadlines and the money lines.
 */
import { describe, expect, it } from 'vitest';
import { setNow } from '@/testing/clock';
import {
  complaintText,
  type ListRowFields,
  listButtons,
  listCountdown,
  listLabel,
  orderStatusOf,
  rewardLabel,
  showsRefund,
} from './orderListState';

/**
 * With the clock at 10 June 10:30 this is 47.5 hours ahead and `earlier` is over nine days back.
 * As a ship deadline they separate state 2 from state 1. As a sign time, `earlier` gives state 6,
 * while 9 June 10:00, 24.5 hours back, gives state 5 with its "更多" options.
 */
const later = '2026-06-12 10:00:00';
const earlier = '2026-06-01 10:00:00';
/**
 * A paid order that is neither cancelled nor in after-sale. Flags appear both as text and as
 * numbers, here and in the rows (`evaFlag` is "1" in state 7 and 1 in state 8), so the mapping
 * must accept either form.
 */
const single = {
  cancelFlag: '0',
  reapplyFlag: 0,
  type: 1,
  financialStatus: 1,
  captainStatus: 0,
  evaFlag: '0',
};
/**
 * `captainStatus` stays 0 for the group orders that ship as usual, states 12 to 17; the rows with
 * 1, 4 and 3 reach states 9, 10 and 11.
 */
const group = { ...single, type: 2 };
/**
 * A record with an after-sale request, a refund unless `reapplyType` is overridden with 2. `more`
 * is spread last so that it wins over the defaults: status "0" with `logisticsStatus` 0 gives
 * state 18, while the default 1 gives state 20.
 */
const after = (reapplyStatus: string, more: ListRowFields = {}): ListRowFields => ({
  ...single,
  reapplyFlag: 1,
  reapplyType: '1',
  reapplyStatus,
  logisticsStatus: 1,
  ...more,
});

// Each state with a record that reaches it, then its label, countdown prefix, buttons and "更多".
const rows: [number, ListRowFields, string, string | null, string[] | null, string[] | null][] = [
  [
    0,
    { ...single, financialStatus: 0, willCancelTime: later },
    '待付款',
    '剩余时间 ',
    ['取消订单', '去付款'],
    null,
  ],
  [
    1,
    { ...single, logisticsStatus: 0, latestShipTime: earlier },
    '待发货',
    '已延迟发货 ',
    ['申请退款', '申请换货'],
    null,
  ],
  [
    2,
    { ...single, logisticsStatus: 0, latestShipTime: later },
    '待发货',
    '剩余时间 ',
    ['申请退款', '申请换货'],
    null,
  ],
  [
    3,
    { ...single, logisticsStatus: 1, logisticsStatusEx: '311', signTime: later },
    '待收货',
    '剩余时间 ',
    ['申请换货', '确认收货', '查看物流'],
    ['申请退款'],
  ],
  [
    4,
    { ...single, logisticsStatus: 1, logisticsStatusEx: 2 },
    '待收货',
    null,
    ['申请换货', '确认收货', '查看物流'],
    ['申请退款'],
  ],
  [
    5,
    { ...single, logisticsStatus: 2, signTime: '2026-06-09 10:00:00' },
    '待评价',
    null,
    ['去评价', '查看物流'],
    ['申请换货', '申请退款'],
  ],
  [6, { ...single, logisticsStatus: 2, signTime: earlier }, '待评价', null, ['去评价', '查看物流'], null],
  [
    7,
    { ...single, logisticsStatus: 2, evaFlag: '1', signTime: '2026-06-09 10:00:00' },
    '已评价',
    null,
    ['查看评价', '查看物流'],
    ['申请换货', '申请退款'],
  ],
  [
    8,
    { ...single, logisticsStatus: 2, evaFlag: 1, signTime: earlier },
    '已评价',
    null,
    ['查看评价', '查看物流'],
    null,
  ],
  [9, { ...group, captainStatus: 1, willCancelTime: later }, '待成团', '剩余时间 ', null, null],
  [10, { ...group, captainStatus: 4 }, '未拼中', null, null, null],
  [11, { ...group, captainStatus: 3 }, '未成团', null, null, null],
  [12, { ...group, logisticsStatus: 0, latestShipTime: later }, '待发货', '剩余时间 ', ['申请换货'], null],
  [
    13,
    { ...group, logisticsStatus: 1, logisticsStatusEx: 3, signTime: later },
    '待收货',
    '剩余时间 ',
    ['申请换货', '确认收货', '查看物流'],
    null,
  ],
  [
    14,
    { ...group, logisticsStatus: 2, signTime: '2026-06-09 10:00:00' },
    '待评价',
    null,
    ['去评价', '查看物流'],
    ['申请换货'],
  ],
  [15, { ...group, logisticsStatus: 2, signTime: earlier }, '待评价', null, ['去评价', '查看物流'], null],
  [
    16,
    { ...group, logisticsStatus: 2, evaFlag: '1', signTime: '2026-06-09 10:00:00' },
    '已评价',
    null,
    ['查看评价', '查看物流'],
    ['申请换货'],
  ],
  [
    17,
    { ...group, logisticsStatus: 2, evaFlag: '1', signTime: earlier },
    '已评价',
    null,
    ['查看评价', '查看物流'],
    null,
  ],
  [
    18,
    after('0', { logisticsStatus: 0, willAgreeTime: later }),
    '售后-待退款',
    '剩余时间 ',
    ['撤销申请'],
    null,
  ],
  [
    19,
    after('0', { logisticsStatus: 0, reapplyType: '2', willAgreeTime: later }),
    '售后-待换货',
    '剩余时间 ',
    ['撤销申请'],
    null,
  ],
  [20, after('0', { willAgreeTime: later }), '售后-待退款', '剩余时间 ', ['撤销申请', '查看物流'], null],
  [
    21,
    after('0', { reapplyType: 2, logisticsStatus: 2, willAgreeTime: later }),
    '售后-待换货',
    '剩余时间 ',
    ['撤销申请', '查看物流'],
    null,
  ],
  [
    22,
    after('1', { rebackTime: later }),
    '售后-待退货',
    '剩余时间 ',
    ['撤销申请', '查看物流', '查看退货地址'],
    null,
  ],
  [23, after('3', { logisticsStatusEx: '404' }), '售后-待商家收货', null, ['查看物流'], null],
  [24, after('3'), '售后-待商家收货', null, ['查看物流'], null],
  [25, after('9'), '售后-已退款', null, ['再次购买'], null],
  [26, after('4', { reshipTime: earlier }), '售后-待发货', '已延迟发货 ', ['再次购买'], null],
  [27, after('8', { reshipTime: later }), '售后-待发货', '剩余时间 ', ['再次购买'], null],
  [
    28,
    after('5', { logisticsStatusEx: 3, resignTime: later }),
    '售后-待收货',
    '剩余时间 ',
    ['确认收货', '查看物流'],
    null,
  ],
  [29, after('5'), '售后-待收货', null, ['确认收货', '查看物流'], null],
  [99, { ...single, cancelFlag: '1' }, '交易已取消', null, ['删除订单', '再次购买'], null],
];

describe('the order list card by display state', () => {
  it.each(rows)('state %i', (state, fields, label, prefix, buttons, more) => {
    // Must come before `orderStatusOf`: under another clock the rows that differ by a date alone
    // could land in a neighbouring state.
    setNow('2026-06-10 10:30:00');
    // Ties the record to its state; without this the checks below would only test the tables
    // against a number typed by hand.
    expect(orderStatusOf(fields)).toBe(state);
    expect(listLabel(state, fields)).toBe(label);
    // A state without a countdown returns null, which is folded into the null prefix of the table.
    expect(listCountdown(state, fields)?.prefix ?? null).toBe(prefix);
    const row = listButtons(state, fields);
    // Null stands for no button row at all, as in states 9, 10 and 11, and differs from an empty
    // list.
    expect(row ? [...row.buttons] : null).toEqual(buttons);
    expect(row?.more ? [...row.more] : null).toEqual(more);
    // Only states 28 and 29 carry the notice; a missing row counts as having none.
    expect(row?.notice ?? false).toBe(state === 28 || state === 29);
  });

  it('adds "已结算" in the reviewing states only, and drops "更多" there', () => {
    // States 5 and 6 take the suffix, while 3 and 18 ignore the same `splitStatus`.
    expect(listLabel(5, { splitStatus: 2 })).toBe('待评价-已结算');
    expect(listLabel(6, { splitStatus: 2 })).toBe('待评价-已结算');
    expect(listLabel(3, { splitStatus: 2 })).toBe('待收货');
    expect(listLabel(18, { splitStatus: 2 })).toBe('售后-待退款');
    // The row itself remains and only its options go, because the entries of 5 and 16 set
    // `moreUnlessSettled`.
    expect(listButtons(5, { splitStatus: 2 })?.more).toBeNull();
    expect(listButtons(16, { splitStatus: 2 })?.more).toBeNull();
    // Fixes the order of the suffixes: settlement first, then the complaint.
    expect(listLabel(7, { splitStatus: 2, complaintStatus: 1 })).toBe('已评价-已结算-投诉中');
  });

  it.each([
    [0, '投诉中'],
    ['1', '投诉中'],
    [2, '投诉已处理'],
    [9, '投诉已处理'],
    [null, null],
    [undefined, null],
  ])('complaint %s gives %s', (status, text) => {
    // No status gives no text, but 0 is a status and must not be taken for a missing one.
    expect(complaintText(status)).toBe(text);
  });

  it('counts down only to a deadline it has; a missing one shows the prefix and never reloads', () => {
    setNow('2026-06-10 10:30:00');
    // The prefix is kept while `endTime` is null, and `reloads` is false because no moment will
    // come at which the count runs out.
    expect(listCountdown(0, {})).toEqual({ prefix: '剩余时间 ', endTime: null, reloads: false });
    expect(listCountdown(9, {})).toEqual({ prefix: '剩余时间 ', endTime: null, reloads: false });
    expect(listCountdown(18, {})).toEqual({ prefix: '剩余时间 ', endTime: null, reloads: false });
    // A missing ship deadline is long passed: late, nothing to count.
    expect(listCountdown(1, {})).toEqual({ prefix: '已延迟发货 ', endTime: null, reloads: false });
    // With a deadline to reach, `reloads` turns true and the deadline is passed on as it was
    // given.
    expect(listCountdown(2, { latestShipTime: later })).toEqual({
      prefix: '剩余时间 ',
      endTime: later,
      reloads: true,
    });
    // Null drops the prefix too: the sign time is present, but status 1 does not start the count,
    // whereas status 3 does in the table's row for state 13.
    expect(listCountdown(13, { logisticsStatusEx: 1, signTime: later })).toBeNull();
  });

  it('shows the refund and reward lines by state', () => {
    // The function is passed bare, and `every` also hands over the index, so an optional second
    // parameter added to it would receive that index; the same holds for `rewardLabel` in the
    // `map` below.
    expect([10, 11, 25].every(showsRefund)).toBe(true);
    expect(showsRefund(9)).toBe(false);
    expect(rewardLabel(11)).toBeNull();
    expect(rewardLabel(25)).toBeNull();
    // The two trailing spaces are part of the label, and a cancelled order, state 99, still has
    // the line.
    expect([0, 9, 99].map(rewardLabel)).toEqual(['预计奖励  ', '预计奖励  ', '预计奖励  ']);
    // In state 10 the reward is no longer an estimate, so the label loses its "预计".
    expect(rewardLabel(10)).toBe('奖励  ');
  });
});
