import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The membership tiers, in the order of the page's four cards. `expDays` 0 is the free tier.

export const MemVipResult = defineRecord('MemVipResult', {
  id: F.string,
  vipName: F.string,
  expDays: F.int,
  listPrice: F.any,
  salePrice: F.any,
  vipLevel: F.int,
  vipType: F.string,
  remark: F.any,
  seqNo: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.string,
  updateBy: F.string,
});
export type MemVipResult = Infer<typeof MemVipResult>;

export const MemVipListModel = defineEnvelope('MemVipListModel', F.list(MemVipResult));
export type MemVipListModel = Infer<typeof MemVipListModel>;
