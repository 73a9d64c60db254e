/*
 * Checks how promoted tasks are decoded when a typed field arrives as another kind, and how a
 * missing bonus is written.
 */
import { makeCompetition, makeHomeCompetListReply } from '@mock/fixtures/makers';
import { describe, expect, it } from 'vitest';
import { CompetitionList, HomeCompetListModel } from '@/model/homeCompetList_model';

describe('HomeCompetListModel', () => {
  // The text '1' is not read as level 1 but becomes null. The second row keeps its level 2, so the
  // fault does not spread along the list.
  it('keeps the other promoted tasks, and the rest of the row, when a vipLevel comes as text', () => {
    const reply = HomeCompetListModel.fromJson(
      makeHomeCompetListReply([
        makeCompetition({ vipLevel: '1' }),
        makeCompetition({ id: '2', taskTitle: '关注公众号' }),
      ]),
    );
    const [first, second] = reply.result!.competitionList!;
    expect(first).toMatchObject({ vipLevel: null, taskTitle: '下载注册拿奖励', perPrice: 2.5 });
    expect(second).toMatchObject({ id: '2', vipLevel: 2 });
  });

  it('writes redPacketPrice back, as null when the row has none', () => {
    const [withBonus, without] = HomeCompetListModel.fromJson(
      makeHomeCompetListReply([makeCompetition(), makeCompetition({ redPacketPrice: undefined })]),
    ).result!.competitionList!;
    expect(CompetitionList.toJson(withBonus).redPacketPrice).toBe(0.5);
    const json = CompetitionList.toJson(without);
    // An absent scalar is written as an explicit null, unlike an absent list, whose key is left
    // out.
    expect(json).toHaveProperty('redPacketPrice', null);
  });
});
