import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's referral statistics: today's figure and the total of each kind, all kept as sent.
// `tudi` are direct invitees, `tusun` the members they invited in turn.

export const MakeMoneyStatResult = defineRecord('MakeMoneyStatResult', {
  makePrice: F.any,
  tudiTodayCount: F.any,
  tudiTotalCount: F.any,
  tudiEffectiveCount: F.any,
  tusunTodayCount: F.any,
  tusunTotalCount: F.any,
  tusunEffectiveCount: F.any,
  inviterTotalPrice: F.any,
  inviterTodayPrice: F.any,
  taskTotalPrice: F.any,
  taskTodayPrice: F.any,
  consumeTotalPrice: F.any,
  consumeTodayPrice: F.any,
  storeTotalPrice: F.any,
  storeTodayPrice: F.any,
  tudiTotalRedSeats: F.any,
  tudiTodayRedSeats: F.any,
  tusunTotalRedSeats: F.any,
  tusunTodayRedSeats: F.any,
  commissionTotalPrice: F.any,
  commissionTodayPrice: F.any,
  redSeatsTotal: F.any,
  redSeatsToday: F.any,
});
export type MakeMoneyStatResult = Infer<typeof MakeMoneyStatResult>;

export const MakeMoneyStatModel = defineEnvelope('MakeMoneyStatModel', F.record(MakeMoneyStatResult));
export type MakeMoneyStatModel = Infer<typeof MakeMoneyStatModel>;
