/*
 * Checks how a page of bids is read and written back. A full reply has to survive the round trip,
 * loosely typed fields keep the kind they came in, and a text field of the wrong kind becomes null
 * without costing the row.
 */
import { makeTodayCompListReply, makeTodayCompRecord } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { TodayCompListModel } from '@/model/todayCompList_model';

const rows = (...overrides: Record<string, unknown>[]) =>
  TodayCompListModel.fromJson(makeTodayCompListReply(overrides.map((o) => makeTodayCompRecord(o)))).result!
    .records!;

describe('TodayCompListModel', () => {
  it('writes a bids page back key for key, in order', () => {
    const reply = makeTodayCompListReply();
    // Comparing text instead of objects makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(TodayCompListModel.toJson(TodayCompListModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('holds status and vipLevel as each row sent them', () => {
    expect(rows({ status: 0, vipLevel: '1' }, { status: '0', vipLevel: 1 })).toMatchObject([
      { status: 0, vipLevel: '1' },
      { status: '0', vipLevel: 1 },
    ]);
  });

  it.each([
    ['taskId', 1801999999999990],
    ['explainTag', ['注册下载']],
  ])('nulls a %s of the wrong kind (%j) and keeps the bid', (key, value) => {
    // Both cases hit text fields: the number 1801999999999990 is not turned into a string.
    const [row] = rows({ [key]: value });
    expect(row[key as 'taskId']).toBeNull();
    expect(row).toMatchObject({ price: 35, taskTitle: '下载注册拿奖励' });
  });
});
