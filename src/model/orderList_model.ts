import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The rows of the buyer's and the seller's order lists. The order display state reads
// `cancelFlag`, `evaFlag`, `reapplyType`, `reapplyStatus` and `logisticsStatusEx` by their decimal
// text, so those stay as sent (number or text); the deadline keys hold local "YYYY-MM-DD HH:mm:ss" texts.

export const OrderListRecords = defineRecord('OrderListRecords', {
  itemExpand: F.any,
  itemType: F.any,
  code: F.string,
  memberName: F.string,
  type: F.int,
  itemName: F.string,
  singlePrice: F.any,
  itemImg: F.string,
  groupPrice: F.any,
  storeName: F.string,
  id: F.string,
  skuId: F.string,
  memberId: F.string,
  actualFreight: F.any,
  captainId: F.string,
  quantity: F.int,
  storeId: F.string,
  propertiesValue: F.string,
  itemId: F.string,
  groupCount: F.int,
  createTime: F.string,
  cancelTime: F.any,
  totalActure: F.any,
  financialStatus: F.int,
  cancelSource: F.any,
  reviewStatus: F.any,
  logisticsStatus: F.int,
  willCancelTime: F.any,
  properties: F.string,
  listPrice: F.any,
  headerImg: F.string,
  logisticsStatusEx: F.any,
  latestShipTime: F.any,
  updateTime: F.any,
  reapplyType: F.any,
  reapplyFlag: F.int,
  captainStatus: F.int,
  signTime: F.any,
  reapplyStatus: F.any,
  cancelFlag: F.any,
  evaFlag: F.any,
  seatCount: F.any,
  captainRemainCount: F.int,
  refundFee: F.any,
  rebackTime: F.any,
  resignTime: F.any,
  reshipTime: F.any,
  willAgreeTime: F.any,
  reapplyId: F.any,
  complaintStatus: F.any,
  storePic: F.string,
  splitStatus: F.int,
});
export type OrderListRecords = Infer<typeof OrderListRecords>;

export const OrderListResult = definePage('OrderListResult', OrderListRecords);
export type OrderListResult = Infer<typeof OrderListResult>;

export const OrderListModel = defineEnvelope('OrderListModel', F.record(OrderListResult));
export type OrderListModel = Infer<typeof OrderListModel>;
