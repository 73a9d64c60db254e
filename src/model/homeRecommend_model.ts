/*
 * Describes the pop-up's reply: an envelope, a result with one list, and a wide task row. Key
 * names must match the service's spelling exactly, since a value is found by its key alone, and
 * the row's order is the order written back. Fields marked `F.any` may hold any kind, so they need
 * a check before use.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The tasks of the home tab's start-up pop-up "推荐任务". The recommendation end comes under the
// key `rctEndTiem` here; a `rctEndTime` in the row is not read.

/** One recommended task. */
export const RecommendList = defineRecord('RecommendList', {
  id: F.string,
  memberId: F.string,
  taskNo: F.any,
  taskTitle: F.string,
  taskCount: F.int,
  serviceRate: F.int,
  taskContent: F.string,
  taskGroup: F.string,
  groupType: F.string,
  taskType: F.any,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  pickExpTime: F.string,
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
  refreshTime: F.string,
  consertRule: F.int,
  isRcd: F.int,
  rctBeginTime: F.string,
  rctEndTiem: F.any,
  seqWeight: F.any,
  isTpl: F.int,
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
  updateTime: F.string,
  headerImg: F.string,
  vipLevel: F.int,
  stepList: F.any,
  collectList: F.any,
  urlContent: F.any,
  qrcodeContent: F.any,
  nickName: F.string,
});
export type RecommendList = Infer<typeof RecommendList>;

/**
 * Elements that are not objects are dropped from `taskList` while decoding, so its length can be
 * smaller than the number sent. An absent list is null, not empty.
 */
export const HomeRecommendResult = defineRecord('HomeRecommendResult', {
  taskList: F.list(RecommendList),
});
export type HomeRecommendResult = Infer<typeof HomeRecommendResult>;

export const HomeRecommendModel = defineEnvelope('HomeRecommendModel', F.record(HomeRecommendResult));
export type HomeRecommendModel = Infer<typeof HomeRecommendModel>;
