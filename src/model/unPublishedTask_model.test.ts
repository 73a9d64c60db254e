/*
 * Tests the reply that may carry one unfinished draft: reading and rewriting it, having none, and
 * the kind each draft field accepts. It also ties the draft's key list to that of the template
 * bill, so the two records have to change together.
 */
import { makeUnPublishedTaskReply, makeUnpublishedTask } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { UnPublishedTaskModel, UnPublishedTaskResult, UnpublishedTask } from '@/model/unPublishedTask_model';
import { TplTask } from '@/model/unTplTask_model';

describe('UnPublishedTaskModel', () => {
  it('reads the draft and writes it back as the service sent it', () => {
    const reply = makeUnPublishedTaskReply();
    const model = UnPublishedTaskModel.fromJson(reply);
    expect(model.result!.unpublishedTask!.id).toBe('1804000000000000001');
    expect(JSON.stringify(UnPublishedTaskModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('has nothing to resume when unpublishedTask is %s', (_label, unpublishedTask) => {
    const result = UnPublishedTaskModel.fromJson(makeUnPublishedTaskReply({ result: { unpublishedTask } }))
      .result!;
    expect(result.unpublishedTask).toBeNull();
    // Both cases write an empty object, so a draft sent as null does not come back as null.
    expect(UnPublishedTaskResult.toJson(result)).toEqual({});
  });

  it.each([
    ['taskContent as an object', { taskContent: { text: '下载注册' } }, 'taskContent', { text: '下载注册' }],
    ['limitCount as a number', { limitCount: 1 }, 'limitCount', 1],
    ['limitCount as text', { limitCount: '1' }, 'limitCount', null],
    ['refreshTime as a number', { refreshTime: 1718006400000 }, 'refreshTime', null],
    ['topStime as a number', { topStime: 1718006400000 }, 'topStime', 1718006400000],
  ])('reads %s in a draft as a draft types it, and the rest as sent', (_label, overrides, key, expected) => {
    // The same number 1718006400000 is nulled in `refreshTime`, which must be text, but kept in
    // `topStime`, which takes any kind. Likewise `limitCount` keeps 1 and nulls '1'.
    const draft = UnpublishedTask.fromJson(makeUnpublishedTask(overrides));
    expect(draft[key as keyof UnpublishedTask]).toEqual(expected);
    const good = UnpublishedTask.fromJson(makeUnpublishedTask());
    // Putting the good value back under the one changed key must give an untouched draft, which
    // proves that no other field was disturbed.
    expect({ ...draft, [key]: good[key as keyof UnpublishedTask] }).toEqual(good);
  });

  it('writes the keys of a template bill, in the same order', () => {
    // Array equality includes order, so moving a field in just one of the two records fails here.
    expect(UnpublishedTask.keys).toEqual(TplTask.keys);
    // The fixed count catches a field added to or removed from both records at once, which the
    // comparison above would let through.
    expect(UnpublishedTask.keys).toHaveLength(62);
  });
});
