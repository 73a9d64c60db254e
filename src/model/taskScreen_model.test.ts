/*
 * Pins how the filter model reads a sample reply through fromJson and writes it again through
 * toJson, including a missing list and a value of the wrong type.
 */
import { makeOsType, makeTaskScreenReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { ScreenModel, TaskScreenModel } from '@/model/taskScreen_model';

describe('TaskScreenModel', () => {
  it('writes both filter lists back key for key, in order', () => {
    const reply = makeTaskScreenReply();
    expect(JSON.stringify(TaskScreenModel.toJson(TaskScreenModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('builds the device zones without the task kinds, and writes osTypeList only', () => {
    const screen = TaskScreenModel.fromJson(
      makeTaskScreenReply({ result: { taskScreenTypeList: undefined } }),
    ).result!;
    // An absent list reads as null, not as an empty list, and toJson then leaves its key out.
    expect(screen.taskScreenTypeList).toBeNull();
    expect(screen.osTypeList!.map((entry) => entry.title)).toEqual(['全部设备', '苹果专区', '安卓专区']);
    expect(Object.keys(ScreenModel.toJson(screen))).toEqual(['osTypeList']);
  });

  it('nulls a numeric filter value and keeps its label', () => {
    const screen = TaskScreenModel.fromJson(
      makeTaskScreenReply({ result: { osTypeList: [makeOsType({ value: 1, title: '苹果专区' })] } }),
    ).result!;
    // F.string turns the number 1 into null, not into '1'; the text '不限' comes from the makeOsType
    // default.
    expect(screen.osTypeList![0]).toEqual({ value: null, text: '不限', title: '苹果专区' });
  });
});
