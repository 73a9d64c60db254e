/*
 * Describes the balance record and the reply that holds a single one rather than a page. The
 * amounts are `F.any`, so code that calculates with them must cope with both number and text.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's balances, in yuan, kept as the service sends them.

export const AccountModel = defineRecord('AccountModel', {
  id: F.string,
  memberId: F.string,
  incomeAmount: F.any,
  dispatchAmount: F.any,
  storeAmount: F.any,
  freezeIncome: F.any,
  freezeDispatch: F.any,
  freezeStore: F.any,
  availableIncome: F.any,
  availableDispatch: F.any,
  availableStore: F.any,
  bond: F.any,
  withdrawSum: F.any,
  status: F.int,
  seatCount: F.any,
  freeWithdraw: F.any,
  availableBond: F.any,
});
/**
 * Shares its name with the schema above; values and types have separate namespaces, so one import
 * brings both.
 */
export type AccountModel = Infer<typeof AccountModel>;

export const MineAccountModel = defineEnvelope('MineAccountModel', F.record(AccountModel));
export type MineAccountModel = Infer<typeof MineAccountModel>;
