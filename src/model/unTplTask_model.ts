/*
 * Describes the service's reply with the template bills as three nested tables. The envelope holds
 * a result record, the record holds a list under `tplTask`, and each entry of the list is one
 * bill. Reading walks from the envelope down to the bills. Each table is declared before the one
 * that refers to it, since these constants are evaluated from top to bottom.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's task templates, in display order. A template bill has the keys of a draft bill
// (`UnpublishedTask`), typed differently in places.

/** One template bill. */
export const TplTask = defineRecord('TplTask', {
  id: F.string,
  memberId: F.string,
  taskNo: F.string,
  taskTitle: F.string,
  taskCount: F.int,
  taskContent: F.string,
  taskGroup: F.string,
  groupType: F.string,
  taskType: F.string,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  pickExpTime: F.any,
  perPickTime: F.string,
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
  refreshTime: F.any,
  refreshHour: F.int,
  isAutoRefresh: F.int,
  refreshFrequency: F.int,
  refreshEndTime: F.string,
  consertRule: F.int,
  isRcd: F.int,
  rctBeginTime: F.string,
  rctEndTime: F.string,
  seqWeight: F.int,
  isTpl: F.int,
  tplName: F.any,
  isDel: F.int,
  delTime: F.any,
  isTop: F.int,
  topStime: F.string,
  topEtime: F.string,
  isHome: F.int,
  homeStime: F.string,
  homeEtime: F.string,
  explainTag: F.string,
  createTime: F.any,
  updateTime: F.any,
  osType: F.string,
  twiceLimitFinish: F.int,
  taskTypeName: F.string,
  limitCountName: F.string,
  commandContent: F.any,
  totalPrice: F.any,
  serviceRate: F.any,
  examiner: F.string,
  examineTime: F.any,
  urlContent: F.string,
  qrcodeContent: F.string,
  isCycle: F.int,
  pickerCount: F.int,
  examineContent: F.any,
});
/**
 * The type is inferred from the table of the same name, so a field added or retyped there changes
 * the type too, with no second list to keep in step.
 */
export type TplTask = Infer<typeof TplTask>;

/**
 * The list sits one level down, under its own key, so a caller reaches the bills through `result`
 * and then `tplTask`.
 */
export const UnTplTaskResult = defineRecord('UnTplTaskResult', {
  tplTask: F.list(TplTask),
});
export type UnTplTaskResult = Infer<typeof UnTplTaskResult>;

/**
 * The outermost layer, and the one to hand a whole reply to.
 */
export const UnTplTaskModel = defineEnvelope('UnTplTaskModel', F.record(UnTplTaskResult));
export type UnTplTaskModel = Infer<typeof UnTplTaskModel>;
