/*
 * Covers the reply with the member's bid of today and the day's figures, from the full round trip
 * to a reply with no bid and fields of unexpected kinds. The later checks override parts of the
 * fixture and look at the parsed `result`.
 */
import { makeTodayCompReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { TodayCompModel, TodayCompResult } from '@/model/todayComp_model';

const result = (overrides: Record<string, unknown>) =>
  TodayCompModel.fromJson(makeTodayCompReply({ result: overrides })).result!;

describe('TodayCompModel', () => {
  it("writes today's bid back key for key, in order", () => {
    const reply = makeTodayCompReply();
    expect(JSON.stringify(TodayCompModel.toJson(TodayCompModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it('has no bid when the member has not bid, and leaves my out', () => {
    const today = result({ my: null, myCompetition: 0 });
    expect(today.my).toBeNull();
    // A null `my` loses its key on writing, so it does not come back as `my: null`.
    expect(TodayCompResult.toJson(today)).not.toHaveProperty('my');
    // Zero is a real figure here and must not be read as missing.
    expect(today.myCompetition).toBe(0);
  });

  // The overview's own result types status and updateTime; this one keeps them as sent.
  it('keeps the bid status and updateTime of any kind', () => {
    // Only two fields are overridden; the expected `id` comes from the default bid.
    expect(result({ my: { status: '0', updateTime: 1718006400 } }).my).toMatchObject({
      status: '0',
      updateTime: 1718006400,
      id: '1818000000000000010',
    });
  });

  it('nulls a numeric taskTitle and keeps the figures', () => {
    expect(result({ taskTitle: 7 })).toMatchObject({
      taskTitle: null,
      firstCompetition: 56,
      okCompetition: '18.00',
    });
  });
});
