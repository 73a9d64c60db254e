import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's unpublished draft of one task kind, offered for resuming when publishing starts.
// Only its `id` is used; the rest of the bill is carried as read. Same keys as a template bill
// (`TplTask`), typed differently in places.

export const UnpublishedTask = defineRecord('UnpublishedTask', {
  id: F.string,
  memberId: F.string,
  taskNo: F.string,
  taskTitle: F.string,
  taskCount: F.int,
  taskContent: F.any,
  taskGroup: F.string,
  groupType: F.string,
  taskType: F.any,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  pickExpTime: F.any,
  perPickTime: F.any,
  limitCount: F.int,
  totalCount: F.int,
  finishCount: F.int,
  remainingCount: F.int,
  checkHours: F.int,
  spaceHours: F.int,
  firstLimitMinute: F.int,
  perPrice: F.any,
  redPacketPrice: F.any,
  status: F.int,
  submitTime: F.any,
  refreshTime: F.string,
  refreshHour: F.int,
  isAutoRefresh: F.int,
  refreshFrequency: F.int,
  refreshEndTime: F.any,
  consertRule: F.int,
  isRcd: F.int,
  rctBeginTime: F.any,
  rctEndTime: F.any,
  seqWeight: F.int,
  isTpl: F.int,
  tplName: F.any,
  isDel: F.int,
  delTime: F.any,
  isTop: F.int,
  topStime: F.any,
  topEtime: F.any,
  isHome: F.int,
  homeStime: F.any,
  homeEtime: F.any,
  explainTag: F.string,
  createTime: F.string,
  updateTime: F.any,
  osType: F.string,
  twiceLimitFinish: F.int,
  taskTypeName: F.string,
  limitCountName: F.any,
  commandContent: F.any,
  totalPrice: F.any,
  serviceRate: F.any,
  examiner: F.any,
  examineTime: F.any,
  urlContent: F.any,
  qrcodeContent: F.any,
  isCycle: F.int,
  pickerCount: F.int,
  examineContent: F.any,
});
export type UnpublishedTask = Infer<typeof UnpublishedTask>;

export const UnPublishedTaskResult = defineRecord('UnPublishedTaskResult', {
  unpublishedTask: F.record(UnpublishedTask),
});
export type UnPublishedTaskResult = Infer<typeof UnPublishedTaskResult>;

export const UnPublishedTaskModel = defineEnvelope('UnPublishedTaskModel', F.record(UnPublishedTaskResult));
export type UnPublishedTaskModel = Infer<typeof UnPublishedTaskModel>;
