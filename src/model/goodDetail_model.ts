/*
 * Describes the goods detail reply as field tables from which the readers, writers and static
 * types are all derived. The small tables come first because `GoodDetailResult` uses them as
 * values while the module loads, and `GoodDetailModel` wraps that result last. The order of keys
 * in a table is the order they are written in, so a new key belongs where the service sends it.
 * `F.int` and `F.string` null a value of another kind, while `F.any` passes it through unchanged.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The goods detail a buyer sees: freight template, specification groups and values, pictures,
// the sellable combinations (SKUs) and the open group-buys. The specification choice keys the
// `skuList` records by their `propertyValues` and keeps those very objects, so screens may hold
// references into this tree.

export const FareTemplate = defineRecord('FareTemplate', {
  id: F.string,
  storeId: F.string,
  fareName: F.string,
  shopAddr: F.string,
  dispatchTime: F.string,
  hasFreeShipping: F.int,
  valuationModel: F.int,
  hasFreeShippingByif: F.int,
  createTime: F.string,
  updateTime: F.string,
  createBy: F.any,
  updateBy: F.any,
  version: F.any,
});
/**
 * A type may carry the same name as a const because TypeScript keeps the two apart, so one import
 * of `FareTemplate` brings both. The type is inferred from the table, so changing a field's kind
 * there changes what callers may do with it.
 */
export type FareTemplate = Infer<typeof FareTemplate>;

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

/**
 * `propertyValues` is a list of records here, whereas in `SkuList` the same key is one text such
 * as '250g-礼盒罐装'. The two must not be swapped when matching a choice to a combination.
 */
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

/** One picture of the goods: serves the covers and the detail pictures alike. */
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

/** One sellable combination; `SkuList.create()` gives the empty record a partial combination starts from. */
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
  availableQty: F.int,
  sales: F.int,
  picUrl: F.string,
});
export type SkuList = Infer<typeof SkuList>;

/** One open group-buy, started by its captain. */
export const CaptainList = defineRecord('CaptainList', {
  id: F.string,
  storeId: F.string,
  itemId: F.string,
  scmCode: F.any,
  memberId: F.string,
  memberName: F.string,
  memberImage: F.string,
  status: F.int,
  captainCount: F.int,
  orderCount: F.int,
  successCount: F.int,
  createTime: F.any,
  cancelTime: F.any,
  cancelReason: F.any,
  remark: F.any,
  updateTime: F.string,
  willCancelTime: F.any,
  cancelSource: F.any,
});
export type CaptainList = Infer<typeof CaptainList>;

/**
 * Prices, `groupCount` and the red counts are `F.any` since they may arrive as 128 or as '128.00';
 * code that calculates with them must convert first. Stock and sales counts are `F.int`, so a text
 * '235' reads as null, which is not the same as zero. The lists at the end are null when absent,
 * and `covers` and `details` share one element table.
 */
export const GoodDetailResult = defineRecord('GoodDetailResult', {
  id: F.string,
  storeId: F.string,
  title: F.string,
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
  fareId: F.string,
  invertory: F.int,
  sales: F.int,
  backNoRs: F.int,
  j1p10: F.int,
  shareRatio: F.any,
  redRatio: F.any,
  singleRedCount: F.any,
  groupRedCount: F.any,
  shippingDays: F.any,
  orderCount: F.int,
  evaluateCount: F.int,
  fareTemplate: F.record(FareTemplate),
  itemProperties: F.list(ItemProperties),
  covers: F.list(Covers),
  details: F.list(Covers),
  skuList: F.list(SkuList),
  captainList: F.list(CaptainList),
});
export type GoodDetailResult = Infer<typeof GoodDetailResult>;

/**
 * `result` is null when the reply has none, as with a bare `{ code: 200 }`, so callers must check
 * it before reaching into the detail.
 */
export const GoodDetailModel = defineEnvelope('GoodDetailModel', F.record(GoodDetailResult));
export type GoodDetailModel = Infer<typeof GoodDetailModel>;
