/*
 * Checks the follow page: an unchanged round trip, loose fields that pass through, and strict
 * fields that turn to null without losing their row. The kinds tried are chosen against each
 * field's declaration, so changing a field between `F.any` and a strict kind makes a case fail.
 */
import { makeFocusRecord, makeMineFocusReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MineFocusModel } from '@/model/mineFocus_model';

const firstRow = (row: Record<string, unknown>) =>
  MineFocusModel.fromJson(makeMineFocusReply([makeFocusRecord(row)])).result!.records![0];

describe('MineFocusModel', () => {
  it('writes a follow page back key for key, in order', () => {
    const reply = makeMineFocusReply();
    expect(JSON.stringify(MineFocusModel.toJson(MineFocusModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  // The block rows type nickName, headerImg and remark as text; the follow rows keep them as sent.
  it.each([
    ['nickName', 10086],
    ['headerImg', 0],
    ['remark', { by: 'admin' }],
    ['focusLevel', '3'],
  ])('keeps %s as sent (%j)', (key, value) => {
    // `toEqual` compares by content, which the object given as `remark` needs; `toBe` would demand
    // the same reference.
    expect(firstRow({ [key]: value })[key as 'nickName']).toEqual(value);
  });

  it.each([
    ['delFlag', '0'],
    ['focusMemId', 1790012345678901],
  ])('nulls a %s of the wrong kind (%j) and keeps the row', (key, value) => {
    const row = firstRow({ [key]: value });
    // The text '0' is not parsed into the number 0, and a numeric id is not turned into text.
    expect(row[key as 'delFlag']).toBeNull();
    expect(row).toMatchObject({ nickName: '张三', memberId: '1790012345678901250' });
  });
});
