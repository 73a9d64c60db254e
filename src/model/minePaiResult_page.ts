import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One take of a task (one taker's submission) with its proof items, its review log and the task's
// steps. The proof items carry what the taker handed in.

/** The take. */
export const PickerDetail = defineRecord('PickerDetail', {
  id: F.string,
  memberId: F.string,
  taskId: F.string,
  status: F.int,
  statusName: F.string,
  pickTime: F.string,
  submitTime: F.any,
  limitStime: F.string,
  limitEtime: F.string,
  limitSubmitStatus: F.int,
  limitSubmitStatusDesc: F.string,
  checkTime: F.any,
  limitExamineTime: F.any,
  isDel: F.int,
  twiceSubmitTime: F.any,
  twiceLimitStime: F.any,
  twiceLimitEtime: F.any,
  submitRecheckTime: F.any,
  limitSubmitRecheckTime: F.any,
  twiceCheckTime: F.any,
  limitTwiceCheckTime: F.any,
  finalTime: F.any,
  limitFinalTime: F.any,
  finalEvidenceTime: F.any,
  limitFinalEvidenceTime: F.any,
  finishTime: F.any,
  nickName: F.string,
  headerImg: F.string,
  vipLevel: F.any,
  taskTitle: F.string,
  perPrice: F.any,
  explainTag: F.string,
  isRcd: F.int,
  isTop: F.int,
  isHome: F.int,
  redPacketPrice: F.any,
  groupType: F.any,
  limitCount: F.any,
  creditScore: F.any,
  spaceHours: F.any,
  pickerNo: F.string,
});
export type PickerDetail = Infer<typeof PickerDetail>;

/** One entry of the review log. `optImg` holds its picture URLs joined by ",". */
export const PickLogList = defineRecord('PickLogList', {
  id: F.string,
  memberId: F.string,
  taskId: F.string,
  pickerId: F.string,
  status: F.int,
  optType: F.string,
  optTime: F.string,
  optNote: F.string,
  optImg: F.string,
  optUser: F.string,
  optUserType: F.int,
  picContent: F.any,
});
export type PickLogList = Infer<typeof PickLogList>;

/** One task step; `actionType` is text in this reply. */
export const StepList = defineRecord('StepList', {
  id: F.string,
  taskId: F.string,
  stepNo: F.int,
  stepTitle: F.any,
  stepContent: F.string,
  stepImg1: F.string,
  stepImg2: F.any,
  stepImg3: F.any,
  keyWord: F.string,
  actionType: F.string,
  videoThumbanil: F.string,
});
export type StepList = Infer<typeof StepList>;

/**
 * One proof item with the taker's answer: `collectTitle` is the typed answer of a text item, and
 * `collectImg1` the example picture followed by the taker's uploads, joined by ",".
 */
export const CollList = defineRecord('CollList', {
  id: F.string,
  taskId: F.string,
  collectNo: F.int,
  collectTitle: F.any,
  collectContent: F.string,
  collectImg1: F.string,
  collectImg2: F.any,
  collectImg3: F.any,
});
export type CollList = Infer<typeof CollList>;

/** The take with what belongs to it (not the `MinePaiResult` page of the take lists). */
export const MinePaiResult = defineRecord('MinePaiResult', {
  collList: F.list(CollList),
  pickLogList: F.list(PickLogList),
  stepList: F.list(StepList),
  pickerDetail: F.record(PickerDetail),
});
export type MinePaiResult = Infer<typeof MinePaiResult>;

export const MinePaiResultModel = defineEnvelope('MinePaiResultModel', F.record(MinePaiResult));
export type MinePaiResultModel = Infer<typeof MinePaiResultModel>;
