import { makeMemVipConfigReply, makeVipRight } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MemVipConfigModel, MemVipConfigResult } from '@/model/memVipConfig_model';

const firstRight = (overrides: Record<string, unknown>) =>
  MemVipConfigModel.fromJson(makeMemVipConfigReply([makeVipRight(overrides)])).result![0];

describe('MemVipConfigModel', () => {
  it('writes the rights back key for key, in order', () => {
    const reply = makeMemVipConfigReply();
    expect(JSON.stringify(MemVipConfigModel.toJson(MemVipConfigModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // The tier types vipType as text; the right keeps it as sent.
  it('keeps a numeric vipType and writes the number back', () => {
    expect(MemVipConfigResult.toJson(firstRight({ vipType: 1 })).vipType).toBe(1);
  });

  it.each([
    ['rightDesc', 20],
    ['vipLevel', '1'],
  ])('nulls a %s of the wrong kind (%j) and keeps the right', (key, value) => {
    const right = firstRight({ [key]: value });
    expect(right[key as 'vipLevel']).toBeNull();
    expect(right).toMatchObject({ title: '每日发布任务上限', vipId: '1821000000000000003' });
  });
});
