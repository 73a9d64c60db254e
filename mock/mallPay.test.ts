import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { TestLauncher } from '@/platform/launcher';
import { alipayLink, wechatPayPath } from '@/service/payHandOff';
import { seedToken } from './fixtures/account';
import { api } from './http';
import { alipayOrderQuery, payMallOrderInMiniProgram, StandInLauncher } from './mallPay';

// The stand-in build pays a mall order handed to the payment mini program or to Alipay, so the
// buying road ends in a paid order.

async function post(path: string, init: { query?: Record<string, string>; json?: unknown } = {}) {
  const url = new URL(api(path));
  for (const [key, value] of Object.entries(init.query ?? {})) url.searchParams.set(key, value);
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': seedToken },
    body: JSON.stringify(init.json ?? {}),
  });
  return (await reply.json()) as { code: number; result: Record<string, unknown> | string | null };
}

async function newOrder(): Promise<string> {
  const reply = await post('/trade/soSalesorder/saveOrder', {
    json: {
      itemId: '1799000000000000101',
      skuId: '1799000000000001001',
      quantity: 1,
      type: '1',
      payableFreight: 0,
      captainId: '',
    },
  });
  return String(reply.result);
}

/**
 * Asks the service afresh on each call; the tests expect 0 before payment and 1 after.
 */
const paid = async (orderId: string) =>
  (
    (await post('/trade/soSalesorder/orderInfo', { query: { orderId } })).result as {
      financialStatus: number;
    }
  ).financialStatus;

/**
 * The `&` in the remark would split the query if a link builder left it unencoded.
 */
const values = (orderId: string) => ({
  orderId,
  token: seedToken,
  orderCode: 'x',
  totalActure: '39.9',
  remark: 'a&b',
});

describe('the stand-in payment of mall orders', () => {
  it('the mini program pays the order of its path', async () => {
    const orderId = await newOrder();
    // Shows that the later 1 comes from the hand-off.
    expect(await paid(orderId)).toBe(0);
    // True only means the path was the payment page with an order id; a refused payment returns
    // true as well, hence the status read next.
    expect(payMallOrderInMiniProgram(wechatPayPath(values(orderId)))).toBe(true);
    expect(await paid(orderId)).toBe(1);
    expect(payMallOrderInMiniProgram('pages/other/other?orderId=1')).toBe(false);
  });

  it('the Alipay hand-off to the configured page pays the order; other links open as usual', async () => {
    const orderId = await newOrder();
    const next = new TestLauncher();
    const standIn = new StandInLauncher(next);
    const link = alipayLink(values(orderId));
    expect(await standIn.canLaunch(link)).toBe(true);
    expect(await standIn.launch(link)).toBe(true);
    expect(await paid(orderId)).toBe(1);
    // The same order on another host is no payment hand-off.
    expect(alipayOrderQuery(alipayLink(values(orderId), 'https://evil.example.org'))).toBeNull();
    expect(await standIn.launch('https://example.com/')).toBe(true);
    // The Alipay link is absent, so it was paid and not passed on to the next launcher.
    expect(next.launched).toEqual(['https://example.com/']);
    expect(config.payPageBase.startsWith('https://')).toBe(true);
  });
});
