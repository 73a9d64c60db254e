/*
 * Describes the reply with the promoted tasks: an envelope around a result whose one field is the
 * task list. Prices and counts accept any kind, while `vipLevel` must be a whole number or it
 * reads as null.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The tasks that hold a home-page promotion slot: the home floor's cards and the hall's headlines.

export const CompetitionList = defineRecord('CompetitionList', {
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
  totalCount: F.any,
  finishCount: F.any,
  remainingCount: F.any,
  perPrice: F.any,
  explainTag: F.string,
  groupType: F.any,
  vipLevel: F.int,
  redPacketPrice: F.any,
});
export type CompetitionList = Infer<typeof CompetitionList>;

/**
 * The list is null when the key is absent, so a caller must allow for that as well as for an empty
 * list.
 */
export const HomeCompetListResult = defineRecord('HomeCompetListResult', {
  competitionList: F.list(CompetitionList),
});
export type HomeCompetListResult = Infer<typeof HomeCompetListResult>;

export const HomeCompetListModel = defineEnvelope('HomeCompetListModel', F.record(HomeCompetListResult));
export type HomeCompetListModel = Infer<typeof HomeCompetListModel>;
