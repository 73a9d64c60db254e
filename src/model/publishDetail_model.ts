import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The full detail of one task: the task row, its proof items and steps, the asking member's takes,
// the publisher and the favourite flag. The task wizards also pass the result from step to step as the
// route "model", so every key read here is written back.

export const RtBill = defineRecord('RtBill', {
  id: F.string,
  memberId: F.any,
  taskNo: F.any,
  taskTitle: F.string,
  taskCount: F.any,
  taskContent: F.any,
  taskGroup: F.string,
  groupType: F.string,
  taskType: F.any,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  pickExpTime: F.string,
  perPickTime: F.any,
  perPickEtime: F.any,
  limitCount: F.any,
  totalCount: F.any,
  finishCount: F.any,
  remainingCount: F.any,
  checkHours: F.any,
  spaceHours: F.any,
  firstLimitMinute: F.any,
  perPrice: F.any,
  status: F.any,
  submitTime: F.any,
  refreshTime: F.any,
  consertRule: F.any,
  isRcd: F.any,
  rctBeginTime: F.any,
  rctEndTiem: F.any,
  seqWeight: F.any,
  isTpl: F.any,
  isDel: F.any,
  delTime: F.any,
  isTop: F.any,
  topStime: F.any,
  topEtime: F.any,
  isHome: F.any,
  homeStime: F.any,
  homeEtime: F.any,
  explainTag: F.any,
  createTime: F.string,
  updateTime: F.string,
  osType: F.any,
  twiceLimitFinish: F.any,
  taskTypeName: F.any,
  limitCountName: F.string,
  commandContent: F.string,
  totalPrice: F.any,
  redPacketPrice: F.any,
  refreshHour: F.int,
  isAutoRefresh: F.int,
  refreshFrequency: F.int,
  urlContent: F.any,
  qrcodeContent: F.any,
  refreshEndTime: F.any,
  isCycle: F.int,
  nextRefreshTime: F.any,
});
export type RtBill = Infer<typeof RtBill>;

/** The publisher of the task. */
export const MemberInfo = defineRecord('MemberInfo', {
  id: F.string,
  memberId: F.string,
  nickName: F.string,
  realName: F.string,
  memSign: F.any,
  memInfo: F.string,
  gender: F.any,
  idcard: F.string,
  email: F.string,
  birthday: F.string,
  address: F.string,
  headerImg: F.string,
  vipLevel: F.any,
  vipType: F.any,
  vipExpDate: F.any,
  refreshCount: F.any,
  seatCount: F.any,
  isStore: F.any,
  isCheck: F.any,
  creditScore: F.int,
  cardImg1: F.string,
  cardImg2: F.string,
  adoptRate: F.any,
});
export type MemberInfo = Infer<typeof MemberInfo>;

/** One take of the task by the asking member; the deadlines are date-time texts. */
export const PickerList = defineRecord('PickerList', {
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
});
export type PickerList = Infer<typeof PickerList>;

/** One step of the task. `stepImg1` holds all picture or video URLs of the step joined by ",". */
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
  actionType: F.any,
  videoThumbanil: F.string,
});
export type StepList = Infer<typeof StepList>;

/** One proof item a taker hands in. */
export const CollList = defineRecord('CollList', {
  id: F.string,
  taskId: F.string,
  collectNo: F.int,
  collectTitle: F.any,
  collectContent: F.string,
  collectImg1: F.string,
  collectImg2: F.any,
  collectImg3: F.any,
  actionType: F.any,
});
export type CollList = Infer<typeof CollList>;

export const PublishDetailResult = defineRecord('PublishDetailResult', {
  rtBill: F.record(RtBill),
  collList: F.list(CollList),
  stepList: F.list(StepList),
  pickerList: F.list(PickerList),
  memberInfo: F.record(MemberInfo),
  adoptRate: F.any,
  isFavorite: F.bool,
});
export type PublishDetailResult = Infer<typeof PublishDetailResult>;

export const PublishDetailModel = defineEnvelope('PublishDetailModel', F.record(PublishDetailResult));
export type PublishDetailModel = Infer<typeof PublishDetailModel>;
