import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One named configuration with its items: example pictures, complaint reasons or couriers, by `cfCode`.
// An item's `description` is kept as sent, though the configuration's own is text.

export const CfItemList = defineRecord('CfItemList', {
  id: F.string,
  cfId: F.string,
  cfCode: F.string,
  itemCode: F.string,
  itemText: F.string,
  itemValue: F.string,
  itemPic: F.string,
  description: F.any,
  sortOrder: F.int,
  status: F.int,
  createBy: F.string,
  createTime: F.string,
  updateBy: F.string,
  updateTime: F.string,
  expand01: F.any,
  expand02: F.any,
  expand03: F.any,
});
export type CfItemList = Infer<typeof CfItemList>;

export const WechatConfigResult = defineRecord('WechatConfigResult', {
  id: F.string,
  cfCode: F.string,
  cfName: F.string,
  description: F.string,
  delFlag: F.any,
  createBy: F.string,
  createTime: F.string,
  updateBy: F.string,
  updateTime: F.string,
  type: F.int,
  expand01: F.any,
  expand02: F.any,
  expand03: F.any,
  cfItemList: F.list(CfItemList),
});
export type WechatConfigResult = Infer<typeof WechatConfigResult>;

export const WechatConfigModel = defineEnvelope('WechatConfigModel', F.record(WechatConfigResult));
export type WechatConfigModel = Infer<typeof WechatConfigModel>;
