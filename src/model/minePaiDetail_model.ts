/*
 * Describes the reply for one own task as separate parts: the task row, its steps, its proof items
 * and the publisher's profile. The result record joins them, and the envelope wraps that record.
 * Strict fields read as null when the value is of another kind, while `F.any` fields pass through
 * and leave the check to their reader. Declaration order matters, because the records are written
 * in it and the reply is expected back with its keys in the order sent.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One of the member's own published tasks as its publisher sees it. Its records are its own: the
// task row carries fewer keys than the task detail's, and the proof items carry no `actionType`.

/** The task. */
export const RtBill = defineRecord('RtBill', {
  id: F.string,
  memberId: F.any,
  taskNo: F.any,
  taskTitle: F.string,
  taskCount: F.any,
  taskContent: F.any,
  taskGroup: F.string,
  taskType: F.any,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  pickExpTime: F.string,
  perPickTime: F.string,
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
  groupType: F.string,
});
/**
 * Derived from the schema, so a key added or retyped there changes this type as well; no second
 * list needs care. `status` and `osType` may hold text or a number, so a strict comparison such as
 * `status === 2` misses '2'.
 */
export type RtBill = Infer<typeof RtBill>;

/** The publisher's member profile. */
export const OwnerMemInfo = defineRecord('OwnerMemInfo', {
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
  cardImg1: F.string,
  cardImg2: F.string,
  creditScore: F.int,
  adoptRate: F.any,
});
export type OwnerMemInfo = Infer<typeof OwnerMemInfo>;

/** One task step; `actionType` is kept as sent. */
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
/**
 * The take reply has a step record of the same name whose `actionType` is strict text. There the
 * number 1 reads as null, while here it stays 1, so the two are not interchangeable.
 */
export type StepList = Infer<typeof StepList>;

/** One proof item of the task. */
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

/**
 * Each part can be null on its own, so readers must check the one they use. An empty list and an
 * absent one differ: [] against null.
 */
export const MinePaiDetailResult = defineRecord('MinePaiDetailResult', {
  rtBill: F.record(RtBill),
  collList: F.list(CollList),
  stepList: F.list(StepList),
  ownerMemInfo: F.record(OwnerMemInfo),
  adoptRate: F.any,
});
export type MinePaiDetailResult = Infer<typeof MinePaiDetailResult>;

export const MinePaiDetailModel = defineEnvelope('MinePaiDetailModel', F.record(MinePaiDetailResult));
export type MinePaiDetailModel = Infer<typeof MinePaiDetailModel>;
