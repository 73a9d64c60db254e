import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// A page of goods reviews, of one goods item or of one order. Star ratings are kept as sent: whole
// or fractional numbers.

export const ShopQueryReplyImages = defineRecord('ShopQueryReplyImages', {
  itemId: F.string,
  picUrl: F.string,
  orderId: F.string,
  createTime: F.string,
  updateTime: F.string,
  id: F.string,
  sort: F.int,
  storeId: F.string,
  evaluateId: F.string,
  memberId: F.string,
});
export type ShopQueryReplyImages = Infer<typeof ShopQueryReplyImages>;

export const ShopQueryReplyRecords = defineRecord('ShopQueryReplyRecords', {
  speedStar: F.any,
  images: F.list(ShopQueryReplyImages),
  orderId: F.string,
  nickName: F.string,
  itemStar: F.any,
  remark: F.any,
  updateTime: F.string,
  sort: F.int,
  storeId: F.string,
  serveStar: F.any,
  evaNote: F.string,
  packStar: F.any,
  itemId: F.string,
  isAnonymous: F.int,
  createTime: F.string,
  id: F.string,
  memberId: F.string,
  headerImg: F.string,
  status: F.any,
});
export type ShopQueryReplyRecords = Infer<typeof ShopQueryReplyRecords>;

export const ShopQueryReplyResult = definePage('ShopQueryReplyResult', ShopQueryReplyRecords);
export type ShopQueryReplyResult = Infer<typeof ShopQueryReplyResult>;

export const ShopQueryReplyModel = defineEnvelope('ShopQueryReplyModel', F.record(ShopQueryReplyResult));
export type ShopQueryReplyModel = Infer<typeof ShopQueryReplyModel>;
