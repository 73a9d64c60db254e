/*
 * Walks payments from address to settled balance without opening a page: a service address is
 * exchanged for a pay-page address, its ticket is pulled out and redeemed directly, and the
 * wallet, the trade and the newest detail entry are checked. The mini program cases skip tickets
 * and pay from a path. Balances are either read beforehand or set outright, so the cases don't
 * depend on a fixture's starting figure.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { seedToken } from './fixtures/account';
import { walletOf } from './memberState';
import { payState } from './payState';
import { accountLogs } from './taskState';
import { payRechargeInMiniProgram, redeemTicket } from './walletState';
import { payPagePath, StandInWebPages } from './webPages';

const pages = new StandInWebPages();

/** The ticket of a stand-in page, which its button posts after "standin:". */
function ticketOf(address: string): string {
  const url = new URL(address);
  // `addressFor` returns an address it doesn't recognise unchanged; without this check the
  // provider's own `ticket` parameter, such as wd9001, would pass for an issued one.
  if (url.pathname !== payPagePath) throw new Error('not a stand-in page');
  return url.searchParams.get('ticket') ?? '';
}

describe('the stand-in payment pages', () => {
  it('a recharge confirmed on the Alipay cashier is paid once and shows in the details', () => {
    const address = pages.addressFor(
      `https://${config.apiHost}/lhj/pay/aliApi/wapPay?memberId=m1001&totalAmount=10.00&outTradeNo=1781000000001`,
    );
    expect(new URL(address).searchParams.get('amount')).toBe('10.00');
    const before = walletOf('m1001').dispatch;
    const ticket = ticketOf(address);
    redeemTicket(ticket);
    // The first redemption deleted the ticket, so this one returns early and the balance grows by
    // 1000 fen (10.00 yuan), not 2000.
    redeemTicket(ticket);
    expect(walletOf('m1001').dispatch).toBe(before + 1000);
    expect(payState.get().recharges.get('1781000000001')?.paid).toBe(true);
    expect(accountLogs('m1001')[0]).toMatchObject({ optType: 'in', changeMoney: 10, optNotes: '账户充值' });
  });

  it('a cashier left without paying pays nothing', () => {
    pages.addressFor(
      `https://${config.apiHost}/lhj/pay/aliApi/wapPay?memberId=m1001&totalAmount=5&outTradeNo=2`,
    );
    // Asking for the address only issues a ticket; the trade is settled when that ticket is
    // redeemed.
    expect(payState.get().recharges.has('2')).toBe(false);
  });

  it('a withdrawal confirmed on the provider page takes the merchant funds and shows as a store bill', () => {
    // In fen: 12.50 yuan takes 1250 and leaves 750. Settling also needs the store balance less its
    // frozen part to cover the 1250.
    walletOf('m1001').store = 2000;
    payState.get().cardWithdrawals.push({ id: 'wd9001', memberId: 'm1001', amount: '12.50', createTime: '' });
    redeemTicket(ticketOf(pages.addressFor('https://pay.example.com/h5/withdraw?ticket=wd9001')));
    expect(walletOf('m1001').store).toBe(750);
    expect(accountLogs('m1001')[0]).toMatchObject({ optType: 'out', tab: 'store', changeMoney: 12.5 });
  });

  it.each([
    [
      'the Alipay cashier',
      `https://${config.apiHost}/lhj/pay/aliApi/wapPay?totalAmount=10.00`,
      '支付宝 · 收银台',
    ],
    ['the provider withdrawal page', 'https://pay.example.com/h5/withdraw?ticket=w1', '提现确认'],
    ['the provider password page', 'https://pay.example.com/h5/setPwd?ticket=p1', '设置支付密码'],
    ['the service page', `${location.origin}/standin/kefu.html?channel=lanheji`, '在线客服'],
    ['the download page', `${location.origin}/standin/download.html?inviteCode=LH1001`, '下载澜禾集'],
    ['a page of the web', 'https://h5.example.com/h5rule/rule.html', null],
    ['another page of the provider', 'https://pay.example.com/h5/other', null],
  ])('names %s as the page itself does', (_name, url, title) => {
    expect(pages.titleFor(url)).toBe(title);
  });

  it('loads every other address from the web', () => {
    expect(pages.addressFor('https://h5.example.com/help')).toBe('https://h5.example.com/help');
  });
});

describe('the stand-in payment mini program', () => {
  // The default trade number differs from the cashier's, because a trade already paid is not
  // credited again. The amount 10.5 is padded to two decimals, giving 1050 fen.
  const path = (token: string, tradeNo = '1781000000009') =>
    `pages/user-pay-recharge-money/user-pay-recharge-money?rechargeMoney=10.5&memberId=m1001&outTradeNo=${tradeNo}&token=${token}`;

  it('pays a recharge for the member whose login the path carries', () => {
    const before = walletOf('m1001').dispatch;
    expect(payRechargeInMiniProgram(path(seedToken))).toBe('1781000000009');
    expect(walletOf('m1001').dispatch).toBe(before + 1050);
    expect(accountLogs('m1001')[0]).toMatchObject({ optType: 'in', changeMoney: 10.5 });
  });

  it.each([
    ['another login', path('token-other', '3')],
    ['another page', 'pages/index/payBf?package=prepay_id=1'],
  ])('pays nothing for %s', (_case, given) => {
    expect(payRechargeInMiniProgram(given)).toBeNull();
    // Trade 3 belongs to the other-login case, refused because the token's member isn't m1001; the
    // other page is turned away before its query is read.
    expect(payState.get().recharges.has('3')).toBe(false);
  });
});
