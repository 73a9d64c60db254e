/*
 * Lists the fields of the member information and wraps them in the reply envelope. The record is
 * exported apart from the envelope because it is also written and read on its own, without the
 * reply around it. Fields marked `F.any` pass through unconverted, while a value of the wrong kind
 * in an `F.int` field becomes null.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member information of /mem/loadMemInfo; its `result` is stored as the preference "userInfo".

export const InfoModel = defineRecord('InfoModel', {
  id: F.string,
  mobile: F.string,
  memCode: F.string,
  memInviter: F.string,
  memInviterName: F.string,
  wechat: F.any,
  status: F.int,
  regTime: F.any,
  lastLoginTime: F.any,
  nickName: F.any,
  realName: F.any,
  memSign: F.any,
  memInfo: F.any,
  gender: F.any,
  idcard: F.any,
  email: F.any,
  birthday: F.any,
  address: F.any,
  headerImg: F.any,
  vipLevel: F.any,
  vipType: F.any,
  vipExpDate: F.any,
  refreshCount: F.int,
  isStore: F.int,
  seatCount: F.any,
  signseatsSum: F.any,
  isCheck: F.int,
  isPickWx: F.int,
  maskWx: F.int,
  taskRate: F.int,
  adoptRate: F.int,
  creditScore: F.int,
  freeRefreshCount: F.int,
  freeTop: F.int,
  freeRcd: F.int,
  topRcdGiveTime: F.string,
  topRcdDayCount: F.int,
  checkStatus: F.int,
  isEjectTeaching: F.int,
  zfbUserName: F.any,
  zfbAccount: F.any,
  wxAccount: F.any,
  wxUserName: F.any,
});
/**
 * Inferred from the table, so code using a field stops compiling when that field is removed there.
 */
export type InfoModel = Infer<typeof InfoModel>;

export const UserInfo = defineEnvelope('UserInfo', F.record(InfoModel));
export type UserInfo = Infer<typeof UserInfo>;
