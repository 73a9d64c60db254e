import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The member's transaction log and red-packet seat log. Amounts and seat counts are kept as sent.

export const MineAccountLog = defineRecord('MineAccountLog', {
  optType: F.string,
  refBillId: F.string,
  changeMoney: F.any,
  optNotes: F.any,
  accountType: F.string,
  delTime: F.any,
  id: F.string,
  optTime: F.string,
  isDel: F.any,
  memberId: F.string,
  seatCount: F.any,
});
export type MineAccountLog = Infer<typeof MineAccountLog>;

export const MineAccountLogResult = definePage('MineAccountLogResult', MineAccountLog);
export type MineAccountLogResult = Infer<typeof MineAccountLogResult>;

export const MineAccountLogModel = defineEnvelope('MineAccountLogModel', F.record(MineAccountLogResult));
export type MineAccountLogModel = Infer<typeof MineAccountLogModel>;
