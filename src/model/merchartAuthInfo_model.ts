import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The enterprise certification data held for the member at the payment provider; the enterprise
// form fills its fields from it and sends them back under the same keys.

export const MerchartAuthInfoResult = defineRecord('MerchartAuthInfoResult', {
  id: F.string,
  memberId: F.string,
  email: F.string,
  merchantName: F.string,
  merchantType: F.any,
  merchantAddress: F.string,
  regNo: F.string,
  regCapital: F.any,
  corporateName: F.string,
  corporateIdCard: F.string,
  contactMobile: F.string,
  cardName: F.string,
  bankName: F.string,
  provinceName: F.string,
  cityName: F.string,
  branchName: F.string,
  cardNo: F.string,
  businessScope: F.string,
  organizationalForm: F.any,
  businessExpireDate: F.any,
  registerDate: F.any,
  industry: F.any,
  corporateIdCardExtended: F.any,
  corporateIdCardExpireDate: F.any,
  bindCardType: F.any,
  cardMobile: F.any,
  proposer: F.int,
  inBenefit: F.int,
  beneficiaryAddress: F.any,
  inControl: F.int,
  cardImg1: F.any,
  cardImg2: F.any,
  busiImg: F.any,
});
export type MerchartAuthInfoResult = Infer<typeof MerchartAuthInfoResult>;

export const MerchartAuthInfoModel = defineEnvelope(
  'MerchartAuthInfoModel',
  F.record(MerchartAuthInfoResult),
);
export type MerchartAuthInfoModel = Infer<typeof MerchartAuthInfoModel>;
