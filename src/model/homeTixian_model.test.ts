import { makeHomeTixianReply, makeTip } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { HomeTixianModel, HomeTixianResult } from '@/model/homeTixian_model';

describe('HomeTixianModel', () => {
  it('writes the withdrawals back key for key, in order', () => {
    const reply = makeHomeTixianReply();
    expect(JSON.stringify(HomeTixianModel.toJson(HomeTixianModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('has no list without tipList, and writes an empty object', () => {
    const result = HomeTixianModel.fromJson(makeHomeTixianReply([], { result: { tipList: undefined } }))
      .result!;
    expect(result.tipList).toBeNull();
    expect(HomeTixianResult.toJson(result)).toEqual({});
  });

  it('nulls a numeric mobile and keeps its amount and the other entries', () => {
    const [odd, next] = HomeTixianModel.fromJson(
      makeHomeTixianReply([makeTip({ mobile: 13912345678 }), makeTip({ amount: '8.8' })]),
    ).result!.tipList!;
    expect(odd).toEqual({ amount: 50, mobile: null });
    expect(next).toEqual({ amount: '8.8', mobile: '13912345678' });
  });
});
