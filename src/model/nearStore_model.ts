import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// A page of offline stores near a position. Coordinates and distance are kept as sent: the service
// writes them as numbers or as numeric text.

export const NearStore = defineRecord(
  'NearStore',
  {
    offLng: F.any,
    offLicensePic: F.any,
    storeId: F.string,
    offSendTime: F.any,
    shareRatio: F.any,
    // Metres from the searched position.
    distance: F.any,
    offLat: F.any,
    offStoreAddr: F.string,
    offStoreName: F.string,
    offStoreTag: F.any,
    offBusiScope: F.any,
    offBusiHours: F.any,
    offChkStatus: F.int,
    offStoreStar: F.any,
    industryType: F.any,
    offStoreNote: F.string,
    offStoreType: F.any,
    contactNumber: F.any,
    id: F.string,
    offStorePic: F.any,
    offChkTime: F.any,
    memberId: F.string,
    offBusiStatus: F.any,
  },
  // The store chosen in the store finder; only the finder changes it.
  { client: { isSelected: () => false } },
);
export type NearStore = Infer<typeof NearStore>;

export const NearStoreResult = definePage('NearStoreResult', NearStore);
export type NearStoreResult = Infer<typeof NearStoreResult>;

export const NearStoreModel = defineEnvelope('NearStoreModel', F.record(NearStoreResult));
export type NearStoreModel = Infer<typeof NearStoreModel>;
