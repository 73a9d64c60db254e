/*
 * Checks the tab captions of both sides, with counts and before they arrive.
 */
import { describe, expect, it } from 'vitest';
import { orderTabCaptions } from './orderListHead';

describe('orderTabCaptions', () => {
  // Every count is different, so a caption reading the wrong key fails; waitEvaCount's 7 must
  // appear in none of them.
  const counts = {
    allCount: 9,
    waitPayCount: 1,
    waitCarrayCount: 2,
    waitGetCount: 3,
    waitEvaCount: 7,
    finishCount: 4,
    carryCount: 6,
    backCount: 5,
  };
  it.each([
    ['buyer', counts, ['全部(9)', '待付款(1)', '待发货(2)', '待收货(3)', '已完成(4)', '售后(5)']],
    ['seller', counts, ['全部(9)', '待付款(1)', '待发货(2)', '已发货(6)', '交易成功(4)', '售后(5)']],
    ['buyer', null, ['全部(0)', '待付款(0)', '待发货(0)', '待收货(0)', '已完成(0)', '售后(0)']],
    ['seller', null, ['全部(0)', '待付款(0)', '待发货(0)', '已发货(0)', '交易成功(0)', '售后(0)']],
  ] as const)("the %s's tabs with counts %o", (side, given, captions) => {
    expect(orderTabCaptions(side, given)).toEqual(captions);
  });
});
