import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The merchant's freight templates; the goods editor stores the chosen one's id as fareId.

export const MerchartFareResult = defineRecord('MerchartFareResult', {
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
export type MerchartFareResult = Infer<typeof MerchartFareResult>;

export const MerchartFareModel = defineEnvelope('MerchartFareModel', F.list(MerchartFareResult));
export type MerchartFareModel = Infer<typeof MerchartFareModel>;
