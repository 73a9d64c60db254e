/*
 * Checks that a page of violation notices round-trips, that the shown values pass through in any
 * form, and that strict fields of the wrong kind read as null while the notice stays.
 */
import { makeMineNotice, makeMineNoticeReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MineNoticeModel } from '@/model/mineNotice_model';

const firstRow = (row: Record<string, unknown>) =>
  MineNoticeModel.fromJson(makeMineNoticeReply([makeMineNotice(row)])).result!.records![0];

describe('MineNoticeModel', () => {
  it('writes a notice page back key for key, in order', () => {
    const reply = makeMineNoticeReply();
    expect(JSON.stringify(MineNoticeModel.toJson(MineNoticeModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([
    ['reason', { code: 3, text: '刷单' }],
    ['content', 7],
  ])('keeps the shown value %s as sent (%j)', (key, value) => {
    // An object given as `reason` arrives whole, so code that shows it cannot assume text.
    expect(firstRow({ [key]: value })[key as 'reason']).toEqual(value);
  });

  it.each([
    ['delFlag', '0'],
    ['optType', '1'],
    ['endTime', 1718150400000],
  ])('nulls a %s of the wrong kind (%j) and keeps the notice', (key, value) => {
    const row = firstRow({ [key]: value });
    // A numeric `endTime` is nulled rather than formatted, so a notice can lack its end.
    expect(row[key as 'delFlag']).toBeNull();
    expect(row).toMatchObject({ username: '王**', content: '限制发布任务7天' });
  });
});
