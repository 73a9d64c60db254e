/*
 * Checks that three taps in a single frame on a payment button lead to one hand-off. Each row of
 * the table opens a page, brings it to the point where its button can be pressed, and knows how to
 * count what went out: WeChat launches, app launches, pages or requests. One shared test runs the
 * rows, and a separate one follows a recharge through its question and into a second attempt. The
 * test doubles are replaced before each test, so counts start from zero.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeShopConfrimReply } from '@mock/fixtures/shopMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { type Harness, renderPage } from '@/testing/renderPage';
import { openedDialog, pause, recordRequests, tapsInOneFrame } from '@/testing/screenQueries';

// Every button that hands money off to another app or page, tapped three times in one frame.

const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

let wechat: TestWechat;
let launch: TestLauncher;

beforeEach(() => {
  // Drops listeners left on the mock server by an earlier test, so that they do not go on running
  // during this one.
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.isWechat = true;
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
  launch = new TestLauncher(['alipays']);
  setLauncher(launch);
});

// Application and Dialog are shared by the whole module, so the WeChat flag and any question still
// open are cleared before the next test.
afterEach(() => {
  Application.isWechat = false;
  Dialog.clear();
});

/**
 * Has to run before the page is rendered, since the page asks for its order on opening. The total
 * of 12 is what the WeChat case waits for as "￥12".
 */
function serveOrder() {
  server.use(
    http.post(api('/trade/soSalesorder/orderInfo'), () =>
      HttpResponse.json(makeShopConfrimReply({ result: { totalActure: 12, code: 'DD9' } })),
    ),
  );
}

interface Action {
  /**
   * Resolves once the form is filled in and the button can be tapped.
   */
  open(): Promise<Harness>;
  button: string;
  /** How many hand-offs (launches, pages or payment requests) went out. */
  handOffs(h: Harness, log: ReturnType<typeof recordRequests>): number;
}

const actions: [string, Action][] = [
  [
    'a WeChat recharge',
    {
      async open() {
        const h = await renderPage('/mineWalletIn');
        await h.user.type(screen.getByRole('textbox', { name: '充值金额' }), '10');
        return h;
      },
      button: '立即充值',
      // Counted on the WeChat double itself, which is new for each test.
      handOffs: () => wechat.launches.length,
    },
  ],
  [
    'an Alipay recharge',
    {
      async open() {
        const h = await renderPage('/mineWalletIn');
        await h.user.type(screen.getByRole('textbox', { name: '充值金额' }), '10');
        await h.user.click(screen.getByRole('button', { name: '支付宝' }));
        return h;
      },
      button: '立即充值',
      // This recharge hands off to a page inside the app, so it is counted by route names and not
      // by launches.
      handOffs: (h) => h.routeNames().filter((name) => String(name).startsWith('/moreMessage')).length,
    },
  ],
  [
    'an order paid through WeChat',
    {
      async open() {
        serveOrder();
        // The id travels as a bracketed list of its UTF-8 bytes: 'o9' becomes "[111,57]".
        const h = await renderPage(`/shopConfrim?orderId=${coded('o9')}`);
        await screen.findByText('￥12');
        return h;
      },
      button: '结算',
      handOffs: () => wechat.launches.length,
    },
  ],
  [
    'an order paid through Alipay',
    {
      async open() {
        serveOrder();
        const h = await renderPage(`/shopConfrim?orderId=${coded('o9')}`);
        // findByRole waits for the payment choice to appear, so the tap does not come before the
        // order has loaded.
        await h.user.click(await screen.findByRole('radio', { name: '支付宝支付' }));
        return h;
      },
      button: '结算',
      handOffs: () => launch.launched.length,
    },
  ],
  [
    'a merchant paid on the keypad',
    {
      async open() {
        const h = await renderPage(`/varnelpay?type=1&memberId=${coded('m2001')}`);
        await h.user.click(screen.getByRole('button', { name: '8' }));
        return h;
      },
      button: '确定',
      // Paying on the keypad is a request, so the count comes from the log and takes in this path
      // alone.
      handOffs: (_h, log) => log.paths().filter((path) => path === '/qrcode/payOffline').length,
    },
  ],
  [
    'red-packet seats paid on the keypad',
    {
      async open() {
        const h = await renderPage(`/varnelpay?type=0&memberId=${coded('m1020')}`);
        await h.user.click(screen.getByRole('button', { name: '2' }));
        return h;
      },
      button: '确定',
      handOffs: (_h, log) => log.paths().filter((path) => path === '/qrcode/paySeats').length,
    },
  ],
  [
    'a withdrawal',
    {
      async open() {
        const h = await renderPage('/mineWalletFirst?type=0');
        // Waits until an amount with a digit is on screen before the form is filled in.
        await screen.findByText(/金额为\d/);
        await h.user.type(screen.getByRole('textbox', { name: '真实姓名' }), '张三');
        await h.user.click(screen.getByRole('button', { name: '100元' }));
        return h;
      },
      button: '立即提现',
      handOffs: (_h, log) => log.paths().filter((path) => path === '/pay/payTransfers/transfersAlert').length,
    },
  ],
];

describe('three taps in one frame', () => {
  it.each(actions)('on %s hand off once', async (_case, action) => {
    const h = await action.open();
    // Recording starts after the page is open, so requests made while loading are not in the log.
    const log = recordRequests();
    tapsInOneFrame(screen.getByRole('button', { name: action.button }));
    // Waiting for 1 proves only that the first hand-off went out; the count is taken again after
    // the pause to catch a late second one.
    await waitFor(() => expect(action.handOffs(h, log)).toBe(1));
    // Nothing more follows once the first hand-off is under way.
    await pause(100);
    expect(action.handOffs(h, log)).toBe(1);
    // At most one, not exactly one, because the bound has to hold for cases with a question and
    // for cases without.
    expect(screen.queryAllByRole('dialog').length).toBeLessThanOrEqual(1);
  });

  it('a recharge stays busy until its question is answered', async () => {
    const h = await renderPage('/mineWalletIn');
    await h.user.type(screen.getByRole('textbox', { name: '充值金额' }), '10');
    const button = screen.getByRole('button', { name: '立即充值' });
    tapsInOneFrame(button);
    await openedDialog('提示');
    // The question is still open here, so this second burst must add nothing and the count stays
    // at 1.
    tapsInOneFrame(button);
    await pause(50);
    expect(wechat.launches).toHaveLength(1);
    await h.user.click(screen.getByRole('button', { name: '否' }));
    // Answering frees the button a little later; tapping before that would be swallowed. The next
    // burst then brings the launches to 2, which shows the block is lifted and not permanent.
    await waitFor(() => expect(button).toBeEnabled());
    tapsInOneFrame(button);
    await waitFor(() => expect(wechat.launches).toHaveLength(2));
  });
});
