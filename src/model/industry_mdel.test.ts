import { makeIndustry, makeIndustryReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { IndustryModel, IndustryResult } from '@/model/industry_mdel';

describe('IndustryModel', () => {
  it('writes the industries back key for key, ratios as number or text', () => {
    const reply = makeIndustryReply();
    expect(JSON.stringify(IndustryModel.toJson(IndustryModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it.each([1711933200000, '2024-04-01 09:00:00', null])(
    'keeps an update time of %j as sent',
    (updateTime) => {
      const [industry] = IndustryModel.fromJson(makeIndustryReply([makeIndustry({ updateTime })])).result!;
      expect(IndustryResult.toJson(industry).updateTime).toBe(updateTime);
    },
  );
});
