import { makeFare, makeMerchartFareReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { FareTemplate } from '@/model/goodDetail_model';
import { MerchartFareModel, MerchartFareResult } from '@/model/merchartFare_model';

describe('MerchartFareModel', () => {
  it('writes the templates back key for key, in order', () => {
    const reply = makeMerchartFareReply();
    expect(JSON.stringify(MerchartFareModel.toJson(MerchartFareModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('keeps a template whose free-shipping mark comes as text, without the mark', () => {
    const [fare] = MerchartFareModel.fromJson(
      makeMerchartFareReply([makeFare({ hasFreeShipping: '1', version: '3' })]),
    ).result!;
    expect(fare).toMatchObject({
      hasFreeShipping: null,
      version: '3',
      id: '1796500000000000001',
      fareName: '全国包邮',
    });
  });

  it("writes the keys of the goods detail's freight template, in its order", () => {
    expect(MerchartFareResult.keys).toEqual(FareTemplate.keys);
  });
});
