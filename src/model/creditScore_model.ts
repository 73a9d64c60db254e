/*
 * Declares a log entry, a page of entries and the envelope around the page. The points are F.any
 * and may be a number, text or null, whereas optType must be an integer or it reads as null. The
 * sign is not in the points; it comes from optType.
 */
import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The member's credit score log. `optType` 0 adds the points; anything else takes them away.

export const CreditScoreRecords = defineRecord('CreditScoreRecords', {
  creditScore: F.any,
  creditScore01: F.any,
  creditScore02: F.any,
  updateTime: F.any,
  title: F.string,
  creditScore03: F.any,
  optType: F.int,
  createTime: F.string,
  id: F.string,
  pickerId: F.string,
  taskId: F.string,
  optNote: F.string,
  memberId: F.string,
});
export type CreditScoreRecords = Infer<typeof CreditScoreRecords>;

export const CreditScoreResult = definePage('CreditScoreResult', CreditScoreRecords);
export type CreditScoreResult = Infer<typeof CreditScoreResult>;

export const CreditScoreModel = defineEnvelope('CreditScoreModel', F.record(CreditScoreResult));
export type CreditScoreModel = Infer<typeof CreditScoreModel>;
