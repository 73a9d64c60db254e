import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's bound bank card and the payment provider's customer record. Amounts and flags
// arrive as text. Callers judge this reply by success.

export const BankCard = defineRecord('BankCard', {
  bankCode: F.string,
  // Only the last digits of the card number.
  lastCardNo: F.string,
  agreementNo: F.string,
  limitAmt: F.string,
  cardType: F.string,
  cardUserName: F.string,
  bankName: F.string,
  dayLimitAmt: F.string,
});
export type BankCard = Infer<typeof BankCard>;

export const Customer = defineRecord('Customer', {
  platformNo: F.string,
  customerType: F.string,
  realNameFlag: F.string,
  contractNo: F.string,
  bindCardFlag: F.string,
  operatorStatus: F.string,
  // "Y" when the payment password is set.
  setPwdFlag: F.string,
  certificateNo: F.string,
  customerName: F.string,
  loginMobile: F.string,
});
export type Customer = Infer<typeof Customer>;

export const BankCardResult = defineRecord('BankCardResult', {
  // Null while no card is bound.
  bankCard: F.record(BankCard),
  customer: F.record(Customer),
});
export type BankCardResult = Infer<typeof BankCardResult>;

export const BankCardModel = defineEnvelope('BankCardModel', F.record(BankCardResult));
export type BankCardModel = Infer<typeof BankCardModel>;
