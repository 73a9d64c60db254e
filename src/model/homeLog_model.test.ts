/*
 * Checks that the commission log is written back unchanged, that amounts and bill ids keep their
 * kind, and that a badly typed field leaves the rest of its entry intact.
 */
import { makeHomeLogReply, makeLogListEntry } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { HomeLogModel } from '@/model/homeLog_model';

const firstEntry = (row: Record<string, unknown>) =>
  HomeLogModel.fromJson(makeHomeLogReply([makeLogListEntry(row)])).result!.logList![0];

describe('HomeLogModel', () => {
  it('writes the commissions back key for key, in order', () => {
    const reply = makeHomeLogReply();
    expect(JSON.stringify(HomeLogModel.toJson(HomeLogModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  // 0 and '0.00' stay distinct, and 0 must not be mistaken for a missing total.
  it.each([0, '0.00', 1.5])('keeps totalPrice %j as sent', (totalPrice) => {
    expect(
      HomeLogModel.fromJson(makeHomeLogReply(undefined, { result: { totalPrice } })).result!.totalPrice,
    ).toBe(totalPrice);
  });

  // The transaction log keeps these as sent; here they are typed, so only that one value is lost.
  it.each([
    ['isDel', '0'],
    ['optNotes', 42],
    ['isRead', '1'],
  ])('nulls a %s of the wrong kind (%j) and keeps the entry', (key, value) => {
    const entry = firstEntry({ [key]: value });
    expect(entry[key as 'isDel']).toBeNull();
    expect(entry).toMatchObject({ changeMoney: 1.2, optTime: '2026-06-10 08:30:00' });
  });

  // This id comes as a number here and must stay one; the table's other ids are typed as text and
  // would be nulled.
  it('keeps a refBillId of any kind', () => {
    expect(firstEntry({ refBillId: 1801999999999990 }).refBillId).toBe(1801999999999990);
  });
});
