/*
 * Defines how a review-queue reply is read and written, in three nested layers: an envelope whose
 * `result` is a page, whose `records` are task rows. `fromJson` on the envelope goes down through
 * the page to the rows, and `toJson` takes the same path back. A field declared `F.int` or
 * `F.string` becomes null when the reply holds another kind of value, while `F.any` lets the value
 * through as it came.
 */
import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The page "等我审核": the member's own tasks that have submissions waiting for review.

/** One task in the review queue. `collectList` and `stepList` are kept as they arrive. */
export const MinePaiShenHeRecords = defineRecord('MinePaiShenHeRecords', {
  perPickTime: F.any,
  refreshTime: F.string,
  isHome: F.int,
  consertRule: F.int,
  remainingCount: F.int,
  taskGroup: F.string,
  explainTag: F.string,
  tplName: F.any,
  refreshHour: F.int,
  waitExamineCount: F.int,
  delTime: F.any,
  collectList: F.any,
  id: F.string,
  isTpl: F.int,
  isAutoRefresh: F.int,
  memberId: F.string,
  rctBeginTime: F.string,
  topEtime: F.string,
  creditScore: F.int,
  limitCount: F.int,
  nickName: F.string,
  topStime: F.string,
  stepList: F.any,
  firstLimitMinute: F.int,
  examineContent: F.any,
  taskCount: F.int,
  checkHours: F.int,
  submitTime: F.string,
  isRcd: F.int,
  isTop: F.int,
  qrcodeContent: F.string,
  homeStime: F.string,
  serviceRate: F.any,
  status: F.int,
  headerImg: F.string,
  homeEtime: F.string,
  groupType: F.string,
  totalCount: F.int,
  pickExpTime: F.string,
  redPacketPrice: F.any,
  vipLevel: F.int,
  taskType: F.string,
  perPrice: F.any,
  taskNo: F.string,
  seqWeight: F.int,
  refreshEndTime: F.string,
  spaceHours: F.int,
  refreshFrequency: F.int,
  updateTime: F.string,
  urlContent: F.string,
  taskContent: F.any,
  createTime: F.string,
  finishCount: F.int,
  rctEndTime: F.string,
  taskTitle: F.string,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  isDel: F.int,
});
/**
 * Type and constant can share a name because TypeScript keeps types and values apart.
 */
export type MinePaiShenHeRecords = Infer<typeof MinePaiShenHeRecords>;

/**
 * `records` is null when the reply lacks it.
 */
export const MinePaiShenHeResult = definePage('MinePaiShenHeResult', MinePaiShenHeRecords);
export type MinePaiShenHeResult = Infer<typeof MinePaiShenHeResult>;

export const MinePaiShenHeModel = defineEnvelope('MinePaiShenHeModel', F.record(MinePaiShenHeResult));
export type MinePaiShenHeModel = Infer<typeof MinePaiShenHeModel>;
