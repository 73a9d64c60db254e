import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The header figures of a publisher's shop, as one member sees it. The nickname comes under
// `nickname` (lower-case n) here.

export const TaskStoreInfoResult = defineRecord('TaskStoreInfoResult', {
  creditScore: F.int,
  memCode: F.string,
  arbitrationCount: F.int,
  fansCount: F.int,
  complaintCount: F.int,
  bond: F.any,
  adoptRate: F.any,
  refuseCount: F.int,
  isFocus: F.bool,
  nickname: F.string,
  adoptPriceSum: F.any,
  adoptCount: F.int,
  headerImg: F.string,
});
export type TaskStoreInfoResult = Infer<typeof TaskStoreInfoResult>;

export const TaskStoreInfoModel = defineEnvelope('TaskStoreInfoModel', F.record(TaskStoreInfoResult));
export type TaskStoreInfoModel = Infer<typeof TaskStoreInfoModel>;
