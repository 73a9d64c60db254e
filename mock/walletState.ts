import { memberIdOfToken } from './accountState';
import { walletOf } from './memberState';
import { type AccountType, payRecharge, payState } from './payState';
import { statePart } from './state';
import { logAccountChange } from './taskState';

// What the payment pages outside the client settle in the stand-in: a recharge paid on the Alipay
// page or in the payment mini program, a merchant-funds withdrawal confirmed on the provider's
// page. Each one also goes into the member's transaction details.

/** An amount in yuan as the client sends it ("10", "10.5", "0.") in fen, or null. */
export function fenOfAmount(amount: string): number | null {
  const match = /^(\d{1,9})?(?:\.(\d{0,2}))?$/.exec(amount.trim());
  if (!match || (match[1] === undefined && (match[2] ?? '') === '')) return null;
  return Number(match[1] ?? '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** A recharge trade paid: the publishing balance grows once, and the details show it. */
export function settleRecharge(outTradeNo: string, memberId: string, amountFen: number): void {
  if (payState.get().recharges.get(outTradeNo)?.paid) return;
  payRecharge(outTradeNo, memberId, amountFen);
  logAccountChange(memberId, 'in', amountFen, '账户充值');
}

const transferNotes: Record<AccountType, string> = {
  income: '收入分红提现',
  dispatch: '发布余额提现',
  bond: '保证金提现',
};

/** A withdrawal to WeChat or Alipay handed in: the details show it as an expense, under review. */
export function logTransfer(
  memberId: string,
  accountType: AccountType,
  payType: '1' | '2',
  priceFen: number,
): void {
  const to = payType === '1' ? '微信' : '支付宝';
  logAccountChange(memberId, 'out', priceFen, `${transferNotes[accountType]}到${to}（审核中）`, {
    accountType,
  });
}

/** A merchant-funds withdrawal confirmed on the provider's page: the funds leave for the card. */
export function settleCardWithdrawal(id: string): boolean {
  const state = payState.get();
  const withdrawal = state.cardWithdrawals.find((w) => w.id === id);
  const fen = withdrawal ? fenOfAmount(withdrawal.amount) : null;
  if (!withdrawal || fen === null || settled.get().has(id)) return false;
  const wallet = walletOf(withdrawal.memberId);
  if (wallet.store - wallet.freezeStore < fen) return false;
  wallet.store -= fen;
  settled.get().add(id);
  logAccountChange(withdrawal.memberId, 'out', fen, '商户金提现到银行卡', {
    tab: 'store',
    accountType: 'store',
  });
  return true;
}

const settled = statePart(() => new Set<string>());

/** What one of the payment pages shown in the viewer stands for, by its ticket. */
export type PageTicket =
  | { kind: 'recharge'; outTradeNo: string; memberId: string; amountFen: number }
  | { kind: 'password' }
  | { kind: 'cardWithdrawal'; id: string };

export const pageTickets = statePart(() => ({ next: 1, byTicket: new Map<string, PageTicket>() }));

export function issueTicket(ticket: PageTicket): string {
  const tickets = pageTickets.get();
  const key = `pt${String(tickets.next++).padStart(4, '0')}`;
  tickets.byTicket.set(key, ticket);
  return key;
}

/** Settles what a page's ticket stands for; a ticket is used once. */
export function redeemTicket(key: string): void {
  const tickets = pageTickets.get();
  const ticket = tickets.byTicket.get(key);
  if (!ticket) return;
  tickets.byTicket.delete(key);
  if (ticket.kind === 'recharge') settleRecharge(ticket.outTradeNo, ticket.memberId, ticket.amountFen);
  else if (ticket.kind === 'cardWithdrawal') settleCardWithdrawal(ticket.id);
}

/**
 * Pays a recharge opened in the payment mini program, as it would: the trade of the path is paid
 * for the member whose login the path carries. Gives the trade number, or null for another page.
 */
export function payRechargeInMiniProgram(path: string): string | null {
  const [page, search = ''] = path.split('?', 2);
  if (page !== 'pages/user-pay-recharge-money/user-pay-recharge-money') return null;
  const q = new URLSearchParams(search);
  const memberId = q.get('memberId') ?? '';
  const outTradeNo = q.get('outTradeNo') ?? '';
  const amountFen = fenOfAmount(q.get('rechargeMoney') ?? '');
  if (outTradeNo === '' || amountFen === null || memberIdOfToken(q.get('token') ?? '') !== memberId)
    return null;
  settleRecharge(outTradeNo, memberId, amountFen);
  return outTradeNo;
}
