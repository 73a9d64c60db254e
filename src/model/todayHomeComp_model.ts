import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The bidding overview: the settled bids for the home slots and the member's own result.
// Not the promoted-task rows of the home page, which share the class name `CompetitionList`.

export const CompetitionList = defineRecord('CompetitionList', {
  realName: F.string,
  headImg: F.string,
  createTime: F.string,
  price: F.any,
  taskTag: F.string,
  updateTime: F.string,
  taskTitle: F.string,
  id: F.string,
  taskId: F.string,
  memberId: F.string,
  status: F.int,
  vipLevel: F.any,
});
export type CompetitionList = Infer<typeof CompetitionList>;

// `status` 1: the bid won a slot.
export const My = defineRecord('My', {
  id: F.string,
  taskId: F.string,
  memberId: F.string,
  realName: F.string,
  headImg: F.string,
  price: F.any,
  status: F.int,
  createTime: F.string,
  updateTime: F.string,
  taskTitle: F.string,
});
export type My = Infer<typeof My>;

export const TodayHomeCompResult = defineRecord('TodayHomeCompResult', {
  competitionList: F.list(CompetitionList),
  isToday: F.bool,
  my: F.record(My),
});
export type TodayHomeCompResult = Infer<typeof TodayHomeCompResult>;

export const TodayHomeCompModel = defineEnvelope('TodayHomeCompModel', F.record(TodayHomeCompResult));
export type TodayHomeCompModel = Infer<typeof TodayHomeCompModel>;
