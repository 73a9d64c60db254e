import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The task list of the home tab. Its rows share most keys with the hall's rows but type several of
// them differently, so the two are separate records.

/** One task of the home list. */
export const Records = defineRecord('Records', {
  id: F.string,
  memberId: F.string,
  taskNo: F.string,
  taskTitle: F.string,
  taskCount: F.int,
  taskContent: F.any,
  taskGroup: F.string,
  taskType: F.string,
  taskImg1: F.string,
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
  status: F.int,
  submitTime: F.any,
  refreshTime: F.string,
  consertRule: F.int,
  isRcd: F.int,
  rctBeginTime: F.string,
  rctEndTime: F.any,
  seqWeight: F.any,
  isTpl: F.int,
  isDel: F.int,
  delTime: F.any,
  isTop: F.int,
  topStime: F.string,
  topEtime: F.string,
  isHome: F.int,
  homeStime: F.any,
  homeEtime: F.any,
  explainTag: F.string,
  createTime: F.string,
  updateTime: F.any,
  headerImg: F.string,
  vipLevel: F.int,
  urlContent: F.string,
  qrcodeContent: F.string,
  groupType: F.any,
  redPacketPrice: F.any,
});
export type Records = Infer<typeof Records>;

export const BillList = definePage('BillList', Records);
export type BillList = Infer<typeof BillList>;

export const HomeTaskListResult = defineRecord('HomeTaskListResult', {
  billList: F.record(BillList),
});
export type HomeTaskListResult = Infer<typeof HomeTaskListResult>;

export const HomeTaskListModel = defineEnvelope('HomeTaskListModel', F.record(HomeTaskListResult));
export type HomeTaskListModel = Infer<typeof HomeTaskListModel>;
