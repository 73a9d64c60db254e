import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One online store as buyers see it; no result means the merchant has no certified online store.

export const StoreDetailResult = defineRecord('StoreDetailResult', {
  id: F.string,
  memberId: F.string,
  storeMem: F.int,
  storeType: F.any,
  storeAddr: F.string,
  storeNote: F.string,
  storeName: F.string,
  chkStatus: F.any,
  sendTime: F.any,
  chkTime: F.any,
  lng: F.any,
  lat: F.any,
  storePic: F.any,
  licensePic: F.any,
  businessType: F.any,
  businessHours: F.any,
  businessStatus: F.any,
  storeStar: F.any,
  storeTag: F.any,
  contactNumber: F.string,
});
export type StoreDetailResult = Infer<typeof StoreDetailResult>;

export const StoreDetailModel = defineEnvelope('StoreDetailModel', F.record(StoreDetailResult));
export type StoreDetailModel = Infer<typeof StoreDetailModel>;
