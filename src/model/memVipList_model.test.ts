import { makeMemVipListReply, makeVipTier } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MemVipListModel } from '@/model/memVipList_model';

describe('MemVipListModel', () => {
  it('writes the four tiers back key for key, in card order, the free tier at 0 days', () => {
    const reply = makeMemVipListReply();
    const model = MemVipListModel.fromJson(reply);
    expect(JSON.stringify(MemVipListModel.toJson(model))).toBe(JSON.stringify(reply));
    expect(model.result!.map((tier) => [tier.vipName, tier.expDays])).toEqual([
      ['免费用户', 0],
      ['体验会员', 7],
      ['月卡会员', 30],
      ['季卡会员', 90],
    ]);
  });

  // The rights keep vipType as sent; the tier types it as text.
  it.each([
    ['expDays', '30'],
    ['vipType', 1],
    ['vipName', 30],
  ])('nulls a %s of the wrong kind (%j) and keeps the other tiers', (key, value) => {
    const [odd, next] = MemVipListModel.fromJson(
      makeMemVipListReply([makeVipTier({ [key]: value }), makeVipTier({ id: '1821000000000000004' })]),
    ).result!;
    expect(odd[key as 'vipType']).toBeNull();
    expect(odd).toMatchObject({ id: '1821000000000000003', salePrice: 38 });
    expect(next[key as 'vipType']).not.toBeNull();
  });
});
