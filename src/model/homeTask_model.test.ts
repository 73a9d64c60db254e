/*
 * Checks the home tab's task page, which sits one level deeper than the hall's:
 * `result.billList.records` instead of `result.records`. One case sends the same row through both
 * models to show that they type some keys differently, and the last covers a page that cannot be
 * read.
 */
import {
  differences,
  makeHomeTaskListReply,
  makeHomeTaskRecord,
  makeTaskListReply,
} from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { HomeTaskListModel } from '@/model/homeTask_model';
import { TaskListModel } from '@/model/taskList_model';

describe('HomeTaskListModel', () => {
  it('reads the page under billList and writes it back as the service sent it', () => {
    const reply = makeHomeTaskListReply([
      makeHomeTaskRecord(),
      makeHomeTaskRecord({ id: '2', groupType: 'wx' }),
    ]);
    const model = HomeTaskListModel.fromJson(reply);
    expect(model.result!.billList!.records![0]).toMatchObject({
      taskType: 'miniBargain',
      urlContent: 'https://mobile.example.com/bargain?code=K7Q2M9',
      isHome: 1,
    });
    expect(JSON.stringify(HomeTaskListModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  // The same task decodes differently in the hall and on the home tab, where these keys are typed.
  it.each([
    ['taskNo', 20240609000208],
    ['isTop', '1'],
    ['vipLevel', '2'],
    ['refreshTime', 1718006400000],
    ['taskImg1', ['https://oss.example.com/a.jpg']],
  ])('keeps %s of the wrong kind in the hall but not on the home tab', (key, value) => {
    // One row feeds both models, so any difference comes from the tables and not from the data.
    const row = makeHomeTaskRecord({ [key]: value });
    const hall = TaskListModel.fromJson(makeTaskListReply([row])).result!.records![0];
    const home = HomeTaskListModel.fromJson(makeHomeTaskListReply([row])).result!.billList!.records![0];
    expect(hall[key as keyof typeof hall]).toEqual(value);
    expect(home[key as keyof typeof home]).toBeNull();
    const good = HomeTaskListModel.fromJson(makeHomeTaskListReply()).result!.billList!.records![0];
    // Compares with an unaltered row: one difference means the bad value nulled its own field and
    // nothing else.
    expect(differences(home, good)).toBe(1);
  });

  it('has no page when billList is absent or not an object', () => {
    // `[1]` matters here because an array is also an object to `typeof`; it must still be refused
    // as a page. None of the four values throws.
    for (const billList of [undefined, null, 'none', [1]]) {
      const result = HomeTaskListModel.fromJson(makeHomeTaskListReply([], { result: { billList } })).result!;
      expect(result.billList).toBeNull();
    }
  });
});
