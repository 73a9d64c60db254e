import { makeStepModel, makeStepTaskReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { StepModel, StepTaskModel } from '@/model/stepTask_model';

describe('StepTaskModel', () => {
  it('reads the steps in order and writes them back as the service sent them', () => {
    const reply = makeStepTaskReply([
      makeStepModel(),
      makeStepModel({ id: '1801999999999991003', stepNo: 1 }),
    ]);
    const model = StepTaskModel.fromJson(reply);
    expect(model.result!.map((s) => s.stepNo)).toEqual([0, 1]);
    expect(JSON.stringify(StepTaskModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it('keeps the pictures of a step joined with "," as one text', () => {
    const step = StepModel.fromJson(makeStepModel());
    expect(step.stepImg1!.split(',')).toHaveLength(2);
  });

  it.each([
    ['an empty array', [], []],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a result that is %s', (_label, result, expected) => {
    expect(StepTaskModel.fromJson(makeStepTaskReply([], { result })).result).toEqual(expected);
  });

  it('keeps the step id when stepNo comes as text, and the other steps whole', () => {
    const steps = StepTaskModel.fromJson(
      makeStepTaskReply([makeStepModel({ stepNo: '0' }), null, makeStepModel({ stepNo: 1 })]),
    ).result!;
    expect(steps).toHaveLength(2);
    expect(steps[0]).toMatchObject({ stepNo: null, id: '1801999999999991002' });
    expect(steps[1].stepNo).toBe(1);
  });
});
