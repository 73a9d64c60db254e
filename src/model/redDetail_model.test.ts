/*
 * Reads claim pages through envelope, page and row, and checks which amounts and pictures pass
 * unchanged and that a bad name costs only itself.
 */
import { makeRedClaim, makeRedDetailReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { Records, RedDetailModel } from '@/model/redDetail_model';

/**
 * Overrides one claim and reads it through the whole envelope, so the page layer is covered as
 * well.
 */
const firstClaim = (row: Record<string, unknown>) =>
  RedDetailModel.fromJson(makeRedDetailReply([makeRedClaim(row)])).result!.records![0];

describe('RedDetailModel', () => {
  it('writes a claim page back key for key, in order', () => {
    const reply = makeRedDetailReply();
    expect(JSON.stringify(RedDetailModel.toJson(RedDetailModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  // `pickMoney` may be whole or fractional, and a null in a row is written back as a null key, not
  // left out.
  it.each([
    ['null', null],
    ['a whole number', 5],
    ['a fraction', 0.86],
  ])('keeps a pickMoney that is %s and writes it back', (_label, pickMoney) => {
    const claim = firstClaim({ pickMoney });
    expect(claim.pickMoney).toBe(pickMoney);
    expect(Records.toJson(claim)).toHaveProperty('pickMoney', pickMoney);
  });

  // `headerImg` is an `F.any` field, so 42 and '42' stay different values.
  it.each([42, '42', null])('keeps a headerImg %j unchanged', (headerImg) => {
    expect(Records.toJson(firstClaim({ headerImg })).headerImg).toBe(headerImg);
  });

  it('nulls a numeric nickName and keeps the claim', () => {
    expect(firstClaim({ nickName: 7 })).toMatchObject({ nickName: null, pickMoney: 1.32, isMax: 1 });
  });
});
