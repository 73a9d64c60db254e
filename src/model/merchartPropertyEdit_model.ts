import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// A merchant goods' whole specification state, as every query or change of it replies: the goods
// row, its groups with their values, and the SKUs the service derives from them. The SKU editor
// writes the typed texts straight into the `pdSkuList` records, so their price, stock and picture
// fields take any JSON value.

export const PdItem = defineRecord('PdItem', {
  id: F.string,
  storeId: F.string,
  title: F.any,
  subTitle: F.any,
  categoryId: F.any,
  categoryIds: F.any,
  sketch: F.any,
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
  expand01: F.any,
  expand02: F.any,
  expand03: F.any,
  expand04: F.any,
  expand05: F.any,
  expand06: F.any,
  expand07: F.any,
  expand08: F.any,
  expand09: F.any,
  expand10: F.any,
  fare: F.any,
  invertory: F.any,
  fareId: F.any,
  isOld: F.any,
  backNoRs: F.int,
  j1p10: F.int,
  createTime: F.string,
  createBy: F.any,
  updateTime: F.any,
  updateBy: F.any,
  rejectReason: F.any,
  checkTime: F.any,
  checkBy: F.any,
});
export type PdItem = Infer<typeof PdItem>;

export const PdSkuList = defineRecord('PdSkuList', {
  id: F.string,
  storeId: F.string,
  itemId: F.string,
  supplierId: F.any,
  properties: F.string,
  propertyValues: F.string,
  extentionCode: F.any,
  singlePrice: F.any,
  groupPrice: F.any,
  groupCount: F.int,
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
  sales: F.any,
  picUrl: F.any,
});
export type PdSkuList = Infer<typeof PdSkuList>;

export const PropertyValuesEdit = defineRecord('PropertyValuesEdit', {
  id: F.string,
  storeId: F.string,
  itemId: F.string,
  propertyId: F.string,
  propertyValue: F.string,
  propertyValueId: F.string,
  propertyDisplayValue: F.string,
  status: F.any,
  sort: F.int,
  color: F.any,
  picUrl: F.string,
});
export type PropertyValuesEdit = Infer<typeof PropertyValuesEdit>;

export const ItemPropertiesEdit = defineRecord('ItemPropertiesEdit', {
  storeId: F.string,
  itemId: F.string,
  propertyId: F.any,
  type: F.int,
  name: F.string,
  displayName: F.string,
  propertyValues: F.list(PropertyValuesEdit),
});
export type ItemPropertiesEdit = Infer<typeof ItemPropertiesEdit>;

export const MerchartPropertyResult = defineRecord('MerchartPropertyResult', {
  pdItem: F.record(PdItem),
  itemProperties: F.list(ItemPropertiesEdit),
  pdSkuList: F.list(PdSkuList),
});
export type MerchartPropertyResult = Infer<typeof MerchartPropertyResult>;

export const MerchartPropertyEditModel = defineEnvelope(
  'MerchartPropertyEditModel',
  F.record(MerchartPropertyResult),
);
export type MerchartPropertyEditModel = Infer<typeof MerchartPropertyEditModel>;
