import { makeReplyRecord, makeShopQueryReplyReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { ShopQueryReplyModel, ShopQueryReplyRecords } from '@/model/shopQueryReply_model';

const firstReview = (row: Record<string, unknown>) =>
  ShopQueryReplyModel.fromJson(makeShopQueryReplyReply([makeReplyRecord(row)])).result!.records![0];

describe('ShopQueryReplyModel', () => {
  it('writes a page of reviews back key for key, pictures included', () => {
    const reply = makeShopQueryReplyReply();
    expect(JSON.stringify(ShopQueryReplyModel.toJson(ShopQueryReplyModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('has no picture list for a review without images, and writes none', () => {
    const review = firstReview({ images: undefined });
    expect(review.images).toBeNull();
    expect(ShopQueryReplyRecords.toJson(review)).not.toHaveProperty('images');
  });

  it.each([4, 4.5, '5'])('keeps a star rating of %j as sent', (itemStar) => {
    expect(ShopQueryReplyRecords.toJson(firstReview({ itemStar })).itemStar).toBe(itemStar);
  });

  it('nulls a total sent as text but keeps a countId sent as text, and the rows stand', () => {
    const page = ShopQueryReplyModel.fromJson(
      makeShopQueryReplyReply(undefined, { result: { total: '1', countId: 'evaCount' } }),
    ).result!;
    expect(page).toMatchObject({ total: null, countId: 'evaCount', pages: 1 });
    expect(page.records![0].evaNote).toBe('苹果很甜，个头均匀，物流也快，下次还来');
  });
});
