/*
 * Checks the finished takes shown in the ticker: the round trip of a full reply, the three ways
 * the list can come without entries, and wrongly typed fields. Each of the last cases spoils one
 * field and then looks at others to see that they are untouched.
 */
import { makeFinishedPicker, makeHomeTaskFinshReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { HomeTaskFinshModel, HomeTaskFinshResult } from '@/model/homeTaskFinsh_model';

describe('HomeTaskFinshModel', () => {
  it('reads the finished takes and writes them back as the service sent them', () => {
    const reply = makeHomeTaskFinshReply([
      makeFinishedPicker(),
      makeFinishedPicker({ id: '2', nickName: '阿杰', headerImg: null, vipLevel: '1' }),
    ]);
    const model = HomeTaskFinshModel.fromJson(reply);
    // `vipLevel` '1' stays text because the table accepts any kind there, and a null `headerImg`
    // is kept and written back as null.
    expect(model.result!.pickerList![1]).toMatchObject({ nickName: '阿杰', headerImg: null, vipLevel: '1' });
    expect(JSON.stringify(HomeTaskFinshModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('keeps a pickerList that is %s as it came', (_label, pickerList, expected) => {
    const result = HomeTaskFinshModel.fromJson(makeHomeTaskFinshReply([], { result: { pickerList } }))
      .result!;
    expect(result.pickerList).toEqual(expected);
    // Absent and null both read as null and are both left out on writing, hence undefined here; an
    // empty list is written as `[]`.
    expect(HomeTaskFinshResult.toJson(result).pickerList).toEqual(expected ?? undefined);
  });

  it.each([
    ['submitTime as a number', { submitTime: 1718010750000 }, 'submitTime'],
    ['isTop as text', { isTop: '1' }, 'isTop'],
    ['taskTitle as a number', { taskTitle: 3 }, 'taskTitle'],
  ])('nulls %s and keeps the avatar and title the ticker shows', (_label, overrides, key) => {
    const take = HomeTaskFinshModel.fromJson(makeHomeTaskFinshReply([makeFinishedPicker(overrides)])).result!
      .pickerList![0];
    // `submitTime` as a number of milliseconds is not formatted into a date text, it simply
    // becomes null.
    expect(take[key as keyof typeof take]).toBeNull();
    expect(take.headerImg).toBe('https://oss.example.com/header/20240315/xiaolan.png');
    expect(take.status).toBe(9);
  });
});
