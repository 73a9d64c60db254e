import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One rich-text article, fetched by its code or by its id. Banners are rows of the same resource,
// but their file types several keys differently.

export const MoreMessageResult = defineRecord('MoreMessageResult', {
  id: F.string,
  title: F.string,
  subtitle: F.any,
  code: F.string,
  note: F.any,
  infoImg: F.any,
  infoVideo: F.any,
  cover: F.string,
  status: F.int,
  refUrl: F.any,
  content: F.any,
  visiable: F.int,
  type: F.int,
  sort: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.string,
  updateBy: F.string,
  version: F.int,
  storeId: F.string,
  delFlag: F.any,
  delTime: F.any,
  delBy: F.any,
});
export type MoreMessageResult = Infer<typeof MoreMessageResult>;

export const MoreMessageModel = defineEnvelope('MoreMessageModel', F.record(MoreMessageResult));
export type MoreMessageModel = Infer<typeof MoreMessageModel>;
