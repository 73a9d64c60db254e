/*
 * Checks a page of what a friend has earned: it survives a round trip, its paging keys are written
 * even when they were missing, and a wrong kind of value nulls one field only. Amount and time are
 * compared in the last cases to show that the entry itself stays.
 */
import { makeFriendAccountRecord, makeFriendAccountReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { FriendAccountModel, FriendAccountResult } from '@/model/friendAccount_model';

describe('FriendAccountModel', () => {
  it('writes an entry page back key for key, in order', () => {
    const reply = makeFriendAccountReply();
    expect(JSON.stringify(FriendAccountModel.toJson(FriendAccountModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('always writes countId and maxLimit, as null when the page lacked them', () => {
    const page = FriendAccountModel.fromJson(
      makeFriendAccountReply(undefined, { result: { countId: undefined, maxLimit: undefined } }),
    ).result!;
    expect(FriendAccountResult.toJson(page)).toMatchObject({ countId: null, maxLimit: null });
    // The count covers the whole page object, not its rows, so it changes with any key added to or
    // removed from what definePage writes.
    expect(Object.keys(FriendAccountResult.toJson(page))).toHaveLength(10);
  });

  // The kinds are strict in both directions: true is not taken for 1, and the number 3 is not
  // taken for text.
  it.each([
    ['seatType', '1'],
    ['isFriendShare', true],
    ['optNotes', 3],
  ])('nulls a %s of the wrong kind (%j) and keeps the entry', (key, value) => {
    const row = FriendAccountModel.fromJson(
      makeFriendAccountReply([makeFriendAccountRecord({ [key]: value })]),
    ).result!.records![0];
    expect(row[key as 'seatType']).toBeNull();
    expect(row).toMatchObject({ changeMoney: 0.25, optTime: '2026-06-09 14:05:00' });
  });
});
