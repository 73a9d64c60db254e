import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The seven days of the member's sign-in cycle, in day order. `needSignDay` is the day as
// "YYYY-MM-DD"; `id` is sent as `signMemId` to sign in, or sign in late, for that day.

export const SignModel = defineRecord('SignModel', {
  id: F.string,
  memberId: F.string,
  signId: F.string,
  signName: F.string,
  signBatch: F.any,
  needSignDay: F.string,
  signTime: F.any,
  signMoney: F.any,
  signNo: F.int,
  isSign: F.int,
  lateSign: F.int,
  createTime: F.string,
  updateTime: F.string,
});
export type SignModel = Infer<typeof SignModel>;

export const MineSignModel = defineEnvelope('MineSignModel', F.list(SignModel));
export type MineSignModel = Infer<typeof MineSignModel>;
