/*
 * Tables of inputs and exact results pin three pure functions: the checks before a withdrawal, the
 * filter of an amount field and the reading of typed text as whole fen. The withdrawal table also
 * pins the order of the checks, because some rows break two rules at once and expect the message
 * of the earlier one. Nothing is rendered or mocked, so the rows do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { checkMerchantWithdraw, editAmount, typedFen } from './walletRules';

/**
 * Both figures are passed as text, so the rows pin the wording to the character: 10.5 less 0.5
 * must read "10.0", and "10" would fail.
 */
const question = (fee: string, credited: string) =>
  `由于商户金每笔提现收取${fee}元手续费，所以您成功提现后实际到账金额为：${credited}元`;

describe('wallet amount and fee rules', () => {
  it.each([
    // amount, certification type, password flag, outcome
    ['', 1, 'Y', { kind: 'refuse', message: '请选择提现金额' }],
    ['0.4', 1, 'Y', { kind: 'refuse', message: '最少提现额度0.5元' }],
    ['0.', 1, 'Y', { kind: 'refuse', message: '最少提现额度0.5元' }],
    ['0.49', 1, 'Y', { kind: 'refuse', message: '最少提现额度0.5元' }],
    // No amount at all, or past what any balance holds: not a matter of the minimum.
    ['.', 1, 'Y', { kind: 'refuse', message: '请输入正确金额' }],
    ['9'.repeat(30), 1, 'Y', { kind: 'refuse', message: '请输入正确金额' }],
    ['1.2.3', 1, 'N', { kind: 'refuse', message: '请输入正确金额' }],
    ['.5', 1, 'Y', { kind: 'refuse', message: '提现金额需大于手续费0.5元' }],
    ['.8', 1, 'Y', { kind: 'ask', question: question('0.5', '0.3') }],
    ['5.', 1, 'Y', { kind: 'ask', question: question('0.5', '4.5') }],
    ['0.5', 1, 'N', { kind: 'refuse', message: '请先设置密码' }],
    ['12', 1, undefined, { kind: 'refuse', message: '请先设置密码' }],
    // Not more than the fee: nothing (or less) would arrive.
    ['0.5', 1, 'Y', { kind: 'refuse', message: '提现金额需大于手续费0.5元' }],
    ['0.5', 3, 'Y', { kind: 'refuse', message: '提现金额需大于手续费0.8元' }],
    ['0.80', 3, 'Y', { kind: 'refuse', message: '提现金额需大于手续费0.8元' }],
    ['0.51', 1, 'Y', { kind: 'ask', question: question('0.5', '0.01') }],
    ['12', 1, 'Y', { kind: 'ask', question: question('0.5', '11.5') }],
    ['10.5', 2, 'Y', { kind: 'ask', question: question('0.5', '10.0') }],
    ['12.50', 3, 'Y', { kind: 'ask', question: question('0.8', '11.7') }],
    // Binary fractions would make 0.3 - 0.1 noise; whole fen do not.
    ['1.1', 3, 'Y', { kind: 'ask', question: question('0.8', '0.3') }],
    ['100000.99', 0, 'Y', { kind: 'ask', question: question('0.5', '100000.49') }],
  ] as const)('%s (type %s, password %s)', (amount, isCheck, flag, expected) => {
    // The sum runs in fen: "12.50" for type 3 is 1250 - 80 = 1170, shown as 11.7. "0.5" with flag
    // "N" also fails the fee rule, but the password message wins because that check comes first.
    expect(checkMerchantWithdraw(amount, isCheck, flag)).toEqual(expected);
  });

  it.each([
    ['', '.', '0.'],
    ['', '12a', '12'],
    ['', '-3', '3'],
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['1.2', '1.2.', '1.2'],
  ])('edits %j to %j as %j', (previous, typed, shown) => {
    // The last two rows end on the previous text: a third decimal or a second dot leaves the field
    // as it was.
    expect(editAmount(previous, typed)).toBe(shown);
  });

  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['0.07', 7],
    ['3.', 300],
    ['.8', 80],
    ['00.5', 50],
    ['', null],
    ['.', null],
    ['1e2', null],
  ])('reads %j as %s fen', (text, fen) => {
    // Empty text must give null and not 0, and "1e2" is refused although Number() would read it as
    // 100.
    expect(typedFen(text)).toBe(fen);
  });
});
