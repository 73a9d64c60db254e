/*
 * Drives the shipping form through a rendered app with a mocked server, and checks both what the
 * member sees and what is sent. Each test opens the page by its route, works the fields like a
 * user, then reads toasts and the recorded requests. Recording starts before the page opens, so
 * that requests made on loading are covered too. The tests follow a courier's three sources
 * (guess, sheet, scanned text) into the request that ships the parcel.
 */
import { sampleOrderIds } from '@mock/fixtures/order';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { renderPage } from '@/testing/renderPage';
import { badLoadReplies, findToast, noToast, recordRequests } from '@/testing/screenQueries';

/**
 * Writes a text as the list of its UTF-8 bytes for use in a route: 'ab' becomes [97,98].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

// Listeners left on the server by an earlier test would also hear this test's requests, so they
// are dropped first. Permissions are renewed because one test below replaces them.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  setPermissions(new TestPermissions());
});

/**
 * Waits for the heading, so a test can query the form as soon as this returns.
 */
async function openScan(type: number, orderId: string = sampleOrderIds.returnAsked) {
  const h = await renderPage(`/shopScan?orderId=${c(orderId)}&type=${type}`);
  await screen.findByRole('heading', { name: '商品发货' });
  return h;
}

/**
 * A function, not a stored element: the field is looked up afresh at each use, once the form is on
 * screen.
 */
const numberField = () => screen.getByPlaceholderText('请填写单号或扫码获取');

describe('ShopScanPage', () => {
  it('guesses the courier when the number field loses focus and asks SF for the phone tail', async () => {
    const log = recordRequests();
    const h = await openScan(0);
    await h.user.type(numberField(), 'SF1234567890123');
    // Leaving the field triggers the guess; typing alone asks for nothing.
    await h.user.tab();
    await screen.findByText(/顺丰速运/);
    expect(log.queries('/logistics/kdniao/queryShipperCode')).toEqual([{ LogisticCode: 'SF1234567890123' }]);
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请填写寄件人手机后4位');
    // Three characters fail the length check. The '4' typed later is appended to them, giving
    // '1234', which passes.
    await h.user.type(screen.getByPlaceholderText('填写不正确会导致顺丰物流跟踪失败'), '123');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请填写寄件人手机后4位');
    await h.user.type(screen.getByPlaceholderText('填写不正确会导致顺丰物流跟踪失败'), '4');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('订单已发货');
    // Comparing with a one-element list also proves that the two stopped attempts sent nothing.
    expect(await log.bodies('/trade/soSalesorder/applyTrans')).toEqual([
      {
        logisticsProviderCode: 'SF',
        logisticsProviderName: '顺丰速运',
        orderId: sampleOrderIds.returnAsked,
        status: '0',
        transCode: 'SF1234567890123',
        transMobile: '1234',
      },
    ]);
  });

  it('checks the number first, then the courier', async () => {
    const h = await openScan(0);
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请上传运单号');
    // The click on the button takes the focus and so starts a guess too; the courier must still be
    // empty for the second toast to appear.
    await h.user.type(numberField(), 'X-unknown');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请选择快递类型');
  });

  it('chooses a courier in the sheet, which opens with no row selected', async () => {
    const h = await openScan(0);
    await h.user.click(screen.getByRole('button', { name: /^快递类型/ }));
    const sheet = await screen.findByRole('dialog', { name: '快递类型' });
    // The courier list loads on its own, so the rows may come after the sheet. Three are needed
    // because the test picks index 2.
    await waitFor(() => expect(within(sheet).getAllByRole('radio').length).toBeGreaterThan(2));
    expect(within(sheet).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    // Confirming without a selection must leave the sheet open.
    expect(screen.getByRole('dialog', { name: '快递类型' })).toBeInTheDocument();
    await h.user.click(within(sheet).getAllByRole('radio')[2]!);
    const name = within(sheet).getAllByRole('radio')[2]!.textContent!;
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /^快递类型/ })).toHaveTextContent(name));
  });

  it('takes a scanned text whole, and sends it to the guess as one query value', async () => {
    const log = recordRequests();
    const h = await openScan(0);
    // Text is put in first to show that a scan replaces the number and is not added to it.
    await h.user.type(numberField(), 'typed');
    await h.user.click(screen.getByRole('button', { name: '扫码' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/scanPage'));
    // Popping the scan route with a text plays a successful scan. The text holds &, = and #, which
    // would split or cut the query if they were not escaped.
    act(() => h.nav.pop('YT1234567890&status=9#x'));
    await waitFor(() => expect(numberField()).toHaveValue('YT1234567890&status=9#x'));
    // Only the last guess is compared, since leaving the field with 'typed' in it may have asked
    // once before.
    await waitFor(() =>
      expect(log.queries('/logistics/kdniao/queryShipperCode').at(-1)).toEqual({
        LogisticCode: 'YT1234567890&status=9#x',
      }),
    );
  });

  it('scans nothing without the camera permission', async () => {
    setPermissions(new TestPermissions({ camera: false }));
    const h = await openScan(0);
    await h.user.click(screen.getByRole('button', { name: '扫码' }));
    // Lets the pending permission answer settle; checked at once, a single route would prove
    // nothing.
    await act(async () => undefined);
    expect(h.routeNames()).toHaveLength(1);
  });

  it('ships a store order with type 1, without status', async () => {
    const log = recordRequests();
    const h = await openScan(1, sampleOrderIds.storeToShip);
    await h.user.type(numberField(), 'YT1234567890');
    await h.user.tab();
    await screen.findByText(/圆通速递/);
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('订单已发货');
    const [sent] = await log.bodies('/trade/soSalesorder/saveLogistics');
    // Comparing the key lists checks their order as well, and that status is absent.
    expect(Object.keys(sent!)).toEqual([
      'logisticsProviderCode',
      'logisticsProviderName',
      'orderId',
      'transCode',
      'transMobile',
    ]);
    // For a courier other than SF the phone tail is still sent, but as an empty string.
    expect(sent!.transMobile).toBe('');
  });

  it.each(badLoadReplies)(
    'a courier list answering %s says so and keeps the number',
    async (_case, text, reply) => {
      await noToast();
      // The failing reply has to be in place before the page opens, because the list is requested
      // on opening.
      server.use(http.post(api('/dic/api/configByCode'), reply));
      const h = await openScan(0);
      await h.user.type(numberField(), 'X-1');
      await findToast(text);
      expect(numberField()).toHaveValue('X-1');
    },
  );
});
