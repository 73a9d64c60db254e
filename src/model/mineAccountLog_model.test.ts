/*
 * Checks the transaction log page: an unchanged round trip, a page without records, and what
 * single fields do with values of another kind. Most cases change one key of a made row, read it
 * inside a full reply, and look at the resulting entry.
 */
import { makeAccountLog, makeMineAccountLogReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MineAccountLogModel, MineAccountLogResult } from '@/model/mineAccountLog_model';

/**
 * Reads one changed row through the whole envelope and page, so a case fails too if the odd value
 * costs the page its row.
 */
const firstRow = (row: Record<string, unknown>) =>
  MineAccountLogModel.fromJson(makeMineAccountLogReply([makeAccountLog(row)])).result!.records![0];

describe('MineAccountLogModel', () => {
  it('writes a log page back key for key, in order, amounts as number or text', () => {
    const reply = makeMineAccountLogReply();
    const json = MineAccountLogModel.toJson(MineAccountLogModel.fromJson(reply));
    // The text comparison fails on a reordered key or on an amount turned from text into a number.
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
  });

  it('has no rows for a page without records, and writes the counters only', () => {
    const page = MineAccountLogModel.fromJson(makeMineAccountLogReply([], { result: { records: undefined } }))
      .result!;
    expect(page.records).toBeNull();
    const json = MineAccountLogResult.toJson(page);
    // Null records lose their key on writing, while the zero `total` stays.
    expect(json).not.toHaveProperty('records');
    expect(json).toMatchObject({ total: 0, current: 1, pages: 1 });
  });

  // The commission entries of the home page type these keys strictly.
  it('keeps an isDel as text and optNotes as a number', () => {
    expect(firstRow({ isDel: '0', optNotes: 42 })).toMatchObject({ isDel: '0', optNotes: 42 });
  });

  it.each([
    ['optType', 1],
    ['optTime', 1718006400],
  ])('nulls a %s of the wrong kind (%j) and keeps the entry', (key, value) => {
    // The number 1 for `optType` becomes null, not '1'.
    const row = firstRow({ [key]: value });
    expect(row[key as 'optType']).toBeNull();
    expect(row).toMatchObject({ changeMoney: 2.5, optNotes: '任务赏金：下载注册拿奖励' });
  });
});
