import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The member's own red-packet claims. A row opens the claim detail of its packet (`redPkgId`).

export const Records = defineRecord('Records', {
  pickMoney: F.double,
  pickTime: F.string,
  seqNo: F.int,
  rsCode: F.string,
  isMax: F.int,
  redConId: F.string,
  id: F.string,
  rsName: F.string,
  paySeats: F.any,
  redPkgId: F.string,
});
export type Records = Infer<typeof Records>;

export const HistoryResult = definePage('HistoryResult', Records);
export type HistoryResult = Infer<typeof HistoryResult>;

export const RedMyHistoryModel = defineEnvelope('RedMyHistoryModel', F.record(HistoryResult));
export type RedMyHistoryModel = Infer<typeof RedMyHistoryModel>;
