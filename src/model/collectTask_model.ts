import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The proof items of one task, in the task's order.

/** One piece of evidence a taker hands in. */
export const CollectModel = defineRecord('CollectModel', {
  id: F.string,
  taskId: F.string,
  collectNo: F.int,
  collectTitle: F.string,
  collectContent: F.string,
  collectImg1: F.string,
  collectImg2: F.string,
  collectImg3: F.string,
});
export type CollectModel = Infer<typeof CollectModel>;

export const CollectTaskModel = defineEnvelope('CollectTaskModel', F.list(CollectModel));
export type CollectTaskModel = Infer<typeof CollectTaskModel>;
