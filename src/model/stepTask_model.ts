import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The steps of one task's instructions, in the task's order.

/** One step; `stepImg1` holds all picture URLs of the step joined with ",". */
export const StepModel = defineRecord('StepModel', {
  id: F.string,
  taskId: F.string,
  stepNo: F.int,
  stepTitle: F.string,
  stepContent: F.string,
  stepImg1: F.string,
  stepImg2: F.string,
  stepImg3: F.string,
});
export type StepModel = Infer<typeof StepModel>;

export const StepTaskModel = defineEnvelope('StepTaskModel', F.list(StepModel));
export type StepTaskModel = Infer<typeof StepTaskModel>;
