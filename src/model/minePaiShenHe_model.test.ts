/*
 * Checks that a review-queue reply survives reading and writing unchanged, and that a value of the
 * wrong kind costs one field, not the row or the page. The fixture makers build complete rows and
 * replies, so a case names just the fields it changes. The whole reply goes through the envelope
 * model, while the row model is used alone where the page does not matter.
 */
import { makeMinePaiShenHeRecord, makeMinePaiShenHeReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { MinePaiShenHeModel, MinePaiShenHeRecords } from '@/model/minePaiShenHe_model';

describe('MinePaiShenHeModel', () => {
  it('reads a page of the review queue and writes it back as the service sent it', () => {
    const reply = makeMinePaiShenHeReply([
      makeMinePaiShenHeRecord(),
      makeMinePaiShenHeRecord({ id: '1801999999999990005', status: 6, examineContent: '任务描述含违规内容' }),
    ]);
    const model = MinePaiShenHeModel.fromJson(reply);
    expect(model.result!.records![1]).toMatchObject({ status: 6, examineContent: '任务描述含违规内容' });
    // Comparing JSON texts makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(MinePaiShenHeModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it.each([
    ['a list of maps', [{ stepNo: 0, stepContent: '签到' }]],
    ['text', '[]'],
    ['a number', 0],
  ])('keeps collectList and stepList holding %s as they came', (_label, value) => {
    const row = MinePaiShenHeRecords.fromJson(
      makeMinePaiShenHeRecord({ collectList: value, stepList: value }),
    );
    expect(row.collectList).toEqual(value);
    expect(MinePaiShenHeRecords.toJson(row).stepList).toEqual(value);
  });

  it.each([
    ['creditScore as text', { creditScore: '100' }, 'creditScore'],
    ['waitExamineCount as text', { waitExamineCount: '3' }, 'waitExamineCount'],
    ['taskNo as a number', { taskNo: 20240609000318 }, 'taskNo'],
    ['vipLevel as text', { vipLevel: '1' }, 'vipLevel'],
  ])('nulls %s and keeps the rest of the card and the page', (_label, overrides, key) => {
    const [odd, other] = MinePaiShenHeModel.fromJson(
      makeMinePaiShenHeReply([makeMinePaiShenHeRecord(overrides), makeMinePaiShenHeRecord()]),
    ).result!.records!;
    expect(odd[key as keyof MinePaiShenHeRecords]).toBeNull();
    // Putting the second row's value over the nulled key makes the two rows equal if nothing else
    // changed, so the remaining fields are covered without being listed.
    expect({ ...odd, [key]: other[key as keyof MinePaiShenHeRecords] }).toEqual(other);
  });
});
