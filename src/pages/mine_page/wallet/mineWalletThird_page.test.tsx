/*
 * Drives the merchant-funds withdrawal page against the mock server as a member would: reading
 * balances, typing an amount, answering the fee dialog, unbinding the card and opening the
 * provider's pages. Mock state has to be in place before `open` or `renderPage`, because the page
 * queries cards and balance as it loads. `recordRequests` starts after `open`, so a log holds what
 * the tested action sent and not the first card query. Toasts, dialogs and route names are
 * awaited, since replies arrive after the click that caused them.
 */
import { seedToken } from '@mock/fixtures/account';
import { accountRow } from '@mock/fixtures/members/accounts';
import { api } from '@mock/http';
import { walletOf } from '@mock/memberState';
import { payState } from '@mock/payState';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { type Harness, renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';

// Sets the same member before each test: certification type 1 and a store balance of 3000, which
// the page shows as 30. The request listeners of the previous test are dropped so that its
// recorder does not carry over.
beforeEach(async () => {
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.isCheck = 1;
  walletOf('m1001').store = 3000;
});

// Dialogs opened by call are not part of the page's own tree, so one left open would still be
// there for the next test.
afterEach(() => {
  Dialog.clear();
});

/**
 * Writes the card straight into the mock payment state, without going through the binding page.
 * The password is a separate entry: `password: false` adds none, but does not remove one already
 * there.
 */
function bindCard({ password = true } = {}) {
  const state = payState.get();
  state.cards.set('m1001', {
    cardNo: '6222021234567890123',
    bankMobile: '13800138000',
    bankCode: 'ICBC',
    bankName: '中国工商银行',
    agreementNo: '1220260101',
    bindTime: '2026-06-01 10:00:00',
  });
  if (password) state.passwords.add('m1001');
}

/**
 * The withdraw button is drawn inside the card detail, so finding it means the card query has been
 * answered. The balance comes by another request and may still be on its way.
 */
async function open(path = '/mineWalletThird?type=1'): Promise<Harness> {
  const h = await renderPage(path);
  await screen.findByRole('button', { name: '申请提现' });
  return h;
}

const amountField = () => screen.getByRole('textbox', { name: '提现金额' }) as HTMLInputElement;
/**
 * Stacked pages can each have a back button; the last one in the document belongs to the page
 * opened last. `getAllByRole` throws when there is none, so `at(-1)` finds something.
 */
const lastBack = () => screen.getAllByRole('button', { name: '返回' }).at(-1)!;

/**
 * Ends with the click: the caller awaits the toast or dialog. The text is typed key by key, so
 * each keystroke passes through the amount field's own filter.
 */
async function ask(h: Harness, typed: string) {
  await h.user.clear(amountField());
  await h.user.type(amountField(), typed);
  await h.user.click(screen.getByRole('button', { name: '申请提现' }));
}

describe('MineWalletThirdPage', () => {
  // Shows the order of the checks: an empty amount is refused for the amount, and only a usable
  // one such as 12 gets as far as the missing password.
  it('without a card offers the binding, no password button, and still checks the amount', async () => {
    const h = await open();
    expect(screen.getByRole('button', { name: '绑定银行卡' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /密码/ })).toBeNull();
    // The hint reads 0.00 until the account reply arrives, so it is awaited; the two lines below
    // it come from the same account and can then be read at once.
    await waitFor(() => expect(amountField()).toHaveAttribute('placeholder', '可提现余额30'));
    expect(screen.getByText('商户金总额为30元')).toBeInTheDocument();
    expect(screen.getByText('可提现商户金为30元')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '申请提现' }));
    await findToast('请选择提现金额');
    await ask(h, '12');
    await findToast('请先设置密码');
  });

  // The card exists but the password does not, so the button offers to set one. Of the number
  // ending in 0123, the panel shows just those four digits.
  it('shows the bound card masked, and the password button by the provider flag', async () => {
    bindCard({ password: false });
    await open();
    const panel = screen.getByRole('region', { name: '银行卡' });
    expect(panel).toHaveTextContent('中国工商银行');
    expect(within(panel).getByText('**** **** **** **** 0123')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '设置密码' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '解绑当前银行卡' })).toBeInTheDocument();
  });

  // The minimum is tested before the fee: 0.4 fails the minimum, while 0.5 passes it but equals
  // the 0.5 fee, so nothing would arrive. For type 3 the fee is 0.8, and the same 0.5 is refused
  // with that figure. Thirty nines are all digits, yet still no valid amount.
  it.each([
    ['0.4', 1, '最少提现额度0.5元'],
    ['0.5', 1, '提现金额需大于手续费0.5元'],
    ['.5', 1, '提现金额需大于手续费0.5元'],
    ['0.5', 3, '提现金额需大于手续费0.8元'],
    ['9'.repeat(30), 1, '请输入正确金额'],
  ])('refuses %s for certification type %s: %s', async (typed, isCheck, toast) => {
    Application.isCheck = isCheck;
    bindCard();
    const h = await open();
    const log = recordRequests();
    await ask(h, typed);
    await findToast(toast);
    // An empty log shows that the refusal was decided on the page, before any request.
    expect(log.paths()).toEqual([]);
  });

  // Pasting delivers ".8" as one change instead of two keystrokes. The sum is worked out as 0.8 −
  // 0.5 = 0.3, while the request keeps the text without a leading zero.
  it('asks the fee question for a pasted ".8" and sends ".8" after "好"', async () => {
    bindCard();
    const h = await open();
    const log = recordRequests();
    await h.user.click(amountField());
    await h.user.paste('.8');
    expect(amountField()).toHaveValue('.8');
    await h.user.click(screen.getByRole('button', { name: '申请提现' }));
    const dialog = await openedDialog('提示');
    expect(dialog).toHaveTextContent(
      '由于商户金每笔提现收取0.5元手续费，所以您成功提现后实际到账金额为：0.3元',
    );
    await h.user.click(within(dialog).getByRole('button', { name: '好' }));
    await waitFor(() => expect(log.queries('/baofoo/api/withdraw')).toEqual([{ amount: '.8' }]));
  });

  // The hint and the line share the formatting but not the fallback for a missing value: null
  // gives 0.00 in the hint and nothing before 元 in the line. 0.1 + 0.2 carries a floating-point
  // tail and is shown as 0.30.
  it.each([
    [0.1 + 0.2, '可提现余额0.30', '可提现商户金为0.30元'],
    ['NaN', '可提现余额-', '可提现商户金为-元'],
    [null, '可提现余额0.00', '可提现商户金为元'],
  ])('hints the withdrawable balance %j as the line beneath shows it', async (availableStore, hint, line) => {
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), () =>
        HttpResponse.json({
          code: 200,
          message: '成功',
          result: { ...accountRow('m1001', walletOf('m1001')), availableStore },
        }),
      ),
    );
    await open();
    await waitFor(() => expect(amountField()).toHaveAttribute('placeholder', hint));
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // With type 3 the fee is 0.8, so 12.50 − 0.8 leaves 11.7. The request still carries "12.50" with
  // its trailing zero, because the typed text is sent and not the parsed number.
  it('tells the fee and what arrives, and sends the typed text after "好"', async () => {
    Application.isCheck = 3;
    bindCard();
    const h = await open();
    const log = recordRequests();
    await ask(h, '12.50');
    const dialog = await openedDialog('提示');
    expect(dialog).toHaveTextContent(
      '由于商户金每笔提现收取0.8元手续费，所以您成功提现后实际到账金额为：11.7元',
    );
    await h.user.click(within(dialog).getByRole('button', { name: '好' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/moreMessage/));
    expect(log.queries('/baofoo/api/withdraw')).toEqual([{ amount: '12.50' }]);
    expect(((await screen.findByTitle('网页')) as HTMLIFrameElement).src).toMatch(
      /^https:\/\/pay\.example\.com\/h5\/withdraw\?ticket=wd/,
    );
  });

  // 10.5 − 0.5 is shown as 10.0, keeping one decimal. The log is read after the dialog has gone,
  // when the answer has been given.
  it('"取消" sends nothing', async () => {
    bindCard();
    const h = await open();
    const log = recordRequests();
    await ask(h, '10.5');
    const dialog = await openedDialog('提示');
    expect(dialog).toHaveTextContent('实际到账金额为：10.0元');
    await h.user.click(within(dialog).getByRole('button', { name: '取消' }));
    await dialogGone('提示');
    expect(log.paths()).toEqual([]);
  });

  // The password button goes because it is drawn only beside a bound card, whatever the password
  // flag says. The toast may come before the new card reply, hence the wait for the panel.
  it('unbinds without asking; the panel and the password button go with the new reply', async () => {
    bindCard();
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: '解绑当前银行卡' }));
    await findToast('解绑成功');
    await waitFor(() => expect(screen.queryByRole('region', { name: '银行卡' })).toBeNull());
    expect(screen.queryByRole('button', { name: '修改密码' })).toBeNull();
    expect(screen.getByRole('button', { name: '绑定银行卡' })).toBeInTheDocument();
  });

  // The recorder starts after the first card query, so the count of one belongs to closing the
  // set-password page. It must still be one after the change-password page has closed.
  it('queries the cards again after the set-password page closes, not after the change-password page', async () => {
    bindCard({ password: false });
    const h = await open();
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '设置密码' }));
    await screen.findByTitle('网页');
    await h.user.click(lastBack());
    expect(await screen.findByRole('button', { name: '修改密码' })).toBeInTheDocument();
    expect(log.paths().filter((p) => p === '/baofoo/api/v3findBindBankCards')).toHaveLength(1);
    await h.user.click(screen.getByRole('button', { name: '修改密码' }));
    await screen.findByTitle('网页');
    await h.user.click(lastBack());
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    expect(log.paths().filter((p) => p === '/baofoo/api/v3findBindBankCards')).toHaveLength(1);
  });

  // Opened from the chooser, so there is a page beneath to return to. `success: false` with code
  // 200 is the refusal that makes the page close itself.
  it('a refused card query closes the page with the service words', async () => {
    server.use(
      http.post(api('/baofoo/api/v3findBindBankCards'), () =>
        HttpResponse.json({ success: false, code: 200, message: '请先完成商户认证', result: null }),
      ),
    );
    const h = await renderPage('/mineWalletOut');
    Application.checkStatus = 1;
    // The chooser is already drawn when `checkStatus` changes, so the holder's listeners are
    // notified by hand.
    h.holders.userProvider.notifyListeners();
    await h.user.click(await screen.findByRole('button', { name: '商户金' }));
    await findToast('请先完成商户认证');
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineWalletOut']));
  });

  // The refusal ends the unbinding before the cards are queried again, so the panel stays as it
  // was.
  it('a refused unbind says why and keeps the card', async () => {
    bindCard();
    server.use(
      http.post(api('/baofoo/api/unBindCard'), () =>
        HttpResponse.json({
          success: false,
          code: 200,
          message: '存在未完成的提现，暂不能解绑',
          result: null,
        }),
      ),
    );
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: '解绑当前银行卡' }));
    await findToast('存在未完成的提现，暂不能解绑');
    expect(screen.getByRole('region', { name: '银行卡' })).toBeInTheDocument();
  });

  // The sentence looked for stands in the bond notes and not in the store notes, so finding it
  // proves which list was chosen.
  it('shows the bond notes for type 0', async () => {
    await open('/mineWalletThird?type=0');
    expect(screen.getByText('3.如申请15天后未到账，请在工作日联系客服人员协助处理')).toBeInTheDocument();
  });
});
