/*
 * Tests the reply that lists template bills. It checks that order and content survive the round
 * trip, that an empty list stays distinct from an absent one, and that a value of the wrong kind
 * is lost alone, leaving its template and its neighbours whole.
 */
import { makeTplTask, makeUnTplTaskReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { TplTask, UnTplTaskModel, UnTplTaskResult } from '@/model/unTplTask_model';

describe('UnTplTaskModel', () => {
  it('reads the templates in order and writes them back as the service sent them', () => {
    const reply = makeUnTplTaskReply([
      makeTplTask(),
      makeTplTask({ id: '1804000000000000011', groupType: 'pdd', tplName: null }),
    ]);
    const model = UnTplTaskModel.fromJson(reply);
    expect(model.result!.tplTask!.map((t) => [t.groupType, t.tplName])).toEqual([
      ['wx', '朋友圈海报模板'],
      ['pdd', null],
    ]);
    // The second template's null `tplName` has to be written as null; leaving the key out would
    // change the text.
    expect(JSON.stringify(UnTplTaskModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it.each([
    ['empty', [], []],
    ['absent', undefined, null],
  ])('keeps a tplTask that is %s as it came', (_label, tplTask, expected) => {
    const result = UnTplTaskModel.fromJson(makeUnTplTaskReply([], { result: { tplTask } })).result!;
    expect(result.tplTask).toEqual(expected);
    // An absent list is read as null but gets no value on writing, so `??` turns the expected null
    // into undefined. The empty list is not nullish and is still expected as [].
    expect(UnTplTaskResult.toJson(result).tplTask).toEqual(expected ?? undefined);
  });

  // A draft keeps these as sent; in a template they must be text, and only the one value is lost.
  it.each([
    ['taskContent as an object', { taskContent: { text: '转发海报' } }, 'taskContent'],
    ['perPickTime as a number', { perPickTime: 9 }, 'perPickTime'],
    ['limitCount as text', { limitCount: '1' }, 'limitCount'],
    ['examiner as a number', { examiner: 7 }, 'examiner'],
  ])('nulls %s and keeps the rest of the template and the list', (_label, overrides, key) => {
    // The odd template comes first, so the second one shows that reading goes on after a bad
    // value.
    const [odd, other] = UnTplTaskModel.fromJson(makeUnTplTaskReply([makeTplTask(overrides), makeTplTask()]))
      .result!.tplTask!;
    expect(odd[key as keyof TplTask]).toBeNull();
    const good = TplTask.fromJson(makeTplTask());
    // With the one nulled key restored, the odd template must equal a good one in every field.
    expect({ ...odd, [key]: good[key as keyof TplTask] }).toEqual(good);
    expect(other).toEqual(good);
  });

  it('keeps a createTime that is not text, as a draft does not', () => {
    // The number has to come back as a number; `createTime` accepts any kind in a template.
    expect(TplTask.fromJson(makeTplTask({ createTime: 1716169278000 })).createTime).toBe(1716169278000);
  });
});
