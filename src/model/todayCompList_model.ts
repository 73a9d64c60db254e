import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The bids of one day. `status` 0 means the bid is not public yet; it and `vipLevel` are kept as sent.

export const TodayCompListRecords = defineRecord('TodayCompListRecords', {
  headImg: F.string,
  updateTime: F.string,
  totalCount: F.any,
  remainingCount: F.any,
  explainTag: F.string,
  realName: F.string,
  perPrice: F.any,
  createTime: F.string,
  price: F.any,
  finishCount: F.any,
  id: F.string,
  taskTitle: F.string,
  taskId: F.string,
  memberId: F.string,
  status: F.any,
  vipLevel: F.any,
});
export type TodayCompListRecords = Infer<typeof TodayCompListRecords>;

export const TodayCompListResult = definePage('TodayCompListResult', TodayCompListRecords);
export type TodayCompListResult = Infer<typeof TodayCompListResult>;

export const TodayCompListModel = defineEnvelope('TodayCompListModel', F.record(TodayCompListResult));
export type TodayCompListModel = Infer<typeof TodayCompListModel>;
