import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// Pages of takes: one taker's work on one task each, with the task's and both members' display
// values. The deadline that a take counts down to depends on its status code.

/** One take. `id` is the `pickerId` of the other requests. */
export const MinePaiList = defineRecord('MinePaiList', {
  groupType: F.string,
  limitSubmitStatus: F.int,
  submitRecheckTime: F.any,
  isHome: F.int,
  limitFinalTime: F.any,
  redPacketPrice: F.any,
  twiceCheckTime: F.any,
  finalTime: F.any,
  limitStime: F.string,
  explainTag: F.string,
  vipLevel: F.any,
  perPrice: F.any,
  statusName: F.any,
  twiceLimitStime: F.any,
  id: F.string,
  memberId: F.string,
  limitSubmitRecheckTime: F.any,
  limitSubmitStatusDesc: F.string,
  finishTime: F.any,
  pickTime: F.string,
  limitCount: F.string,
  limitFinalEvidenceTime: F.any,
  nickName: F.string,
  limitEtime: F.string,
  twiceLimitEtime: F.any,
  finalEvidenceTime: F.any,
  submitTime: F.string,
  checkTime: F.any,
  isRcd: F.int,
  twiceSubmitTime: F.any,
  isTop: F.int,
  taskTitle: F.string,
  limitTwiceCheckTime: F.any,
  isDel: F.int,
  taskId: F.string,
  limitExamineTime: F.any,
  status: F.int,
  headerImg: F.string,
  senderHeaderImg: F.string,
  senderVipLevel: F.any,
  rctEndTime: F.any,
  topEtime: F.any,
  spaceHours: F.any,
  pickerNo: F.string,
});
export type MinePaiList = Infer<typeof MinePaiList>;

/** The page of takes (not the `MinePaiResult` of the take detail). */
export const MinePaiResult = definePage('MinePaiResult', MinePaiList);
export type MinePaiResult = Infer<typeof MinePaiResult>;

export const MinePaiListModel = defineEnvelope('MinePaiListModel', F.record(MinePaiResult));
export type MinePaiListModel = Infer<typeof MinePaiListModel>;
