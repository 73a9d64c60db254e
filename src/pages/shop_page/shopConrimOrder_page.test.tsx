/*
 * Checks the order confirmation in two layers. The first group calls the link builders directly
 * and pins how each value is encoded. The second renders the page against a mock server, acts as a
 * user would, and then reads what reached the fake WeChat, the fake launcher, the request log and
 * the route stack. Both fakes are rebuilt before each test, so their counts start from zero.
 * Checks that something did not happen come after a short pause, which gives a late effect time to
 * show.
 */
import { makeShopConfrimReply } from '@mock/fixtures/shopMakers';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { alipayLink, payQuery, wechatPayPath } from '@/service/payHandOff';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, pause, recordRequests } from '@/testing/screenQueries';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes text as a bracketed list of its UTF-8 bytes, the form in which these tests pass a page
 * argument: c('o1') gives [111,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

let wechat: TestWechat;
let launch: TestLauncher;

// Drops request listeners left on the shared server, then signs in and installs fresh fakes. The
// launcher starts with the alipays scheme available; a test that needs a phone without it clears
// the set itself.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.isWechat = true;
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
  launch = new TestLauncher(['alipays']);
  setLauncher(launch);
});

/**
 * The token holds a slash and a plus on purpose: both must be escaped, and a bare plus would be
 * read back as a blank.
 */
const values = { orderId: 'o1', token: 't/k+n', orderCode: 'DD1', totalActure: '12.5', remark: '' };

describe('the payment hand-off', () => {
  // Each row gives a title, the raw remark and the exact encoded tail expected. The second row
  // matters most: unescaped, its ampersand would split the remark and add a second token value.
  it.each([
    ['a plain remark', '尽快发货', 'remark=%E5%B0%BD%E5%BF%AB%E5%8F%91%E8%B4%A7'],
    ['an ampersand stays in the remark', 'a&token=evil', 'remark=a%26token%3Devil'],
    ['a hash and a question mark', '#top?x=1', 'remark=%23top%3Fx%3D1'],
    ['blanks and a plus', 'a b+c', 'remark=a%20b%2Bc'],
    ['nothing', '', 'remark='],
  ])('%s: each value is encoded on its own', (_name, remark, tail) => {
    // The whole string is compared, so the order of the values is pinned along with their
    // encoding, and a blank must become %20 rather than a plus.
    const query = payQuery({ ...values, remark });
    expect(query).toBe(`orderId=o1&token=t%2Fk%2Bn&orderCode=DD1&totalActure=12.5&${tail}`);
    // Reading the query back with a standard parser shows that the receiver gets the original
    // text.
    expect(new URLSearchParams(query).get('remark')).toBe(remark);
    expect(new URLSearchParams(query).get('token')).toBe('t/k+n');
    expect(wechatPayPath({ ...values, remark })).toBe(
      `pages/user-pay-order-money/user-pay-order-money?${query}`,
    );
  });

  it('the Alipay link carries the whole page address encoded once more', () => {
    // The remark is escaped twice here: a&b becomes a%26b inside the page address, then a%2526b
    // inside the link.
    const link = alipayLink({ ...values, remark: 'a&b' }, 'https://pay.example.com');
    const prefix = 'alipays://platformapi/startapp?appId=20000067&url=';
    expect(
      link.startsWith(`${prefix}https%3A%2F%2Fpay.example.com%2Fzhifu%2Forder-pay.html%3ForderId%3Do1`),
    ).toBe(true);
    // One decode removes only the outer layer. The inner %26 survives it, so the parser still sees
    // one remark and exactly five keys.
    const page = new URL(decodeURIComponent(link.slice(prefix.length)));
    expect(page.searchParams.get('remark')).toBe('a&b');
    expect([...page.searchParams.keys()]).toEqual(['orderId', 'token', 'orderCode', 'totalActure', 'remark']);
  });
});

/** Places an order in the stand-in through the service, as the goods detail does. */
async function placeOrder(): Promise<string> {
  // Goes straight to the mock service, so the order exists there before the page opens. The
  // address test needs such an order because it changes it through the service and loads it again.
  const reply = await fetch(api('/trade/soSalesorder/saveOrder'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': 'token-m1001' },
    body: JSON.stringify({
      itemId: '1799000000000000101',
      skuId: '1799000000000001001',
      quantity: 1,
      type: '1',
      payableFreight: 0,
      captainId: '',
    }),
  });
  return String(((await reply.json()) as { result: unknown }).result);
}

