import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One goods item as its merchant edits it: the goods editor and the price editor fill their forms
// from it and send most keys back. Its SkuList, Covers, ItemProperties and PropertyValues are this
// file's own records: the buyer's goods detail has records of the same names with other keys.

export const PropertyValues = defineRecord('PropertyValues', {
  id: F.string,
  storeId: F.string,
  itemId: F.string,
  propertyId: F.string,
  propertyValue: F.string,
  propertyValueId: F.any,
  propertyDisplayValue: F.any,
  status: F.any,
  sort: F.int,
  color: F.any,
  picUrl: F.string,
});
export type PropertyValues = Infer<typeof PropertyValues>;

/** One specification group of the goods with its values. */
export const ItemProperties = defineRecord('ItemProperties', {
  storeId: F.string,
  itemId: F.string,
  propertyId: F.string,
  type: F.int,
  name: F.string,
  displayName: F.string,
  propertyValues: F.list(PropertyValues),
});
export type ItemProperties = Infer<typeof ItemProperties>;

/** One picture of the goods, a cover or a detail picture. */
export const Covers = defineRecord('Covers', {
  id: F.string,
  storeId: F.string,
  itemId: F.string,
  picUrl: F.string,
  itemPropertyId: F.any,
  position: F.any,
  visiable: F.int,
  isCover: F.int,
  isDetail: F.int,
  createTime: F.string,
  updateTime: F.string,
  sort: F.int,
});
export type Covers = Infer<typeof Covers>;

/** One SKU: one combination of specification values with its prices and stock. */
export const SkuList = defineRecord('SkuList', {
  id: F.string,
  storeId: F.string,
  itemId: F.string,
  supplierId: F.any,
  properties: F.string,
  propertyValues: F.string,
  extentionCode: F.any,
  singlePrice: F.any,
  groupPrice: F.any,
  groupCount: F.any,
  successCount: F.int,
  listPrice: F.any,
  salePrice: F.any,
  costPrice: F.any,
  status: F.int,
  isDefault: F.any,
  sort: F.int,
  createTime: F.string,
  updateTime: F.string,
  availableQty: F.any,
  sales: F.int,
  picUrl: F.string,
});
export type SkuList = Infer<typeof SkuList>;

export const MerchartGoods = defineRecord('MerchartGoods', {
  id: F.string,
  storeId: F.string,
  title: F.any,
  subTitle: F.any,
  categoryId: F.string,
  categoryIds: F.string,
  categoryNames: F.string,
  sketch: F.string,
  singlePrice: F.any,
  groupPrice: F.any,
  groupCount: F.any,
  successCount: F.any,
  salePrice: F.any,
  listPrice: F.any,
  shippingDays: F.int,
  type: F.any,
  style: F.any,
  status: F.int,
  activeStartTime: F.any,
  activeEndTime: F.any,
  keywords: F.any,
  code: F.string,
  listTime: F.any,
  delistTime: F.any,
  warehouseTime: F.any,
  createTime: F.string,
  createBy: F.any,
  updateTime: F.string,
  updateBy: F.any,
  rejectReason: F.any,
  checkTime: F.any,
  checkBy: F.any,
  fare: F.any,
  // Spelled so by the service: the goods-level stock.
  invertory: F.int,
  backNoRs: F.int,
  j1p10: F.int,
  shareRatio: F.any,
  fareId: F.string,
  itemProperties: F.list(ItemProperties),
  covers: F.list(Covers),
  details: F.list(Covers),
  skuList: F.list(SkuList),
});
export type MerchartGoods = Infer<typeof MerchartGoods>;

export const MerchartGoodsDetailModel = defineEnvelope('MerchartGoodsDetailModel', F.record(MerchartGoods));
export type MerchartGoodsDetailModel = Infer<typeof MerchartGoodsDetailModel>;
