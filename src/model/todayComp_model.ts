import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's bid of today with the figures of the day's bidding. A raised bid goes with the
// `id` of `my` as `competitionId`. This `My` is not the overview's: no `taskTitle`, looser types.

export const My = defineRecord('My', {
  id: F.string,
  taskId: F.string,
  memberId: F.string,
  realName: F.string,
  headImg: F.string,
  price: F.any,
  status: F.any,
  createTime: F.string,
  updateTime: F.any,
});
export type My = Infer<typeof My>;

export const TodayCompResult = defineRecord('TodayCompResult', {
  myCompetition: F.any,
  firstCompetition: F.any,
  okCompetition: F.any,
  taskTitle: F.string,
  my: F.record(My),
});
export type TodayCompResult = Infer<typeof TodayCompResult>;

export const TodayCompModel = defineEnvelope('TodayCompModel', F.record(TodayCompResult));
export type TodayCompModel = Infer<typeof TodayCompModel>;
