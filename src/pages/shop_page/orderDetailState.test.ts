/*
 * Checks what the order detail shows for a display state by calling the state functions directly,
 * with no page rendered. One table gives the title and action bar of each state, and the cases
 * after it cover what hangs on other fields: settlement, deadlines, the parcel's status and the
 * complaint code. Records hold just the fields a case needs, so an absent field is itself an
 * input. The case that compares deadlines sets the clock before its calls, because `now` defaults
 * to the time of the call.
 */
import { describe, expect, it } from 'vitest';
import { setNow } from '@/testing/clock';
import { complaintAction, detailBar, detailCountdown, detailHeader } from './orderDetailState';

/**
 * Against the clock set below, 10 June 10:30, this lies 47.5 hours ahead and `earlier` lies nine
 * days and half an hour back.
 */
const later = '2026-06-12 10:00:00';
const earlier = '2026-06-01 10:00:00';

// state, its title, the bar's buttons, the "更多" option (splitStatus not 2)
const bars: [number, string, string[], string | null][] = [
  [0, '待付款', ['取消订单', '去付款'], null],
  [1, '待发货', ['申请退款', '申请换货', '再次购买'], null],
  [2, '待发货', ['申请退款', '申请换货', '再次购买'], null],
  [3, '待收货', ['申请换货', '确认收货', '查看物流'], '申请退款'],
  [4, '待收货', ['申请换货', '确认收货', '查看物流'], '申请退款'],
  [5, '待评价', ['去评价', '查看物流'], '申请退款'],
  [6, '待评价', ['去评价', '查看物流'], null],
  [7, '已评价', ['查看评价', '查看物流'], '申请退款'],
  [8, '已评价', ['查看评价', '查看物流'], null],
  [9, '待成团', ['再次购买'], null],
  [10, '未拼中', ['再次购买'], null],
  [11, '未成团', ['再次购买'], null],
  [12, '待发货', ['申请换货', '再次购买'], null],
  [13, '待收货', ['申请换货', '确认收货', '查看物流'], null],
  [14, '待评价', ['去评价', '查看物流'], '申请换货'],
  [15, '待评价', ['去评价', '查看物流'], null],
  [16, '已评价', ['查看评价', '查看物流'], '申请换货'],
  [17, '已评价', ['查看评价', '查看物流'], null],
  [18, '待退款', ['撤销申请'], null],
  [19, '待换货', ['撤销申请'], null],
  [20, '待退款', ['撤销申请', '查看物流'], null],
  [21, '待换货', ['撤销申请', '查看物流'], null],
  [22, '待退货', ['提交物流单号', '撤销申请', '查看物流'], null],
  [23, '待商家收货', ['查看物流'], null],
  [24, '待商家收货', ['查看物流'], null],
  [25, '已退款', ['再次购买'], null],
  [26, '待发货', ['再次购买'], null],
  [27, '待发货', ['再次购买'], null],
  [28, '待收货', ['确认收货', '查看物流'], null],
  [29, '待收货', ['确认收货', '查看物流'], null],
  [99, '交易已取消', ['再次购买'], null],
  [42, '交易已取消', ['再次购买'], null],
];

describe('the order detail by display state', () => {
  // States with no bar of their own fall back to "再次购买" alone; 42, which no table knows, checks
  // that fallback together with the title of a cancelled order.
  it.each(bars)('state %i', (state, title, buttons, more) => {
    expect(detailHeader(state, { latestShipTime: later })[0]).toBe(title);
    const bar = detailBar(state, { splitStatus: 1 });
    // Buttons are compared in order, so swapping two of them in a state fails here.
    expect([...bar.buttons]).toEqual(buttons);
    expect(bar.more).toBe(more);
  });

  it('drops "更多" of a settled delivered order', () => {
    // These four entries carry `moreUnlessSettled`, so `splitStatus` 2 turns their option into
    // null; state 3 has the option without that flag and keeps it.
    for (const state of [5, 7, 14, 16]) expect(detailBar(state, { splitStatus: 2 }).more).toBeNull();
    expect(detailBar(3, { splitStatus: 2 }).more).toBe('申请退款');
  });

  it('tells a late shipment by its deadline; a missing one counts as late', () => {
    setNow('2026-06-10 10:30:00');
    expect(detailHeader(1, {})[1]).toMatch(/^商家发货已超时/);
    expect(detailHeader(2, { latestShipTime: later })[1]).toMatch(/^商家一般将在/);
    // A late shipment gives a label with a null end time, while an awaited one hands its deadline
    // back unchanged.
    expect(detailCountdown(12, {})).toEqual({ label: '已延迟发货', endTime: null });
    expect(detailCountdown(2, { latestShipTime: later })).toEqual({ label: '剩余时间', endTime: later });
    expect(detailCountdown(26, { reshipTime: earlier })).toEqual({ label: '已延迟发货', endTime: null });
  });

  it('counts to the signing deadline only once the parcel is signed for', () => {
    // The status may come as a number or as text: 311 and "311" both count as signed for.
    expect(detailHeader(3, { logisticsStatusEx: 311 })[1]).toMatch(/^货已签收/);
    expect(detailHeader(4, { logisticsStatusEx: '2' })[1]).toBe('货已发出，请您注意查收！');
    expect(detailCountdown(3, { logisticsStatusEx: '311', signTime: later })).toEqual({
      label: '剩余时间',
      endTime: later,
    });
    // A `signTime` alone is not enough: with status 1 there is no countdown section at all.
    expect(detailCountdown(13, { logisticsStatusEx: 1, signTime: later })).toBeNull();
    expect(detailCountdown(4, {})).toBeNull();
  });

  it('shows no countdown for a missing deadline', () => {
    // The section stays, with its label and a null end time; a null result would mean the state
    // has no section.
    expect(detailCountdown(0, {})).toEqual({ label: '剩余时间', endTime: null });
    expect(detailCountdown(22, {})).toEqual({ label: '剩余时间', endTime: null });
  });

  it.each([
    [undefined, '投诉'],
    [null, '投诉'],
    [2, '投诉'],
    [9, '投诉'],
    [0, '投诉中'],
    [1, '投诉中'],
    [3, '投诉中'],
  ])('complaint status %s gives %s', (status, text) => {
    // 0 is a real status and gives "投诉中", so a plain truthiness test in `complaintAction` would
    // break this row.
    expect(complaintAction(status)).toBe(text);
  });
});
