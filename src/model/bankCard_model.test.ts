/*
 * Checks how the bank card reply is read and written: a full reply survives unchanged, a member
 * without a card still has a customer, and a limit of the wrong kind costs only that field.
 * Comparing JSON text rather than objects also pins the key order, which toEqual would ignore.
 */
import { makeBankCardReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { BankCardModel, BankCardResult } from '@/model/bankCard_model';

describe('BankCardModel', () => {
  it('writes the card and the customer back key for key', () => {
    const reply = makeBankCardReply();
    expect(JSON.stringify(BankCardModel.toJson(BankCardModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it('has no card while none is bound, and writes only the customer', () => {
    const result = BankCardModel.fromJson(makeBankCardReply({ result: { bankCard: undefined } })).result!;
    expect(result.bankCard).toBeNull();
    expect(Object.keys(BankCardResult.toJson(result))).toEqual(['customer']);
    expect(result.customer!.setPwdFlag).toBe('Y');
  });

  // F.string converts nothing: the number 5000 becomes null, not '5000', while the bank name and
  // card digits beside it keep their values.
  it.each([
    ['5000', '5000'],
    [5000, null],
  ])('reads a limit of %j as %j, and the card stands', (limitAmt, read) => {
    const card = BankCardModel.fromJson(makeBankCardReply({ result: { bankCard: { limitAmt } } })).result!
      .bankCard!;
    expect(card).toMatchObject({ limitAmt: read, bankName: '中国工商银行', lastCardNo: '6789' });
  });
});
