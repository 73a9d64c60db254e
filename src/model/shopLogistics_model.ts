import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The shipments of one order, each with its courier tracking rows, in the order received.

/** One tracking event of a shipment. */
export const LogisticsDetails = defineRecord('LogisticsDetails', {
  id: F.string,
  storeId: F.string,
  orderId: F.string,
  logisticsId: F.string,
  transCode: F.string,
  trackingDescription: F.string,
  trackingDate: F.any,
  trackingTime: F.any,
  createTime: F.string,
  acceptTime: F.string,
  action: F.any,
  actionNote: F.any,
  location: F.any,
});
export type LogisticsDetails = Infer<typeof LogisticsDetails>;

/** One shipment: of the order (`shipType` 1), the buyer's return (2) or the merchant's after-sales parcel. */
export const ShopLogisTicsResult = defineRecord('ShopLogisTicsResult', {
  id: F.string,
  storeId: F.string,
  orderId: F.string,
  transCode: F.string,
  logisticsProviderName: F.string,
  logisticsProviderCode: F.string,
  signTime: F.any,
  signer: F.any,
  status: F.int,
  statusEx: F.int,
  reasonContent: F.any,
  createTime: F.string,
  updateTime: F.string,
  location: F.string,
  shipType: F.int,
  shippingAddress: F.any,
  logisticsDetails: F.list(LogisticsDetails),
});
export type ShopLogisTicsResult = Infer<typeof ShopLogisTicsResult>;

export const ShopLogisTicsModel = defineEnvelope('ShopLogisTicsModel', F.list(ShopLogisTicsResult));
export type ShopLogisTicsModel = Infer<typeof ShopLogisTicsModel>;
