import { defineEnvelope, defineRecord, defineShortPage, F, type Infer } from '@/model/runtime';

// The invited friends of one referral tab. The friend rows may carry the friend's `password` and
// `salt`: neither is in the table, so neither is ever read, kept or written back.

export const FriendListRecords = defineRecord('FriendListRecords', {
  id: F.string,
  mobile: F.string,
  memCode: F.string,
  memInviter: F.string,
  wechat: F.string,
  status: F.int,
  updInvCnt: F.int,
  regTime: F.string,
  lastLoginTime: F.string,
  freezeTime: F.any,
  freezeExpTime: F.any,
  isDel: F.int,
  delTime: F.any,
  miniOpenId: F.any,
  zfbUserId: F.any,
  openId: F.string,
  unionId: F.any,
  jpushId: F.string,
  isNew: F.int,
  headerImg: F.string,
  nickName: F.any,
});
export type FriendListRecords = Infer<typeof FriendListRecords>;

// The older page form: no countId or maxLimit.
export const PageList = defineShortPage('PageList', FriendListRecords);
export type PageList = Infer<typeof PageList>;

export const FriendListResult = defineRecord('FriendListResult', {
  count: F.int,
  pageList: F.record(PageList),
});
export type FriendListResult = Infer<typeof FriendListResult>;

export const FriendListModel = defineEnvelope('FriendListModel', F.record(FriendListResult));
export type FriendListModel = Infer<typeof FriendListModel>;
