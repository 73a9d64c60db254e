/*
 * Checks the recommended tasks in both directions: whole replies, a list that is absent, empty or
 * mixed with stray elements, and single rows. Whole replies go through the envelope, while the row
 * cases call `RecommendList.fromJson` directly because nothing around the row matters to them.
 */
import { makeHomeRecommendReply, makeRecommendTask } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { HomeRecommendModel, HomeRecommendResult, RecommendList } from '@/model/homeRecommend_model';

describe('HomeRecommendModel', () => {
  it('reads the recommended tasks and writes them back as the service sent them', () => {
    const reply = makeHomeRecommendReply([
      makeRecommendTask(),
      makeRecommendTask({ id: '2', groupType: 'wx' }),
    ]);
    const model = HomeRecommendModel.fromJson(reply);
    expect(model.result!.taskList!.map((t) => t.nickName)).toEqual(['禾苗', '禾苗']);
    expect(JSON.stringify(HomeRecommendModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it('has no recommendation end for a task that carries rctEndTime but not rctEndTiem', () => {
    const task = RecommendList.fromJson(
      makeRecommendTask({ rctEndTiem: undefined, rctEndTime: '2024-06-15 09:00:00' }),
    );
    // The value under `rctEndTime` is ignored, not moved over to `rctEndTiem`. Writing then gives
    // the table's key as null and drops the other one, so such a row does not come back as it was
    // sent.
    expect(task.rctEndTiem).toBeNull();
    const json = RecommendList.toJson(task);
    expect(json).not.toHaveProperty('rctEndTime');
    expect(json).toHaveProperty('rctEndTiem', null);
  });

  it.each([
    ['absent', undefined, null],
    ['empty', [], []],
  ])('keeps a taskList that is %s as it came', (_label, taskList, expected) => {
    const result = HomeRecommendModel.fromJson(makeHomeRecommendReply([], { result: { taskList } })).result!;
    expect(result.taskList).toEqual(expected);
    // A null list is not written, so reading the key from the output gives undefined; `expected ??
    // undefined` turns the expected null into that and leaves `[]` alone.
    expect(HomeRecommendResult.toJson(result).taskList).toEqual(expected ?? undefined);
  });

  it('drops an element that is not an object and keeps the other tasks', () => {
    const result = HomeRecommendModel.fromJson(
      makeHomeRecommendReply([null, makeRecommendTask(), '推荐任务']),
    ).result!;
    expect(result.taskList!.map((t) => t.id)).toEqual(['1801999999999990001']);
  });

  // The number 1 becomes null, so code testing `groupType` sees either text or null.
  it('nulls a groupType that is not text, which the WeChat gate reads, and keeps the task', () => {
    const task = RecommendList.fromJson(makeRecommendTask({ groupType: 1 }));
    expect(task).toMatchObject({ groupType: null, id: '1801999999999990001', perPrice: 2.5 });
  });
});