/**
 * Puts a handler in front of the default ones, so each load of the order in this test gets the
 * same reply; only the given fields are set here.
 */
function serveOrder(result: Record<string, unknown>) {
  server.use(
    http.post(api('/trade/soSalesorder/orderInfo'), () =>
      HttpResponse.json(makeShopConfrimReply({ result })),
    ),
  );
}

describe('ShopConfrimOrderPage', () => {
  it('shows the order as sent and hands a remark with "&" to the mini program as one value', async () => {
    serveOrder({
      totalActure: 12.5,
      code: 'DD1',
      orderlines: [{ salePrice: 12.5, subTotal: 12.5, quantity: 1 }],
    });
    const h = await renderPage(`/shopConfrim?orderId=${c('o1')}`);
    // The total and the line's subtotal, as sent.
    expect(await screen.findAllByText('￥12.5')).toHaveLength(2);
    // The unit price uses the half-width sign and the totals the full-width one, so this match is
    // separate from the two counted above.
    expect(screen.getByText('¥12.5')).toBeInTheDocument();
    expect(screen.getByText('免运费')).toBeInTheDocument();
    expect(screen.getByText('默认')).toBeInTheDocument();
    await h.user.type(screen.getByPlaceholderText('请填写订单备注'), '放门口&别敲门');
    await h.user.click(screen.getByRole('button', { name: '结算' }));
    // Taps while the question is open hand off nothing more.
    await h.user.click(screen.getByRole('button', { name: '结算' }));
    // The question is still open at this point, so the first hand-off has not finished and the
    // second tap must leave the launch count at one.
    const dialog = await openedDialog('提示');
    expect(wechat.launches).toHaveLength(1);
    const path = wechat.launches[0].path;
    expect(new URLSearchParams(path.split('?')[1]).get('remark')).toBe('放门口&别敲门');
    expect(new URLSearchParams(path.split('?')[1]).get('totalActure')).toBe('12.5');
    // Answering no leads to the order list as well; the answer does not decide where the user
    // goes.
    await h.user.click(within(dialog).getByText('否'));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/shopOrderList'));
    expect(h.routeNames()).toHaveLength(2);
  });

  it('hands off through Alipay only when the link can be opened', async () => {
    serveOrder({ totalActure: 12, code: 'DD2' });
    const h = await renderPage(`/shopConfrim?orderId=${c('o2')}`);
    await h.user.click(await screen.findByRole('radio', { name: '支付宝支付' }));
    expect(screen.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    // A phone without Alipay: nothing opens and no question follows.
    launch.shellSchemes.clear();
    await h.user.click(screen.getByRole('button', { name: '结算' }));
    // Waiting until the launcher has been asked proves that the tap was handled; the pause then
    // gives a wrongly opened question time to appear.
    await waitFor(() => expect(launch.asked).toHaveLength(1));
    await pause(50);
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the scheme back, the same button works again, which shows that the abandoned attempt
    // did not leave it blocked.
    launch.shellSchemes.add('alipays');
    await h.user.click(screen.getByRole('button', { name: '结算' }));
    await openedDialog('提示');
    expect(launch.launched).toHaveLength(1);
    // This is the end of the inner query after the second encoding: totalActure=12&remark= with
    // its equals signs and ampersand escaped. The empty remark is still sent as a key.
    expect(launch.launched[0]).toContain('totalActure%3D12%26remark%3D');
    await h.user.click(screen.getByText('是'));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/shopOrderList'));
  });

  it('without an address only asks for one', async () => {
    serveOrder({ shippingAddress: null });
    const h = await renderPage(`/shopConfrim?orderId=${c('o3')}`);
    await screen.findByText('请选择收货地址');
    await h.user.click(screen.getByRole('button', { name: '结算' }));
    await findToast('请填写收货地址');
    // The toast alone would not prove that the hand-off stopped, so the launch count is read after
    // a short wait.
    await pause(50);
    expect(wechat.launches).toHaveLength(0);
  });

  it('changes the address with the picked id and shows the order again, remark kept', async () => {
    // A stored order is used instead of a fixed reply, because the address change has to find it
    // in the mock service.
    const orderId = await placeOrder();
    const log = recordRequests();
    const h = await renderPage(`/shopConfrim?orderId=${c(orderId)}`);
    await screen.findByText('新疆阿克苏冰糖心苹果 5斤装');
    await h.user.type(screen.getByPlaceholderText('请填写订单备注'), '周末送');
    await h.user.click(screen.getByRole('button', { name: '收货地址' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopAddress\?/));
    // Reads the address list directly to get an id the mock service knows, whatever ids its
    // fixtures hold.
    const addresses = (await (
      await fetch(api('/mem/memAddress/mineAddr?pageNo=1&pageSize=10'), {
        method: 'POST',
        headers: { 'X-Access-Token': 'token-m1001' },
      })
    ).json()) as { result: { records: { id: string }[] } };
    const other = addresses.result.records.at(-1)!.id;
    // Closing the address list with an id stands for tapping that address; the page receives it as
    // the picked value.
    h.nav.pop(other);
    await waitFor(() =>
      expect(log.queries('/trade/soSalesorder/changeAddress')).toEqual([{ addressId: other, orderId }]),
    );
    // One load when the page opened and one after the address change.
    await waitFor(() => expect(log.queries('/trade/soSalesorder/orderInfo')).toHaveLength(2));
    // The typed remark must outlive the reload, so the input may not be rebuilt while the order is
    // fetched again.
    expect(screen.getByPlaceholderText('请填写订单备注')).toHaveValue('周末送');
  });

  it('a list closed with false changes nothing', async () => {
    serveOrder({});
    const log = recordRequests();
    const h = await renderPage(`/shopConfrim?orderId=${c('o4')}`);
    await h.user.click(await screen.findByRole('button', { name: '收货地址' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // False is what the list's own back arrow returns, so it must not be taken for an address id.
    h.nav.pop(false);
    await pause(50);
    expect(log.queries('/trade/soSalesorder/changeAddress')).toHaveLength(0);
  });

  // Each row gives an amount as served and its display text. JSON has no NaN, so that row arrives
  // as null. 1.005 must read 1.01, although toFixed(2) alone would give 1.00 because the stored
  // double lies just below the half.
  it.each<[string, unknown, string]>([
    ['NaN', Number.NaN, '￥-'],
    ['a minus', -12.5, '￥-12.5'],
    ['an exponent', 1e21, '￥1000000000000000000000'],
    ['a third decimal', 1.005, '￥1.01'],
    ['float noise', 0.30000000000000004, '￥0.30'],
    ['text that is no number', 'abc', '￥-'],
  ])('a total with %s is shown as money and never handed on', async (_case, totalActure, shown) => {
    // The same amount fills total, unit price and subtotal. Only total and subtotal carry the
    // full-width sign, hence two matches.
    serveOrder({ totalActure, code: 'DD5', orderlines: [{ salePrice: totalActure, subTotal: totalActure }] });
    const h = await renderPage(`/shopConfrim?orderId=${c('o5')}`);
    expect(await screen.findAllByText(shown)).toHaveLength(2);
    // Both payment kinds are tried, since the amount check must come before the choice between
    // them.
    for (const pay of ['微信支付', '支付宝支付']) {
      await h.user.click(screen.getByRole('radio', { name: pay }));
      await h.user.click(screen.getByRole('button', { name: '结算' }));
      await findToast('订单金额不正确');
    }
    await pause(50);
    expect(wechat.launches).toHaveLength(0);
    expect(launch.launched).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Valid totals keep their own form on the way out: the text 12.50 keeps its last zero, and the
  // number 0.3 becomes the text 0.3.
  it.each([
    ['12', '12'],
    ['12.50', '12.50'],
    [0.3, '0.3'],
  ])('a total of %j is handed on as %j', async (totalActure, handed) => {
    serveOrder({ totalActure, code: 'DD6' });
    const h = await renderPage(`/shopConfrim?orderId=${c('o6')}`);
    await h.user.click(await screen.findByRole('button', { name: '结算' }));
    await openedDialog('提示');
    const path = wechat.launches[0].path;
    expect(new URLSearchParams(path.split('?')[1]).get('totalActure')).toBe(handed);
  });
});
