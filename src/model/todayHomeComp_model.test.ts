/*
 * Exercises the bidding overview, where a list of bids and the member's own result sit side by
 * side. The checks cover the exact round trip, missing parts, and values of the wrong kind in
 * either place.
 */
import { makeBidResult, makeTodayHomeCompReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { TodayHomeCompModel, TodayHomeCompResult } from '@/model/todayHomeComp_model';

describe('TodayHomeCompModel', () => {
  it('writes the overview back key for key, in order', () => {
    const reply = makeTodayHomeCompReply();
    expect(JSON.stringify(TodayHomeCompModel.toJson(TodayHomeCompModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('has no own result without my, leaves my out and still writes isToday', () => {
    const result = TodayHomeCompModel.fromJson(
      makeTodayHomeCompReply([], { result: { my: undefined, isToday: undefined } }),
    ).result!;
    expect(result.my).toBeNull();
    expect(result.competitionList).toEqual([]);
    const json = TodayHomeCompResult.toJson(result);
    // This has to be checked apart, because `toEqual` below would also accept a `my` key that
    // holds undefined.
    expect(json).not.toHaveProperty('my');
    // Missing values are not all written alike: the absent `isToday` comes out as null, while the
    // nested record `my` is left out.
    expect(json).toEqual({ competitionList: [], isToday: null });
  });

  // The home-slot rows type vipLevel as a number; the overview keeps it as sent.
  it.each(['1', 2, null])('keeps a bidder vipLevel %j as sent', (vipLevel) => {
    const [row] = TodayHomeCompModel.fromJson(makeTodayHomeCompReply([makeBidResult({ vipLevel })])).result!
      .competitionList!;
    // `toBe` compares without conversion, so '1' turning into 1 would fail.
    expect(row.vipLevel).toBe(vipLevel);
  });

  it('nulls a status or own updateTime of the wrong kind and keeps the rest', () => {
    const overview = TodayHomeCompModel.fromJson(
      makeTodayHomeCompReply([makeBidResult({ status: '1' })], {
        result: { my: { status: '1', updateTime: 1718006400 } },
      }),
    ).result!;
    // `status` is a number in both records, so the text '1' becomes null, not 1.
    expect(overview.competitionList![0]).toMatchObject({ status: null, taskTitle: '下载注册拿奖励' });
    expect(overview.my).toMatchObject({ status: null, updateTime: null, taskTitle: '关注公众号领红包' });
  });
});
