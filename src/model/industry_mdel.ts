import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The industries an offline store can belong to, for the offline store form's industry chooser.

export const IndustryResult = defineRecord('IndustryResult', {
  id: F.string,
  industryCode: F.string,
  industryName: F.string,
  industryType: F.any,
  // The store form takes its text as the store's share ratio.
  industryRatio: F.any,
  industryDesc: F.string,
  remark: F.any,
  sort: F.int,
  createTime: F.string,
  updateTime: F.any,
  delFlag: F.int,
  delTime: F.string,
});
export type IndustryResult = Infer<typeof IndustryResult>;

export const IndustryModel = defineEnvelope('IndustryModel', F.list(IndustryResult));
export type IndustryModel = Infer<typeof IndustryModel>;
