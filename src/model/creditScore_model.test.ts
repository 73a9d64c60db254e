/*
 * Checks the credit score log page: it is written back unchanged, the points keep the form in
 * which they came, and the strictly typed fields of an entry fall back to null.
 */
import { makeCreditScoreRecord, makeCreditScoreReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { CreditScoreModel } from '@/model/creditScore_model';

const firstRow = (row: Record<string, unknown>) =>
  CreditScoreModel.fromJson(makeCreditScoreReply([makeCreditScoreRecord(row)])).result!.records![0];

describe('CreditScoreModel', () => {
  it('writes a credit log page back key for key, in order', () => {
    const reply = makeCreditScoreReply();
    expect(JSON.stringify(CreditScoreModel.toJson(CreditScoreModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // Both 2 and '2' are possible, so code that adds up points must convert them first.
  it.each([2, '2', null, 0.5])('keeps the points %j as sent', (creditScore) => {
    expect(firstRow({ creditScore }).creditScore).toBe(creditScore);
  });

  // An optType of '0' reads as null, not 0, and so no longer equals the value that adds points.
  it.each([
    ['optType', '0'],
    ['optNote', 5],
  ])('nulls a %s of the wrong kind (%j) and keeps the entry', (key, value) => {
    const row = firstRow({ [key]: value });
    expect(row[key as 'optType']).toBeNull();
    expect(row).toMatchObject({ title: '超时未提交', creditScore: 2 });
  });
});
