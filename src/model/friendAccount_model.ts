/*
 * Declares one earning entry, a page of entries and the envelope around the page. The amount and
 * seat count are F.any, so they arrive as sent and need a check before any sums, while the type
 * and flag fields must be integers. The page writes countId and maxLimit as null when the reply
 * lacked them.
 */
import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The commissions and red-packet seats one friend has earned for the member.

export const FriendAccountRecords = defineRecord('FriendAccountRecords', {
  optNotes: F.string,
  accountType: F.string,
  moneyType: F.int,
  isRead: F.int,
  refType: F.int,
  optType: F.string,
  refBillId: F.any,
  changeMoney: F.any,
  refMemberId: F.string,
  delTime: F.any,
  id: F.string,
  optTime: F.string,
  isDel: F.int,
  memberId: F.string,
  remark: F.any,
  seatCount: F.any,
  seatType: F.int,
  isFriendShare: F.int,
  createTime: F.string,
});
export type FriendAccountRecords = Infer<typeof FriendAccountRecords>;

export const FriendAccountResult = definePage('FriendAccountResult', FriendAccountRecords);
export type FriendAccountResult = Infer<typeof FriendAccountResult>;

export const FriendAccountModel = defineEnvelope('FriendAccountModel', F.record(FriendAccountResult));
export type FriendAccountModel = Infer<typeof FriendAccountModel>;
