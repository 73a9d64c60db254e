import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// One page of published tasks: the hall, a member's ongoing tasks and the publisher's own tasks all
// answer with this page. The keys stand in the order the service writes them.

/** One published task. `collectList` and `stepList` are kept as they arrive; no records are built from them. */
export const Records = defineRecord('Records', {
  homeEtime: F.any,
  perPickTime: F.string,
  refreshTime: F.any,
  isHome: F.any,
  totalCount: F.int,
  consertRule: F.any,
  pickExpTime: F.string,
  remainingCount: F.int,
  taskGroup: F.string,
  explainTag: F.string,
  vipLevel: F.any,
  taskType: F.string,
  waitExamineCount: F.int,
  examineContent: F.any,
  perPrice: F.any,
  taskNo: F.any,
  delTime: F.any,
  collectList: F.any,
  id: F.string,
  isTpl: F.any,
  isCycle: F.int,
  seqWeight: F.any,
  memberId: F.string,
  rctBeginTime: F.any,
  topEtime: F.any,
  spaceHours: F.int,
  limitCount: F.int,
  topStime: F.any,
  updateTime: F.string,
  stepList: F.any,
  firstLimitMinute: F.int,
  taskCount: F.int,
  checkHours: F.int,
  submitTime: F.any,
  taskContent: F.string,
  isRcd: F.any,
  createTime: F.string,
  finishCount: F.int,
  isTop: F.any,
  homeStime: F.any,
  taskTitle: F.string,
  taskImg1: F.any,
  taskImg2: F.any,
  taskImg3: F.any,
  isDel: F.any,
  status: F.int,
  headerImg: F.string,
  groupType: F.any,
  serviceRate: F.int,
  redPacketPrice: F.any,
  rctEndTime: F.string,
});
export type Records = Infer<typeof Records>;

export const ListModel = definePage('ListModel', Records);
export type ListModel = Infer<typeof ListModel>;

export const TaskListModel = defineEnvelope('TaskListModel', F.record(ListModel));
export type TaskListModel = Infer<typeof TaskListModel>;
