import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The rights of one membership tier, in the order of the page's eight preset rights.

export const MemVipConfigResult = defineRecord('MemVipConfigResult', {
  id: F.string,
  vipId: F.string,
  title: F.string,
  rightDesc: F.string,
  rightsType: F.any,
  rightsParam: F.any,
  rightsParam2: F.any,
  rightsParam3: F.any,
  vipLevel: F.int,
  vipType: F.any,
  remark: F.any,
  seqNo: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.string,
  updateBy: F.string,
});
export type MemVipConfigResult = Infer<typeof MemVipConfigResult>;

export const MemVipConfigModel = defineEnvelope('MemVipConfigModel', F.list(MemVipConfigResult));
export type MemVipConfigModel = Infer<typeof MemVipConfigModel>;
