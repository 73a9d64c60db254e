/*
 * Checks the friends page, whose records sit one level deeper than on other pages, in pageList
 * beside a count. The main rule is that a password or salt in the reply reaches neither the record
 * nor the written JSON. The other cases cover a missing page, the paging keys this page leaves
 * out, and fields of the wrong kind.
 */
import { makeFriend, makeFriendListReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { FriendListModel, FriendListResult, PageList } from '@/model/friendList_model';

const firstFriend = (row: Record<string, unknown>) =>
  FriendListModel.fromJson(makeFriendListReply([makeFriend(row)])).result!.pageList!.records![0];

describe('FriendListModel', () => {
  it('writes a friends page back as sent, less the password and salt', () => {
    const reply = makeFriendListReply();
    const json = JSON.stringify(FriendListModel.toJson(FriendListModel.fromJson(reply)));
    // Takes the two keys out of a fixture friend and keeps the others in order, which gives the
    // exact row the writer should produce.
    const { password: _p, salt: _s, ...row } = makeFriend();
    expect(json).toBe(JSON.stringify(makeFriendListReply([row])));
  });

  // The kind of value must make no difference: even null may not leave a key behind, since a null
  // property would still fail the checks below.
  it.each([
    ['texts', '5f4dcc3b5aa765d61d8327deb882cf99', 'Xq7pL2'],
    ['numbers', 123456, 7],
    ['objects', { hash: 'x' }, ['a']],
    ['nulls', null, null],
  ])('keeps no password or salt sent as %s', (_label, password, salt) => {
    const friend = firstFriend({ password, salt });
    expect(friend).not.toHaveProperty('password');
    expect(friend).not.toHaveProperty('salt');
    expect(friend.memCode).toBe('LH100120');
    const reply = makeFriendListReply([makeFriend({ password, salt })]);
    const text = JSON.stringify(FriendListModel.toJson(FriendListModel.fromJson(reply)));
    // Searches the whole text, so a key or one of the sample texts would be found at any level,
    // not just in the friend's row.
    expect(text).not.toMatch(/password|salt|5f4dcc3b|Xq7pL2/);
  });

  it('has no page without pageList, and writes count only', () => {
    const result = FriendListModel.fromJson(makeFriendListReply([], { result: { pageList: undefined } }))
      .result!;
    expect(result.pageList).toBeNull();
    // A null pageList leaves its key out, while the count is written even at 0.
    expect(FriendListResult.toJson(result)).toEqual({ count: 0 });
  });

  // The keys must be gone altogether, not null. The friend account page does the opposite and
  // writes both as null, so the two page types cannot be swapped.
  it('never writes countId or maxLimit, even when the page had them', () => {
    const page = FriendListModel.fromJson(
      makeFriendListReply(undefined, { result: { pageList: { countId: '1', maxLimit: 100 } } }),
    ).result!.pageList!;
    const json = PageList.toJson(page);
    expect(json).not.toHaveProperty('countId');
    expect(json).not.toHaveProperty('maxLimit');
  });

  // A mobile sent as a number reads as null, not as its digits in text, and the friend stays in
  // the list.
  it.each([
    ['status', '1'],
    ['isNew', true],
    ['mobile', 13700001111],
  ])('nulls a %s of the wrong kind (%j) and keeps the friend', (key, value) => {
    const friend = firstFriend({ [key]: value });
    expect(friend[key as 'status']).toBeNull();
    expect(friend).toMatchObject({ id: '1790012345678901270', nickName: '晨曦' });
  });
});
