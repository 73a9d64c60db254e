/*
 * Describes one friend's figures as a single record inside a reply envelope; only the member code
 * and header image must be text, and the other fields accept any kind.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// What one invited friend has brought the member; figures kept as sent.

export const TuditusunInfoResult = defineRecord('TuditusunInfoResult', {
  friendTodayPrice: F.any,
  friendTotalRedSeats: F.any,
  consumeCount: F.any,
  contributionTotalPrice: F.any,
  friendTotalPrice: F.any,
  finishTaskCount: F.any,
  transfersCount: F.any,
  tudiMemCode: F.string,
  tudiHeaderImg: F.string,
  friendTodayRedSeats: F.any,
  tudiNickName: F.any,
});
/**
 * Sharing the record's name lets one import serve as both value and type.
 */
export type TuditusunInfoResult = Infer<typeof TuditusunInfoResult>;

export const TuditusunInfoModel = defineEnvelope('TuditusunInfoModel', F.record(TuditusunInfoResult));
export type TuditusunInfoModel = Infer<typeof TuditusunInfoModel>;
