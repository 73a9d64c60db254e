import { config } from '@/config';
import { BrowserWebPages, setWebPages, type WebFrame, type WebPages } from '@/platform/webPages';
import { fenOfAmount, issueTicket, redeemTicket } from './walletState';

// The stand-in build's payment pages: the Alipay cashier of a recharge and the provider's pages for
// the payment password and a merchant-funds withdrawal. They show in the article viewer's frame;
// their button settles the payment in the stand-in and calls the viewer's channel "test", which
// closes the viewer as the real pages do.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The message a page's button posts: the channel "test" with the page's ticket. */
export const ticketPrefix = 'standin:';

function page(title: string, lines: string[], button: string, ticket: string): string {
  const message = JSON.stringify({ channel: 'test', message: `${ticketPrefix}${ticket}` });
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#333}
header{background:#1677ff;color:#fff;padding:14px 16px;font-size:17px}
main{padding:16px}.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:16px}
.card p{margin:6px 0;font-size:14px}.big{font-size:30px;font-weight:700;text-align:center;margin:12px 0}
button{width:100%;height:46px;border:none;border-radius:6px;background:#1677ff;color:#fff;font-size:17px}
small{display:block;margin-top:12px;color:#999;text-align:center}
</style></head><body>
<header>${escapeHtml(title)}</header>
<main><div class="card">${lines.map((line) => `<p>${line}</p>`).join('')}</div>
<button type="button" id="go">${escapeHtml(button)}</button>
<small>演示环境：不会产生真实扣款</small></main>
<script>document.getElementById('go').addEventListener('click',function(){parent.postMessage(${message},'*');});</script>
</body></html>`;
}

export class StandInWebPages implements WebPages {
  private readonly web = new BrowserWebPages();

  frameFor(url: string): WebFrame {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return this.web.frameFor(url);
    }
    const q = address.searchParams;
    if (address.host === config.apiHost && address.pathname === '/lhj/pay/aliApi/wapPay') {
      const amountFen = fenOfAmount(q.get('totalAmount') ?? '') ?? 0;
      const ticket = issueTicket({
        kind: 'recharge',
        outTradeNo: q.get('outTradeNo') ?? '',
        memberId: q.get('memberId') ?? '',
        amountFen,
      });
      return {
        kind: 'doc',
        html: page(
          '支付宝 · 收银台',
          [
            '澜禾集 账户充值',
            `<div class="big">￥${(amountFen / 100).toFixed(2)}</div>`,
            `商户订单号：${escapeHtml(q.get('outTradeNo') ?? '')}`,
          ],
          '确认付款',
          ticket,
        ),
      };
    }
    if (address.host === 'pay.example.com' && address.pathname.startsWith('/h5/')) {
      const kind = address.pathname.slice('/h5/'.length);
      if (kind === 'withdraw') {
        const ticket = issueTicket({ kind: 'cardWithdrawal', id: q.get('ticket') ?? '' });
        return { kind: 'doc', html: page('提现确认', ['请输入支付密码确认本次提现'], '确认提现', ticket) };
      }
      if (kind === 'setPwd' || kind === 'updPwd') {
        const ticket = issueTicket({ kind: 'password' });
        const title = kind === 'setPwd' ? '设置支付密码' : '修改支付密码';
        return { kind: 'doc', html: page(title, ['请设置6位数字支付密码'], '完成', ticket) };
      }
    }
    return this.web.frameFor(url);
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
