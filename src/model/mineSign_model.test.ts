/*
 * Checks the sign-in days as the envelope model reads them: their order, their round trip, and how
 * one bad field is kept from spoiling its day. The `day` helper sends a reply with a single day
 * and returns that day as read.
 */
import { makeMineSignReply, makeSignDay } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MineSignModel, SignModel } from '@/model/mineSign_model';

const day = (overrides: Record<string, unknown>) =>
  MineSignModel.fromJson(makeMineSignReply([makeSignDay(overrides)])).result![0];

describe('MineSignModel', () => {
  it('writes the seven days back key for key, in day order', () => {
    const reply = makeMineSignReply();
    const model = MineSignModel.fromJson(reply);
    expect(JSON.stringify(MineSignModel.toJson(model))).toBe(JSON.stringify(reply));
    expect(model.result!.map((d) => d.needSignDay)).toEqual([
      '2026-06-08',
      '2026-06-09',
      '2026-06-10',
      '2026-06-11',
      '2026-06-12',
      '2026-06-13',
      '2026-06-14',
    ]);
  });

  it('keeps an isSign of null and writes it as null', () => {
    // A null must not turn into 0 or drop out of the written day.
    expect(SignModel.toJson(day({ isSign: null }))).toHaveProperty('isSign', null);
  });

  it.each([
    ['isSign', true],
    ['lateSign', '0'],
    ['signNo', '1'],
    ['needSignDay', 20240608],
  ])('nulls a %s of the wrong kind (%j) and keeps the day', (key, value) => {
    const signDay = day({ [key]: value });
    // Nothing is converted: `true` does not become 1, nor '0' the number 0.
    expect(signDay[key as 'isSign']).toBeNull();
    expect(signDay).toMatchObject({ id: '1819000000000000001', signName: '第1天' });
  });
});
