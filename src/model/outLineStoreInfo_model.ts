import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One offline store profile: a store shown to buyers, or the member's own application. Picture
// lists travel as one text of URLs joined by ","; the map point may come as numbers or decimal texts.

export const OutLineStoreInfoResult = defineRecord('OutLineStoreInfoResult', {
  id: F.string,
  memberId: F.string,
  offStoreName: F.string,
  offStoreType: F.int,
  offStoreAddr: F.string,
  offStoreNote: F.any,
  offChkStatus: F.int,
  offBusiDay: F.string,
  offSendTime: F.string,
  offChkTime: F.string,
  offStoreStar: F.any,
  offStoreTag: F.any,
  contactNumber: F.string,
  shareRatio: F.any,
  offLng: F.any,
  offLat: F.any,
  offStorePic: F.string,
  offLicensePic: F.any,
  offBusiScope: F.string,
  offBusiHours: F.string,
  offBusiStatus: F.any,
  industryCode: F.string,
  industryName: F.string,
  offStoreInfoPic: F.string,
  offPointAddr: F.string,
  backReason: F.any,
  backTime: F.any,
  backBy: F.any,
  createTime: F.string,
  updateTime: F.string,
});
export type OutLineStoreInfoResult = Infer<typeof OutLineStoreInfoResult>;

export const OutLineStoreInfoMoodel = defineEnvelope(
  'OutLineStoreInfoMoodel',
  F.record(OutLineStoreInfoResult),
);
export type OutLineStoreInfoMoodel = Infer<typeof OutLineStoreInfoMoodel>;
