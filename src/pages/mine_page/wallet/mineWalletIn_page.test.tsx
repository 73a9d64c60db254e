/*
 * Drives the recharge page through rendered routes against the mock server, with a fake WeChat and
 * a fake clock in place of the outside world. A tap takes a trade number from the clock, hands it
 * to the mini program or the Alipay viewer, and leads to the question whether the payment went
 * through. The tests follow that number from the hand-off to queryPayNotify and check what the
 * member sees for paid, unpaid, refused and empty answers. Application is set up again before each
 * test, so a test may change the token or isWechat.
 */
import { seedToken } from '@mock/fixtures/account';
import { api, ok, refuse } from '@mock/http';
import { walletOf } from '@mock/memberState';
import { payRecharge } from '@mock/payState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { type Harness, renderPage } from '@/testing/renderPage';
import { findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';

let wechat: TestWechat;
/**
 * Shared by the whole file and not reset, so trade numbers differ between tests too. The mock
 * increments before returning, so clock equals the last number handed out, which is what the
 * assertions compare with.
 */
let clock = 1_781_000_000_000;

beforeEach(async () => {
  // A toast left over from an earlier test could otherwise satisfy findToast in this one.
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
  Application.isWechat = true;
  // Each tap reads the clock afresh.
  vi.spyOn(AppConfig, 'currentTimeMillis').mockImplementation(() => ++clock);
});

afterEach(() => {
  Application.isWechat = false;
  Dialog.clear();
  vi.restoreAllMocks();
});

const amountField = () => screen.getByRole('textbox', { name: '充值金额' }) as HTMLInputElement;

/** The wallet below the recharge page, as the member reaches it. */
async function fromWallet(): Promise<Harness> {
  // Going through the wallet puts a page beneath the recharge page, which the paid case needs to
  // see it close onto.
  const h = await renderPage('/mineWallet');
  await h.user.click(screen.getByRole('button', { name: '充值' }));
  await screen.findByRole('heading', { name: '充值' });
  return h;
}

async function answer(h: Harness, button: '是' | '否') {
  const dialog = await openedDialog('提示');
  expect(dialog).toHaveTextContent('是否充值成功?');
  await h.user.click(screen.getByRole('button', { name: button }));
}

describe('MineWalletInPage', () => {
  it('asks for an amount before anything else', async () => {
    const h = await renderPage('/mineWalletIn');
    // Recording starts after the render, so requests made on opening don't count and an empty list
    // shows that the tap sent nothing.
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await findToast('请输入充值金额');
    expect(wechat.launches).toEqual([]);
    expect(log.paths()).toEqual([]);
  });

  // A lone point gets a leading zero, a third decimal is cut rather than rounded, and letters and
  // the minus sign are dropped.
  it.each([
    ['.', '0.'],
    ['12.345', '12.34'],
    ['1a-2', '12'],
  ])('typing %j shows %j', async (typed, shown) => {
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), typed);
    expect(amountField().value).toBe(shown);
  });

  it('hands a WeChat recharge to the mini program with each value coded, and asks at once', async () => {
    // Sent raw, & and = would break up the query; coded, they become %26 and %3D.
    Application.token = 'tok&en=1';
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), '0.');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await openedDialog('提示');
    expect(wechat.launches.map((l) => l.path)).toEqual([
      `pages/user-pay-recharge-money/user-pay-recharge-money?rechargeMoney=0.&memberId=m1001&outTradeNo=${clock}&token=tok%26en%3D1`,
    ]);
  });

  it('without WeChat says so and still asks; "是" then finds the trade unpaid', async () => {
    // The page asks after the launch call whatever came of it, so the question appears even though
    // nothing was launched.
    Application.isWechat = false;
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), '2');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await findToast('请安装微信客户端');
    expect(wechat.launches).toEqual([]);
    await answer(h, '是');
    await findToast('支付失败');
  });

  it('opens the Alipay page in the viewer and asks once it closes; unpaid says so and stays', async () => {
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), '10.00');
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(amountField().value).toBe('10.00');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/moreMessage/));
    const frame = (await screen.findByTitle('网页')) as HTMLIFrameElement;
    expect(frame.src).toBe(
      `${NetUtil.baseUrl}/pay/aliApi/wapPay?memberId=m1001&totalAmount=10.00&outTradeNo=${clock}`,
    );
    const log = recordRequests();
    // The recharge page lies under the viewer, so more than one back button can match; the last
    // one is taken as the viewer's.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await answer(h, '是');
    await findToast('支付失败');
    expect(log.queries('/pay/payOrder/queryPayNotify')).toEqual([
      { outTradeNo: String(clock), memberId: 'm1001' },
    ]);
    expect(h.routeNames()).toEqual(['/mineWalletIn']);
    expect(amountField().value).toBe('10.00');
  });

  it('"否" only closes the question', async () => {
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), '5');
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await answer(h, '否');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log.paths()).toEqual([]);
  });

  it('a paid trade reloads the account and closes, so the wallet below shows the new balance', async () => {
    const h = await fromWallet();
    await h.user.type(amountField(), '10');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    // Read right after the tap, while clock still holds this trade's number. The payment has to be
    // booked before 是 is pressed, since the page queries once per answer and would report the
    // trade unpaid.
    const tradeNo = clock;
    // The mini program pays outside the client.
    payRecharge(String(tradeNo), 'm1001', 1000);
    await answer(h, '是');
    await findToast('支付成功');
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineWallet']));
    // The mock counts money in hundredths: the typed 10 is booked as 1000, and a balance of 16000
    // is shown as 160.
    expect(walletOf('m1001').dispatch).toBe(16000);
    expect(await screen.findByText('160')).toBeInTheDocument();
  });

  it('each tap is a trade of its own, checked by its own number', async () => {
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), '1');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await answer(h, '否');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    const log = recordRequests();
    await answer(h, '是');
    await findToast('支付失败');
    // The numbers are read back from the launched paths. A shared number would make the set's size
    // 1, and the one query must carry the second number, numbers[1].
    const numbers = wechat.launches.map((l) => new URLSearchParams(l.path.split('?')[1]).get('outTradeNo'));
    expect(new Set(numbers).size).toBe(2);
    expect(log.queries('/pay/payOrder/queryPayNotify').map((q) => q.outTradeNo)).toEqual([numbers[1]]);
  });

  // An empty toast marks the case where nothing may be shown: a reply without a result ends the
  // check silently, while a refusal shows its message.
  it.each([
    ['a reply without a result', () => ok(null), ''],
    ['another code', () => refuse('订单不存在'), '订单不存在'],
  ])('after %s the page stays as it was', async (_case, reply, toast) => {
    server.use(http.get(api('/pay/payOrder/queryPayNotify'), () => reply()));
    const h = await renderPage('/mineWalletIn');
    await h.user.type(amountField(), '3');
    await h.user.click(screen.getByRole('button', { name: '立即充值' }));
    await answer(h, '是');
    if (toast) await findToast(toast);
    else await noToast();
    expect(h.routeNames()).toEqual(['/mineWalletIn']);
    expect(amountField().value).toBe('3');
  });
});
