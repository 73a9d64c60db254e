import { fenOfAmount, parseAmount, realMoneyText } from '@/kit/money';
import { CommonNumberTextInputFormatter } from '@/widget/commonNumberTextInputFormatter';

// The amount and fee rules of the wallet's pages, in one place; money in whole fen.

/** The input rule of every wallet amount field: digits and "." only, then at most 2 decimals. */
const amountRule = new CommonNumberTextInputFormatter(2);

/** What an amount field shows after an edit from `previous` to `typed`. */
export function editAmount(previous: string, typed: string): string {
  const filtered = typed.replace(/[^0-9.]/g, '');
  return amountRule.formatEditUpdate(
    { text: previous, caret: previous.length },
    { text: filtered, caret: filtered.length },
  ).text;
}

/** A typed amount in whole fen ("12." is 12, ".8" is 80), or null when it is no amount. */
export function typedFen(text: string): number | null {
  const amount = parseAmount(text);
  return amount === null ? null : fenOfAmount(amount);
}

/** The merchant-funds fee per withdrawal by certification type: enterprises pay out to a corporate account. */
export const merchantFees = {
  enterprise: { text: '0.8', fen: 80 },
  other: { text: '0.5', fen: 50 },
} as const;

/** The smallest merchant-funds withdrawal, for every certification type. */
export const merchantMinimumFen = 50;

/** Certification type 3 is an enterprise. */
export function merchantFeeOf(isCheck: number | null | undefined) {
  return isCheck === 3 ? merchantFees.enterprise : merchantFees.other;
}

export type MerchantWithdrawCheck = { kind: 'refuse'; message: string } | { kind: 'ask'; question: string };

/**
 * The checks of a merchant-funds withdrawal in their order, then the fee question. An amount that
 * would leave nothing after the fee is refused: the member would be paid nothing or less.
 */
export function checkMerchantWithdraw(
  amount: string,
  isCheck: number | null | undefined,
  setPwdFlag: unknown,
): MerchantWithdrawCheck {
  if (amount === '') return { kind: 'refuse', message: '请选择提现金额' };
  const fen = typedFen(amount);
  if (fen === null) return { kind: 'refuse', message: '请输入正确金额' };
  if (fen < merchantMinimumFen) return { kind: 'refuse', message: '最少提现额度0.5元' };
  if (setPwdFlag !== 'Y') return { kind: 'refuse', message: '请先设置密码' };
  const fee = merchantFeeOf(isCheck);
  if (fen <= fee.fen) return { kind: 'refuse', message: `提现金额需大于手续费${fee.text}元` };
  return {
    kind: 'ask',
    question: `由于商户金每笔提现收取${fee.text}元手续费，所以您成功提现后实际到账金额为：${realMoneyText((fen - fee.fen) / 100)}元`,
  };
}
