import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// A page of the merchant's own goods, for the goods manager. This row is not the detail file's
// MerchartGoods: title and groupCount are typed here, and sales, stock and picture exist only here.

export const MerchartGoods = defineRecord('MerchartGoods', {
  code: F.string,
  keywords: F.any,
  salePrice: F.any,
  delistTime: F.any,
  storeId: F.string,
  title: F.string,
  type: F.any,
  sales: F.int,
  picUrl: F.string,
  singlePrice: F.any,
  subTitle: F.any,
  groupCount: F.int,
  warehouseTime: F.any,
  groupPrice: F.any,
  style: F.any,
  // Set on a draft the review refused ("审核失败"); a draft without it waits to be edited.
  rejectReason: F.any,
  id: F.string,
  availableQty: F.int,
  sketch: F.string,
  listPrice: F.any,
  status: F.int,
  listTime: F.any,
});
export type MerchartGoods = Infer<typeof MerchartGoods>;

export const MerchartGoodsList = definePage('MerchartGoodsList', MerchartGoods);
export type MerchartGoodsList = Infer<typeof MerchartGoodsList>;

export const MerchartGoodsListModel = defineEnvelope('MerchartGoodsListModel', F.record(MerchartGoodsList));
export type MerchartGoodsListModel = Infer<typeof MerchartGoodsListModel>;
