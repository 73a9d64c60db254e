import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// A page of mall goods cards: all goods, or the goods of one store. ListModel is this file's own
// record; the task side has another of that name.

export const ListModel = defineRecord('ListModel', {
  checkBy: F.any,
  code: F.string,
  keywords: F.any,
  title: F.string,
  type: F.any,
  // 1 shows the single-purchase badge on a store's goods.
  backNoRs: F.int,
  // 1 shows the "假一赔十" badge.
  j1p10: F.int,
  sales: F.int,
  picUrl: F.string,
  singlePrice: F.any,
  rejectReason: F.any,
  subTitle: F.any,
  warehouseTime: F.any,
  groupPrice: F.any,
  id: F.string,
  availableQty: F.int,
  salePrice: F.any,
  delistTime: F.string,
  storeId: F.string,
  categoryIds: F.string,
  groupCount: F.int,
  checkTime: F.any,
  style: F.any,
  sketch: F.string,
  categoryId: F.string,
  listPrice: F.any,
  status: F.int,
  listTime: F.any,
});
export type ListModel = Infer<typeof ListModel>;

export const GoodsListResult = definePage('GoodsListResult', ListModel);
export type GoodsListResult = Infer<typeof GoodsListResult>;

export const GoodsListModel = defineEnvelope('GoodsListModel', F.record(GoodsListResult));
export type GoodsListModel = Infer<typeof GoodsListModel>;
