import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One level of the area tree (provinces, cities, districts, towns) for the area picker. An Address
// here is an area, not a delivery address.

export const Address = defineRecord('Address', {
  id: F.string,
  validYear: F.string,
  parentId: F.string,
  areaName: F.string,
  areaCode: F.string,
  areaLvl: F.int,
  seqNum: F.int,
  fullPy: F.string,
  simplePy: F.string,
  createTime: F.string,
  upCode: F.string,
});
export type Address = Infer<typeof Address>;

export const AddressModel = defineEnvelope('AddressModel', F.list(Address));
export type AddressModel = Infer<typeof AddressModel>;
