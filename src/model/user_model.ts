import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The login reply of the phone and the chat-app login. The member row may carry `password`: it is not
// in the table, so it is never read, kept or written back.

export const MemInfo = defineRecord('MemInfo', {
  id: F.string,
  mobile: F.string,
  memCode: F.string,
  memInviter: F.string,
  memSign: F.any,
  memInfo: F.any,
  wechat: F.any,
  status: F.int,
  regTime: F.any,
  lastLoginTime: F.any,
  nickName: F.string,
  realName: F.any,
  gender: F.any,
  idcard: F.any,
  email: F.any,
  birthday: F.any,
  address: F.any,
  headerImg: F.any,
  vipLevel: F.int,
  vipType: F.any,
  vipExpDate: F.any,
  refreshCount: F.int,
  isStore: F.int,
});
export type MemInfo = Infer<typeof MemInfo>;

export const UserResult = defineRecord('UserResult', {
  memInfo: F.record(MemInfo),
  token: F.string,
  openId: F.string,
  nickName: F.string,
  headerImg: F.any,
});
export type UserResult = Infer<typeof UserResult>;

export const User = defineEnvelope('User', F.record(UserResult));
export type User = Infer<typeof User>;
