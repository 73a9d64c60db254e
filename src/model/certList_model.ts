import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The qualification kinds an online store can upload; an upload carries its kind's code, name and
// guarantee fields.

export const CertListResult = defineRecord('CertListResult', {
  id: F.string,
  certCode: F.string,
  certName: F.string,
  certType: F.int,
  isAssure: F.int,
  assureNote: F.any,
  certPic: F.any,
  remark: F.any,
  sort: F.int,
  createTime: F.string,
  updateTime: F.string,
  delFlag: F.int,
  delTime: F.string,
});
export type CertListResult = Infer<typeof CertListResult>;

export const CertListModel = defineEnvelope('CertListModel', F.list(CertListResult));
export type CertListModel = Infer<typeof CertListModel>;
