/*
 * Reads the member's claim history through its envelope and page, checking the written key order
 * and the handling of values of the wrong kind.
 */
import { makeRedHistoryRecord, makeRedMyHistoryReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { RedMyHistoryModel } from '@/model/redMyHistory_model';

const firstRow = (row: Record<string, unknown>) =>
  RedMyHistoryModel.fromJson(makeRedMyHistoryReply([makeRedHistoryRecord(row)])).result!.records![0];

describe('RedMyHistoryModel', () => {
  it('writes a history page back key for key, in order', () => {
    const reply = makeRedMyHistoryReply();
    expect(JSON.stringify(RedMyHistoryModel.toJson(RedMyHistoryModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // Numbers are not turned into text, nor text into numbers: `redPkgId` sent as a number is null,
  // so such a row has no packet id to open its detail with.
  it.each([
    ['redPkgId', 1817000000000000],
    ['rsCode', 20240610001],
    ['isMax', '1'],
  ])('nulls a %s of the wrong kind (%j) and keeps the claim', (key, value) => {
    const row = firstRow({ [key]: value });
    // The cast only satisfies the type checker; at run time `key` is whichever field the case
    // names.
    expect(row[key as 'rsCode']).toBeNull();
    expect(row).toMatchObject({ id: '1816000000000000001', paySeats: 1, pickMoney: 1.32 });
  });

  it('keeps a whole-number pickMoney and seats of any kind', () => {
    expect(firstRow({ pickMoney: 2, paySeats: '1' })).toMatchObject({ pickMoney: 2, paySeats: '1' });
  });
});
