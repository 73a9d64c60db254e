import { makeMakeMoneyStatReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MakeMoneyStatModel } from '@/model/makeMoneyStat_model';

describe('MakeMoneyStatModel', () => {
  it('writes the statistics back key for key, in order, numbers and texts as sent', () => {
    const reply = makeMakeMoneyStatReply();
    expect(JSON.stringify(MakeMoneyStatModel.toJson(MakeMoneyStatModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no statistics when result is %s', (_label, result) => {
    const model = MakeMoneyStatModel.fromJson(makeMakeMoneyStatReply({ result }));
    expect(model.result).toBeNull();
    expect(MakeMoneyStatModel.toJson(model)).not.toHaveProperty('result');
  });

  it('never loses a figure to its kind', () => {
    const odd = { makePrice: true, tudiTotalCount: [18], redSeatsToday: { n: 1 }, taskTodayPrice: null };
    expect(MakeMoneyStatModel.fromJson(makeMakeMoneyStatReply({ result: odd })).result).toMatchObject(odd);
  });
});
