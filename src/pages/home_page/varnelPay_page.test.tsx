/*
 * Tests the payment keypad, from its typing rules to paying seats (type 0) and a merchant (type
 * 1). The typing rules run on applyPayKey alone; the rest renders the page against the mock
 * service and a test WeChat. Seats are paid by one request, while a merchant payment leaves for a
 * mini program and then asks the member how it went. Success is read from the route that opens,
 * and requests are recorded from after rendering, so only those caused by the test's taps count.
 */
import { seedToken } from '@mock/fixtures/account';
import { payOfflineOrder, payState } from '@mock/payState';
import { screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedLayer, recordRequests } from '@/testing/screenQueries';
import { applyPayKey, payUnconfirmedText } from './varnelPay_page';

/**
 * Writes the text as a bracketed list of its UTF-8 bytes, the form in which the route carries the
 * member id: "m1" becomes [109,49].
 */
const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const keypad = (type: number, memberId: string) => `/varnelpay?type=${type}&memberId=${coded(memberId)}`;

/**
 * Feeds the keys one by one, starting from an empty amount. For ".555" the amount goes "0.",
 * "0.5", "0.55", and the third 5 is dropped because two decimals are the limit.
 */
function typeKeys(keys: string): string {
  return [...keys].reduce(applyPayKey, '');
}

describe('the keypad rules', () => {
  it.each([
    ['.555', '0.55'],
    ['1..2', '1.2'],
    ['007', '007'],
    ['0', '0'],
    ['12.', '12.'],
    ['3.14159', '3.14'],
    ['.', '0.'],
    ['100', '100'],
  ])('keys %s give %s', (keys, amount) => {
    expect(typeKeys(keys)).toBe(amount);
  });
});

let wechat: TestWechat;

// Signs in as m1001 with WeChat installed; tests that need another situation change it before
// rendering.
beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
  Application.isWechat = true;
});

// Dialogs opened through antd-mobile's Dialog live outside the rendered page, so a question left
// open would otherwise be found by the next test.
afterEach(() => {
  Application.isWechat = false;
  Dialog.clear();
});

/** Answers the payment question once it has faded in and takes taps. */
async function answer(h: Awaited<ReturnType<typeof renderPage>>, button: '是' | '否') {
  await openedLayer('dialog');
  await h.user.click(screen.getByRole('button', { name: button }));
}

async function press(h: Awaited<ReturnType<typeof renderPage>>, keys: string) {
  for (const key of keys) {
    // In the key strings "<" stands for the delete button; every other character is the name of
    // its own button.
    if (key === '<') await h.user.click(screen.getByRole('button', { name: '删除' }));
    else await h.user.click(screen.getByRole('button', { name: key }));
  }
}

describe('paying red-packet seats (type 0)', () => {
  it('types on the keypad, deletes and clears', async () => {
    const h = await renderPage(keypad(0, 'm1020'));
    expect(screen.getAllByText('支付红包席位')).toHaveLength(2);
    // The first delete hits an empty amount and must do nothing; the last two take away "." and
    // "0" again.
    await press(h, '<0.<<');
    // A string argument would match as a substring, so emptiness needs the anchored pattern.
    expect(screen.getByLabelText('支付金额')).toHaveTextContent(/^$/);
    await press(h, '12.5');
    expect(screen.getByLabelText('支付金额')).toHaveTextContent('12.5');
    await h.user.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByLabelText('支付金额')).toHaveTextContent(/^$/);
  });

  it('asks for an amount first', async () => {
    const h = await renderPage(keypad(0, 'm1020'));
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请输入支付金额');
    // The missing amount is noticed on the page itself, before any request goes out.
    expect(log.paths()).toEqual([]);
  });

  it('pays the seats as typed and opens the success page', async () => {
    const h = await renderPage(keypad(0, 'm1020'));
    const log = recordRequests();
    await press(h, '2');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/publishSetTaskSuccess?type=3'));
    // The count is sent as the typed text, not as a number.
    expect(log.queries('/qrcode/paySeats')).toEqual([{ seatCount: '2', memberId: 'm1020' }]);
    expect(payState.get().seatPayments).toHaveLength(1);
  });

  it('shows a refusal and keeps the amount', async () => {
    // The payee is the signed-in member, which the service refuses.
    const h = await renderPage(keypad(0, 'm1001'));
    await press(h, '3');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('不能给自己支付红包席位');
    expect(screen.getByLabelText('支付金额')).toHaveTextContent('3');
    // Still one route: a refusal must not open the success page.
    expect(h.routeNames()).toHaveLength(1);
  });
});

describe('paying a merchant (type 1)', () => {
  it('hands the coded parameters to the mini program and counts a success only when the service confirms it', async () => {
    const h = await renderPage(keypad(1, 'm2001'));
    expect(screen.getAllByText('支付商户金')).toHaveLength(2);
    const log = recordRequests();
    await press(h, '8.8');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('是否支付成功?');
    expect(await log.bodies('/qrcode/payOffline')).toEqual([{ cashFee: '8.8', sellerId: 'm2001' }]);
    const path = wechat.launches[0].path;
    // URLSearchParams decodes the values, so the checks below see what the mini program would
    // receive. An uncoded "+" in the signature would come out as a blank and fail the pattern.
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    const order = payState.get().offlineOrders[0];
    expect(path.startsWith('pages/index/payBf?timeStamp=')).toBe(true);
    // The signature is base64 ("+", "/", "="): it survives only when coded.
    expect(query.get('paySign')).toMatch(/^[A-Za-z0-9+/=]+$/);
    expect(query.get('package')).toMatch(/^prepay_id=wx/);

    // "是" alone is not a success: the payment is not settled yet.
    await answer(h, '是');
    await findToast(payUnconfirmedText);
    expect(h.routeNames()).toHaveLength(1);
    // The answer "是" triggers a query for this very order; its unsettled state leads to the
    // message and keeps the keypad open.
    expect(log.queries('/pay/payOrder/queryPayNotify')).toEqual([
      { outTradeNo: order.orderNo, memberId: 'm1001' },
    ]);

    // Paid this time: the mini program settles the new order before the member answers.
    await waitFor(() => expect(screen.queryByText('是否支付成功?')).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('是否支付成功?');
    // The second confirmation created a new order, so index 1 is settled, not the first one. This
    // has to happen before the answer, because answering is what makes the page ask the service.
    payOfflineOrder(payState.get().offlineOrders[1].orderNo);
    await answer(h, '是');
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/publishSetTaskSuccess?type=3'));
  });

  it('"否" leaves the member on the keypad with the amount', async () => {
    const h = await renderPage(keypad(1, 'm2001'));
    await press(h, '5');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await answer(h, '否');
    await waitFor(() => expect(screen.queryByText('是否支付成功?')).toBeNull());
    expect(h.routeNames()).toHaveLength(1);
    // The amount survives, so the member can confirm again without retyping.
    expect(screen.getByLabelText('支付金额')).toHaveTextContent('5');
  });

  it('asks nothing when the payment app could not open', async () => {
    // Overrides the shared setup, so the launch fails and there is no payment to ask about.
    Application.isWechat = false;
    const h = await renderPage(keypad(1, 'm2001'));
    await press(h, '5');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请安装微信客户端');
    expect(screen.queryByText('是否支付成功?')).toBeNull();
    // The test WeChat recorded no launch, so the message came instead of an attempt to open the
    // mini program.
    expect(wechat.launches).toEqual([]);
  });
});
