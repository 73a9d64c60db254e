/*
 * Checks that the tab counts keep their order and spelling, and that one unreadable count leaves
 * the others usable.
 */
import { makeOrderCountReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { OrderCountModel, OrderCountResult } from '@/model/orderCount_model';

describe('OrderCountModel', () => {
  it('writes the counts back in order, carryCount fifth', () => {
    const reply = makeOrderCountReply();
    const json = OrderCountModel.toJson(OrderCountModel.fromJson(reply));
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
    // The literal list catches a reordering made in fixture and model alike, which the text
    // comparison would miss.
    expect(Object.keys(json.result as object)).toEqual([
      'allCount',
      'waitPayCount',
      'waitCarrayCount',
      'waitGetCount',
      'carryCount',
      'waitEvaCount',
      'finishCount',
      'backCount',
    ]);
  });

  it('keeps the other tabs when one count comes as text, and reads only the service spelling', () => {
    const counts = OrderCountModel.fromJson(
      makeOrderCountReply({ result: { finishCount: '3', waitCarrayCount: undefined, waitCarryCount: 2 } }),
    ).result!;
    // The 2 sent as `waitCarryCount` is not taken for `waitCarrayCount`, which stays null, and the
    // undeclared key is dropped on writing.
    expect(counts).toMatchObject({ finishCount: null, waitCarrayCount: null, carryCount: 5, allCount: 12 });
    expect(OrderCountResult.toJson(counts)).not.toHaveProperty('waitCarryCount');
  });
});
