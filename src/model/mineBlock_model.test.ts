/*
 * Checks that a page of blocked members survives a round trip and that a field of the wrong kind
 * costs only its own value. The rows differ from the follow rows in which keys are strict, so both
 * suites pin their own side of that difference.
 */
import { makeBlockRecord, makeMineBlockReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MineBlockModel } from '@/model/mineBlock_model';

const firstRow = (row: Record<string, unknown>) =>
  MineBlockModel.fromJson(makeMineBlockReply([makeBlockRecord(row)])).result!.records![0];

describe('MineBlockModel', () => {
  it('writes a block page back key for key, in order', () => {
    const reply = makeMineBlockReply();
    // Key order counts here, because the two sides are compared as text.
    expect(JSON.stringify(MineBlockModel.toJson(MineBlockModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  // The follow rows keep nickName, headerImg and remark as sent; the block rows type them as text.
  it.each([
    ['nickName', 10086],
    ['headerImg', 0],
    ['remark', 1],
  ])('nulls a %s of the wrong kind (%j) and keeps the row', (key, value) => {
    const row = firstRow({ [key]: value });
    // The numbers 0 and 10086 both become null; neither is turned into text.
    expect(row[key as 'nickName']).toBeNull();
    expect(row).toMatchObject({ blockMemId: '1790012345678901262', blockNotes: '多次无故驳回' });
  });

  it.each([
    ['blockLevel', '2'],
    ['blockLevel', null],
    ['delFlag', '0'],
  ])('keeps %s as sent (%j)', (key, value) => {
    // The text '2' stays text and null stays null.
    expect(firstRow({ [key]: value })[key as 'blockLevel']).toBe(value);
  });
});
