import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The priced top and recommend placements; one record serves both lists. `salePrice` is what is
// charged, `listPrice` the undiscounted price; both kept as sent.

export const ConfigResult = defineRecord('ConfigResult', {
  id: F.string,
  topName: F.string,
  rdName: F.string,
  expHours: F.int,
  listPrice: F.any,
  vipPrice: F.any,
  salePrice: F.any,
  seqNo: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.any,
  updateBy: F.any,
});
export type ConfigResult = Infer<typeof ConfigResult>;

export const TopConfigModel = defineEnvelope('TopConfigModel', F.list(ConfigResult));
export type TopConfigModel = Infer<typeof TopConfigModel>;
