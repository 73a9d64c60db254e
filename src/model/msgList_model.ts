import { defineEnvelope, defineRecord, defineShortPage, F, type Infer } from '@/model/runtime';

// The member's messages of one kind (`refType`). `orderType` says which screen a message opens and
// `refId` what it opens there; `visiable` is the service's spelling.

export const MsgListRecords = defineRecord('MsgListRecords', {
  note: F.any,
  visiable: F.any,
  refType: F.int,
  isRead: F.int,
  readTime: F.any,
  title: F.string,
  type: F.int,
  delFlag: F.int,
  platform: F.string,
  content: F.string,
  alert: F.string,
  updateBy: F.any,
  delTime: F.any,
  id: F.string,
  memberId: F.string,
  nickName: F.string,
  smallIconUri: F.string,
  updateTime: F.string,
  sort: F.any,
  storeId: F.any,
  version: F.any,
  createBy: F.any,
  delBy: F.any,
  createTime: F.string,
  largeIcon: F.any,
  refId: F.string,
  headerImg: F.string,
  orderType: F.int,
});
export type MsgListRecords = Infer<typeof MsgListRecords>;

// The older page form: no countId or maxLimit.
export const MsgListResult = defineShortPage('MsgListResult', MsgListRecords);
export type MsgListResult = Infer<typeof MsgListResult>;

export const MsgListModel = defineEnvelope('MsgListModel', F.record(MsgListResult));
export type MsgListModel = Infer<typeof MsgListModel>;
