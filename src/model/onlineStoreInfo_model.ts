import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's own online store. Code 200 means the member has one; the online store form fills
// itself from it.

export const OnlineStoreInfoResult = defineRecord('OnlineStoreInfoResult', {
  id: F.string,
  memberId: F.string,
  storeMem: F.any,
  storeType: F.int,
  storeAddr: F.any,
  storeNote: F.any,
  storeName: F.string,
  chkStatus: F.int,
  sendTime: F.string,
  chkTime: F.string,
  lng: F.any,
  lat: F.any,
  storePic: F.any,
  licensePic: F.any,
  businessType: F.int,
  businessHours: F.any,
  businessStatus: F.any,
  storeStar: F.any,
  storeTag: F.any,
  contactNumber: F.string,
});
export type OnlineStoreInfoResult = Infer<typeof OnlineStoreInfoResult>;

export const OnlineStoreInfoModel = defineEnvelope('OnlineStoreInfoModel', F.record(OnlineStoreInfoResult));
export type OnlineStoreInfoModel = Infer<typeof OnlineStoreInfoModel>;
