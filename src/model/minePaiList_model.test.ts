/*
 * Checks the pages of takes at three levels: the whole page as a round trip, single fields of a
 * row, and rows that cannot be read. The thread through the cases is containment, meaning that an
 * odd value costs its own field, and an odd row costs itself, but not the page around it.
 */
import { makeMinePaiList, makeMinePaiListReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { MinePaiList, MinePaiListModel, MinePaiResult } from '@/model/minePaiList_model';

describe('MinePaiListModel', () => {
  it('reads a page of takes and writes it back as the service sent it', () => {
    const reply = makeMinePaiListReply([
      makeMinePaiList(),
      makeMinePaiList({
        id: '1802500000000000003',
        status: 1,
        twiceLimitStime: '2024-06-11 09:12:30',
        twiceLimitEtime: '2024-06-12 09:12:30',
      }),
    ]);
    const model = MinePaiListModel.fromJson(reply);
    expect(model.result!.records![1]).toMatchObject({
      status: 1,
      twiceLimitStime: '2024-06-11 09:12:30',
      twiceLimitEtime: '2024-06-12 09:12:30',
    });
    // The first row has no second-submission window and the second has one, so both shapes must be
    // written back unchanged.
    expect(JSON.stringify(MinePaiListModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it('keeps status 1 of a take without a second-submission window, with the window keys null', () => {
    const take = MinePaiList.fromJson(makeMinePaiList({ status: 1, twiceLimitStime: undefined }));
    // The status is not adjusted to the missing window, so code that counts down to the window's
    // end must handle status 1 with null.
    expect(take).toMatchObject({ status: 1, twiceLimitStime: null, twiceLimitEtime: null });
  });

  it.each([
    ['limitCount as text', { limitCount: '1' }, 'limitCount', '1'],
    ['limitCount as a number', { limitCount: 1 }, 'limitCount', null],
    ['spaceHours as a number', { spaceHours: 0 }, 'spaceHours', 0],
    ['senderVipLevel as text', { senderVipLevel: '2' }, 'senderVipLevel', '2'],
    ['status as text', { status: '2' }, 'status', null],
  ])('reads %s as this row types it and keeps the rest of the page', (_label, overrides, key, expected) => {
    const page = MinePaiListModel.fromJson(
      makeMinePaiListReply([makeMinePaiList(overrides), makeMinePaiList()]),
    ).result!;
    // The second row is an untouched neighbour and serves as the reference for the first.
    const [odd, other] = page.records!;
    expect(odd[key as keyof MinePaiList]).toEqual(expected);
    expect(other).toEqual(MinePaiList.fromJson(makeMinePaiList()));
    // Putting the neighbour's value into the tested key must make both rows equal. For
    // `limitCount` 1, which read as null, this proves that no other key was disturbed.
    expect({ ...odd, [key]: other[key as keyof MinePaiList] }).toEqual(other);
  });

  it('drops a row that is not an object and keeps the page', () => {
    const page = MinePaiListModel.fromJson(makeMinePaiListReply([makeMinePaiList(), 'row', [1]])).result!;
    // The array [1] is dropped like the text 'row', although JavaScript calls arrays objects.
    expect(page.records).toHaveLength(1);
    // `total` stays 3 with one row left: it is kept as sent, not counted from the rows, so the two
    // can disagree.
    expect(MinePaiResult.toJson(page)).toMatchObject({ total: 3, size: 20 });
  });
});
