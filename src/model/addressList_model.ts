import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// A member's addresses: the buyer's delivery addresses and the merchant's return addresses share
// one record. A record also travels to the address editor as its JSON under the route's "model".

/** One address. The default flag is spelled `defalutFlag` by the service. */
export const Records = defineRecord('Records', {
  address: F.string,
  receiverName: F.string,
  town: F.string,
  memName: F.string,
  city: F.string,
  mobile: F.any,
  defalutFlag: F.int,
  updateTime: F.string,
  cityId: F.string,
  townId: F.string,
  type: F.any,
  provinceId: F.string,
  zipcode: F.any,
  areaCode: F.string,
  districtId: F.string,
  province: F.string,
  phone: F.string,
  createTime: F.string,
  district: F.string,
  id: F.string,
  memberId: F.string,
});
export type Records = Infer<typeof Records>;

export const AddressList = definePage('AddressList', Records);
export type AddressList = Infer<typeof AddressList>;

export const AddressListModel = defineEnvelope('AddressListModel', F.record(AddressList));
export type AddressListModel = Infer<typeof AddressListModel>;
