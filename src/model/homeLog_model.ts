import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// Newly credited commissions, announced once per start. The entries are account entries like those
// of the transaction log, but `optNotes`, `refBillId` and `isDel` are typed otherwise here.

export const LogList = defineRecord('LogList', {
  id: F.string,
  memberId: F.string,
  changeMoney: F.any,
  accountType: F.string,
  optType: F.string,
  optTime: F.string,
  refBillId: F.any,
  isDel: F.int,
  delTime: F.any,
  optNotes: F.string,
  isRead: F.int,
});
export type LogList = Infer<typeof LogList>;

export const HomeLogResult = defineRecord('HomeLogResult', {
  totalPrice: F.any,
  logList: F.list(LogList),
});
export type HomeLogResult = Infer<typeof HomeLogResult>;

export const HomeLogModel = defineEnvelope('HomeLogModel', F.record(HomeLogResult));
export type HomeLogModel = Infer<typeof HomeLogModel>;
