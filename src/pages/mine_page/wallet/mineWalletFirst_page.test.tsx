/*
 * Tests the withdrawal menu and the withdrawal form behind it against the mock server. The route's
 * type picks the account, and Application.chkOpen and Application.checkStatus decide which entries
 * and titles appear. A withdrawal passes the field checks, then a fee query, then a confirming
 * dialog, and only then is the transfer sent; the tests stop this path at its different points.
 * Stored payout names have to be arranged before the form opens, because it loads them itself.
 */
import { members } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { accountLogs } from '@mock/taskState';
import { screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { type Harness, renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';

beforeEach(async () => {
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.chkOpen = 0;
});

// Dialogs opened through antd-mobile's Dialog calls live outside the rendered page, so unmounting
// it does not remove them; one left open would be found by the next test.
afterEach(() => {
  Dialog.clear();
});

/** The stand-in member's stored payout values, which the page loads 200 ms after it opens. */
function storePayout(payout: { wxUserName?: string; zfbAccount?: string; zfbUserName?: string }) {
  const me = [...members().values()].find((m) => m.id === 'm1001');
  // Fails here, with a clear message, if the seed data no longer has this member; otherwise the
  // page would just show empty fields.
  if (!me) throw new Error('no seed member');
  me.payout = payout;
}

async function open(type: number): Promise<Harness> {
  const h = await renderPage(`/mineWalletFirst?type=${type}`);
  // The member information has been reloaded once the available amount shows.
  await screen.findByText(/金额为\d/);
  return h;
}

const nameField = () => screen.getByRole('textbox', { name: '真实姓名' }) as HTMLInputElement;
const accountField = () => screen.getByRole('textbox', { name: '支付宝账号' }) as HTMLInputElement;
const cell = (title: string) => screen.getByRole('button', { name: `${title}元` });

describe('MineWalletOutPage', () => {
  // The two flags act independently: chkOpen 1 drops the first two entries, and checkStatus 1 adds
  // "商户金" at the end. Comparing arrays checks the order as well.
  it.each([
    [0, 1, ['收入分红', '发布余额', '保证金', '商户金']],
    [0, 0, ['收入分红', '发布余额', '保证金']],
    [1, 1, ['保证金', '商户金']],
    [1, 0, ['保证金']],
  ])('review mode %s with checkStatus %s lists %j', async (chkOpen, checkStatus, titles) => {
    Application.chkOpen = chkOpen;
    Application.checkStatus = checkStatus;
    await renderPage('/mineWalletOut');
    const entries = within(screen.getByRole('navigation', { name: '提现账户' })).getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual(titles);
  });

  it('opens the bond withdrawal and the merchant funds', async () => {
    Application.chkOpen = 1;
    Application.checkStatus = 1;
    const h = await renderPage('/mineWalletOut');
    await h.user.click(screen.getByRole('button', { name: '保证金' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/mineWalletFirst?type=2'));
    // Returns to the menu so that its second entry can be tapped; the query after it waits for the
    // menu to be reachable again.
    h.nav.pop();
    await h.user.click(await screen.findByRole('button', { name: '商户金' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/mineWalletThird?type=1'));
  });

  it('shows the merchant-funds entry as soon as the certification state changes', async () => {
    Application.checkStatus = 0;
    const h = await renderPage('/mineWalletOut');
    expect(screen.queryByRole('button', { name: '商户金' })).toBeNull();
    // Assigning the flag does not redraw the page; the entry appears once the provider notifies
    // its listeners.
    Application.checkStatus = 1;
    h.holders.userProvider.notifyListeners();
    expect(await screen.findByRole('button', { name: '商户金' })).toBeInTheDocument();
  });
});

describe('MineWalletFirst', () => {
  // Type 0 changes its wording with the review mode, from "收入分红" to "红包余额", but shows the same
  // 248.5. The free quota of 3 is expected for every type.
  it.each([
    [0, 0, '提现收入分红', '可以提现收入分红金额为248.5元'],
    [0, 1, '提现红包余额', '可以提现红包余额金额为248.5元'],
    [1, 0, '提现发布余额', '可以提现发布余额金额为120元'],
    [2, 1, '提现保证金', '可以提现保证金金额为0元'],
  ])('type %s in review mode %s is titled %s and shows %s', async (type, chkOpen, title, available) => {
    Application.chkOpen = chkOpen;
    await renderPage(`/mineWalletFirst?type=${type}`);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    await screen.findByText(available);
    expect(await screen.findByText('免手续费提现额度为3元')).toBeInTheDocument();
  });

  it('asks for a grid amount before any name, and a second tap deselects', async () => {
    const h = await open(0);
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    await findToast('请选择提现金额');
    await h.user.click(cell('100'));
    expect(cell('100')).toHaveAttribute('aria-pressed', 'true');
    // Tapping the chosen cell again clears it, so the form is back to having no amount.
    await h.user.click(cell('100'));
    expect(cell('100')).toHaveAttribute('aria-pressed', 'false');
    expect(log.paths()).toEqual([]);
  });

  // Types 1 and 2 take a typed amount where type 0 offers a grid. The amount is checked before the
  // name, and the wording of the name message follows the chosen way: 0 leaves WeChat selected, 1
  // switches to Alipay.
  it.each([
    [1, 0, '', '请填写提现金额'],
    [1, 0, '12', '请填写绑定的微信实名认证姓名'],
    [2, 1, '12', '请填写绑定的支付宝的实名认证姓名'],
  ])('type %s by way %s with amount %j says %s', async (type, way, typed, toast) => {
    const h = await open(type);
    if (way === 1) await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    if (typed) await h.user.type(screen.getByRole('textbox', { name: '提现金额' }), typed);
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    await findToast(toast);
  });

  it('asks for the Alipay account once the name is typed', async () => {
    const h = await open(1);
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    await h.user.type(screen.getByRole('textbox', { name: '提现金额' }), '12');
    // With amount and name filled in, the account is the only thing left to ask for, which shows
    // that it is checked last.
    await h.user.type(nameField(), '林小澜');
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    await findToast('请填写绑定的支付宝的实名账号');
  });

  it('switching the way clears a typed name each time but keeps a typed account', async () => {
    const h = await open(0);
    await h.user.type(nameField(), '张三');
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(nameField().value).toBe('');
    await h.user.type(accountField(), 'zs@example.com');
    await h.user.type(nameField(), '张三');
    // The name is cleared in both directions, since it belongs to one way of payment. The account
    // is used by Alipay alone and survives the round trip.
    await h.user.click(screen.getByRole('button', { name: '微信' }));
    expect(nameField().value).toBe('');
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(accountField().value).toBe('zs@example.com');
    expect(nameField().value).toBe('');
  });

  it('a typed name stays editable across redraws', async () => {
    const h = await open(0);
    await h.user.type(nameField(), '张');
    await h.user.click(cell('10'));
    // Forces a redraw between the two characters. A page that copied stored values into the field
    // on each redraw would lose the first character or lock the field.
    h.holders.userProvider.notifyListeners();
    await h.user.type(nameField(), '三');
    expect(nameField().value).toBe('张三');
    expect(nameField()).not.toHaveAttribute('readonly');
  });

  it('stored names are shown read-only: Alipay falls back to the WeChat name', async () => {
    storePayout({ wxUserName: '林小澜' });
    const h = await open(0);
    // The stored values arrive some time after the page opens, so the name has to be waited for.
    await waitFor(() => expect(nameField().value).toBe('林小澜'));
    expect(nameField()).toHaveAttribute('readonly');
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    // Only a WeChat name is stored, and the Alipay side borrows it. The borrowed name does not
    // count as a binding: the label still reads "未绑定".
    expect(nameField().value).toBe('林小澜');
    expect(screen.getByText('未绑定')).toBeInTheDocument();
    // The account is not stored: it stays the member's to type.
    expect(accountField()).not.toHaveAttribute('readonly');
  });

  it('a stored Alipay name and account are used as they are', async () => {
    // The two names differ on purpose, so the test can tell Alipay's own name from the WeChat name
    // it would otherwise fall back to.
    storePayout({ wxUserName: '林小澜', zfbUserName: '林澜', zfbAccount: '13800138000' });
    const h = await open(0);
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    await waitFor(() => expect(nameField().value).toBe('林澜'));
    expect(accountField().value).toBe('13800138000');
    expect(accountField()).toHaveAttribute('readonly');
    expect(screen.getByText('已绑定')).toBeInTheDocument();
  });

  it('sends the grid title by WeChat after "好", once however often the member taps', async () => {
    const h = await open(0);
    await h.user.type(nameField(), '张三');
    await h.user.click(cell('100'));
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    // The second tap comes before the dialog is answered; the single fee query and single transfer
    // expected below show that it had no effect.
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    const dialog = await openedDialog('提示');
    // The amount received is the amount less the fee: 100.00 - 2.91 = 97.09.
    expect(dialog).toHaveTextContent('本次提现100.00元，手续费2.91元，实际到账97.09元，确定提现吗？');
    await h.user.click(within(dialog).getByRole('button', { name: '好' }));
    await findToast('提现申请已提交，请等待审核');
    // The price goes out as the cell's plain title, "100", although the dialog shows it with two
    // decimals.
    expect(log.queries('/pay/payTransfers/transfersAlert')).toEqual([{ price: '100' }]);
    // The name is sent only in the field of the chosen way, with the other way's fields left
    // empty. Type 0 goes out as the account type "income".
    expect(log.queries('/pay/payTransfers/addTransfers')).toEqual([
      {
        payType: '1',
        accountType: 'income',
        price: '100',
        wxUserName: '张三',
        zfbAccount: '',
        zfbUserName: '',
      },
    ]);
    // The balances, the amount under review and the member information are fetched afresh.
    await waitFor(() =>
      expect(log.paths()).toEqual(
        expect.arrayContaining(['/pay/payTransfers/payTransfersSum', '/mem/memAccount/queryAccount']),
      ),
    );
    // The newest entry comes first in the mock's log, so index 0 is the withdrawal just made.
    expect(accountLogs('m1001')[0]).toMatchObject({ optType: 'out', changeMoney: 100 });
    expect(nameField().value).toBe('张三');
  });

  it('sends the typed amount unchanged by Alipay; "取消" sends nothing', async () => {
    const h = await open(1);
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    await h.user.type(screen.getByRole('textbox', { name: '提现金额' }), '12.50');
    await h.user.type(nameField(), '林小澜');
    await h.user.type(accountField(), 'lin@example.com');
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '取消' }));
    await dialogGone('提示');
    // The fee is asked for before the dialog opens, so this one request is expected even though
    // the member cancels.
    expect(log.paths()).toEqual(['/pay/payTransfers/transfersAlert']);
    // Cancelling must also release the guard against repeated taps, or this second attempt would
    // never open a dialog.
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '好' }));
    await findToast('提现申请已提交，请等待审核');
    // The price stays the text that was typed: passing it through a number would turn "12.50" into
    // "12.5".
    expect(log.queries('/pay/payTransfers/addTransfers')).toEqual([
      {
        payType: '2',
        accountType: 'dispatch',
        price: '12.50',
        wxUserName: '',
        zfbAccount: 'lin@example.com',
        zfbUserName: '林小澜',
      },
    ]);
  });

  it('a refusal is shown and what the member typed stays', async () => {
    // The refusal comes at the fee query, so the flow ends before any dialog, and the form must
    // keep its values for another try.
    server.use(
      http.get(api('/pay/payTransfers/transfersAlert'), () =>
        HttpResponse.json({ success: false, code: 500, message: '可提现余额不足', result: null }),
      ),
    );
    const h = await open(2);
    await h.user.type(screen.getByRole('textbox', { name: '提现金额' }), '5');
    await h.user.type(nameField(), '张三');
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    await findToast('可提现余额不足');
    expect(nameField().value).toBe('张三');
    expect((screen.getByRole('textbox', { name: '提现金额' }) as HTMLInputElement).value).toBe('5');
  });

  it('an unbound WeChat offers the binding, which asks the chat app', async () => {
    const wechat = new TestWechat({ installed: true });
    setWechatSdk(wechat);
    Application.isWechat = true;
    try {
      const h = await open(1);
      await h.user.click(screen.getByRole('button', { name: '点击绑定微信' }));
      expect(wechat.authRequests).toHaveLength(1);
    } finally {
      // beforeEach does not reset this flag, so it is put back even when an assertion throws.
      Application.isWechat = false;
    }
  });

  it('closes with true on back', async () => {
    const h = await renderPage('/mineWalletOut');
    await h.user.click(screen.getByRole('button', { name: '发布余额' }));
    await screen.findByRole('heading', { name: '提现发布余额' });
    // The menu underneath may still be rendered with a back button of its own, so the last one in
    // the document is taken, the one of the page on top.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineWalletOut']));
  });
});
