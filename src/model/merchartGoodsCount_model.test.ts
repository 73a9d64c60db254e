import { makeMerchartGoodsCountReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { MerchartGoodsCountModel } from '@/model/merchartGoodsCount_model';

describe('MerchartGoodsCountModel', () => {
  it('writes the counts back key for key', () => {
    const reply = makeMerchartGoodsCountReply();
    expect(JSON.stringify(MerchartGoodsCountModel.toJson(MerchartGoodsCountModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('keeps the other tabs when one count comes as text', () => {
    const counts = MerchartGoodsCountModel.fromJson(
      makeMerchartGoodsCountReply({ result: { saleCount: '6' } }),
    ).result!;
    expect(counts).toMatchObject({ saleCount: null, sellOutCount: 1, draftCount: 3 });
  });
});
