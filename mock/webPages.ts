import { config } from '@/config';
import { setWebPages, type WebPages } from '@/platform/webPages';
import { downloadPagePath, kefuPagePath } from './pictures';
import { fenOfAmount, issueTicket, redeemTicket } from './walletState';

// The stand-in build's payment pages: the Alipay cashier of a recharge and the provider's pages for
// the payment password and a merchant-funds withdrawal, served from the app's own origin
// (mock/public/standin/pay.html) in place of the addresses the service hands out. They show in
// the article viewer's sandboxed frame; their button calls the viewer's channel "test" with the
// page's ticket, which settles the payment here and closes the viewer as the real pages do.

export const payPagePath = '/standin/pay.html';

/** The message a page's button posts: the channel "test" with the page's ticket. */
export const ticketPrefix = 'standin:';

function payPage(fields: Record<string, string>): string {
  return `${location.origin}${payPagePath}?${new URLSearchParams(fields)}`;
}

/** The titles of the stand-in's payment pages by kind, as each page names itself (pay.js). */
const payPageTitles: Record<string, string> = {
  recharge: '支付宝 · 收银台',
  withdraw: '提现确认',
  setPwd: '设置支付密码',
  updPwd: '修改支付密码',
};

/** The titles of the stand-in's other pages on the app's own origin, by path. */
const ownPageTitles: Record<string, string> = {
  [kefuPagePath]: '在线客服',
  [downloadPagePath]: '下载澜禾集',
};

/** The kind of stand-in payment page an address of the service is answered by; null for none. */
function payPageKind(address: URL): string | null {
  if (address.host === config.apiHost && address.pathname === '/lhj/pay/aliApi/wapPay') return 'recharge';
  if (address.host === 'pay.example.com' && address.pathname.startsWith('/h5/')) {
    const kind = address.pathname.slice('/h5/'.length);
    if (kind === 'withdraw' || kind === 'setPwd' || kind === 'updPwd') return kind;
  }
  return null;
}

export class StandInWebPages implements WebPages {
  titleFor(url: string): string | null {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return null;
    }
    const kind = payPageKind(address);
    if (kind) return payPageTitles[kind];
    return typeof location !== 'undefined' && address.origin === location.origin
      ? (ownPageTitles[address.pathname] ?? null)
      : null;
  }

  addressFor(url: string): string {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return url;
    }
    const q = address.searchParams;
    if (address.host === config.apiHost && address.pathname === '/lhj/pay/aliApi/wapPay') {
      const amountFen = fenOfAmount(q.get('totalAmount') ?? '') ?? 0;
      const tradeNo = q.get('outTradeNo') ?? '';
      const ticket = issueTicket({
        kind: 'recharge',
        outTradeNo: tradeNo,
        memberId: q.get('memberId') ?? '',
        amountFen,
      });
      return payPage({ kind: 'recharge', amount: (amountFen / 100).toFixed(2), tradeNo, ticket });
    }
    if (address.host === 'pay.example.com' && address.pathname.startsWith('/h5/')) {
      const kind = address.pathname.slice('/h5/'.length);
      if (kind === 'withdraw') {
        return payPage({ kind, ticket: issueTicket({ kind: 'cardWithdrawal', id: q.get('ticket') ?? '' }) });
      }
      if (kind === 'setPwd' || kind === 'updPwd')
        return payPage({ kind, ticket: issueTicket({ kind: 'password' }) });
    }
    return url;
  }
}

/** Puts the stand-in's payment pages in place and settles what their buttons confirm. */
export function installStandInPages(): void {
  setWebPages(new StandInWebPages());
  window.addEventListener('message', (event) => {
    const data = event.data as { channel?: unknown; message?: unknown } | null;
    if (event.origin !== 'null' || typeof data !== 'object' || data === null) return;
    if (data.channel !== 'test' || typeof data.message !== 'string') return;
    if (data.message.startsWith(ticketPrefix)) redeemTicket(data.message.slice(ticketPrefix.length));
  });
}
