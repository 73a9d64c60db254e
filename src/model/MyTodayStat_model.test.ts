/*
 * Checks that the day's figures survive reading and writing, and that one figure of the wrong kind
 * does not spoil its neighbours.
 */
import { makeMyTodayStatReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { MyTodayStatModel } from '@/model/MyTodayStat_model';

describe('MyTodayStatModel', () => {
  it('reads the figures of the day and writes them back as the service sent them', () => {
    const reply = makeMyTodayStatReply();
    // Comparing the JSON text also pins the order of the keys.
    expect(JSON.stringify(MyTodayStatModel.toJson(MyTodayStatModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // Counts must be numbers, so '3' reads as null while its neighbour keeps its value; the amounts
  // accept any kind and stay text.
  it.each([
    ['refreshCount as text', { refreshCount: '3' }, { refreshCount: null, todayAdoptCount: 12 }],
    [
      'todayVisitorCount as text',
      { todayVisitorCount: '356' },
      { todayVisitorCount: null, refreshCount: 20 },
    ],
    [
      'the amounts as text',
      { todayAdoptPriceSum: '30.00', adoptRate: '3.37%' },
      { todayAdoptPriceSum: '30.00', adoptRate: '3.37%' },
    ],
  ])('reads %s, keeping the other figures', (_label, result, expected) => {
    expect(MyTodayStatModel.fromJson(makeMyTodayStatReply({ result })).result).toMatchObject(expected);
  });
});
