/*
 * Opens orders in different states and checks which blocks and buttons the detail page offers and
 * where they lead. Each sample order id stands for one state, so choosing the id is the main
 * setup; handlers are replaced just where the service has to refuse. openOrder waits until the
 * order is on screen, after which the tests can query without waiting. The phone link rule is
 * tested at the end as a plain function.
 */
import { sampleOrderIds } from '@mock/fixtures/order';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { themeColor, whiteColor } from '@/looks/common_color';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { telLink } from './orderParts';

const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * The wildcard stands for any host, so the handlers match whatever address is configured.
 */
const api = (path: string) => `*/lhj${path}`;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * The status region appears once the order has loaded, so callers may use getBy queries straight
 * away. It cannot serve a failing load, which is why the last page test calls renderPage itself.
 */
async function openOrder(id: string) {
  const h = await renderPage(`/shopOrderDetail?orderId=${c(id)}`);
  await screen.findByRole('region', { name: '订单状态' });
  return h;
}

/**
 * Looked up anew on each call, because the bar's buttons can change after an action reloads the
 * order.
 */
const bar = () => screen.getByRole('contentinfo');

describe('ShopOrderDetailPage', () => {
  it('loads the order of the route once and shows its blocks', async () => {
    const log = recordRequests();
    await openOrder(sampleOrderIds.unpaid);
    // Comparing the whole list proves two things: the right id was sent, and it was sent a single
    // time.
    expect(log.queries('/trade/soSalesorder/orderInfo')).toEqual([{ orderId: sampleOrderIds.unpaid }]);
    expect(
      within(screen.getByRole('region', { name: '订单状态' })).getByRole('heading', { name: '待付款' }),
    ).toBeInTheDocument();
    expect(screen.getByText('订单编号:')).toBeInTheDocument();
    expect(screen.queryByText('支付方式:')).toBeNull();
    expect(screen.getByText(/^预计奖励/)).toBeInTheDocument();
    // The full list of labels fixes their order and also rules out any further button in the bar.
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消订单', '去付款']);
    expect(screen.getByRole('button', { name: '投诉' })).toBeInTheDocument();
  });

  it('keeps the bar when the service refuses a cancel', async () => {
    server.use(
      http.post(api('/trade/soSalesorder/memCancelOrder'), () =>
        HttpResponse.json({ code: 500, success: false, message: '订单已支付，无法取消' }),
      ),
    );
    const h = await openOrder(sampleOrderIds.unpaid);
    await h.user.click(within(bar()).getByRole('button', { name: '取消订单' }));
    // Cancelling asks for confirmation first, so the request goes out after this second click.
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await findToast('订单已支付，无法取消');
    // A refused cancel leaves the order unpaid, so paying must still be on offer.
    expect(within(bar()).getByRole('button', { name: '去付款' })).toBeInTheDocument();
  });

  it('shows the after-sale request and withdraws it at once, then shows the order again', async () => {
    const log = recordRequests();
    const h = await openOrder(sampleOrderIds.refundAsked);
    expect(screen.getByText('退换货信息')).toBeInTheDocument();
    expect(screen.getByText(/^退款金额:/)).toBeInTheDocument();
    await h.user.click(within(bar()).getByRole('button', { name: '撤销申请' }));
    await findToast('已撤销申请');
    // Unlike cancelling, withdrawing has no confirmation step: one click gives one request and no
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.queries('/trade/soSalesorder/applyCancel')).toHaveLength(1);
    // The block disappears once the order is shown again in its new state, which can come later
    // than the toast, hence the wait.
    await waitFor(() => expect(screen.queryByText('退换货信息')).toBeNull());
  });

  it('shows the return address to send the goods back to, and opens the tracking number entry', async () => {
    const h = await openOrder(sampleOrderIds.returnAsked);
    expect(screen.getByRole('heading', { name: '退货收货人信息' })).toBeInTheDocument();
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['提交物流单号', '撤销申请', '查看物流']);
    // The two actions of the return are drawn filled, the tracking link outlined.
    for (const [name, fill] of [
      ['提交物流单号', themeColor],
      ['撤销申请', themeColor],
      ['查看物流', whiteColor],
    ]) {
      expect(within(bar()).getByRole('button', { name })).toHaveStyle({ backgroundColor: fill });
    }
    await h.user.click(within(bar()).getByRole('button', { name: '提交物流单号' }));
    // Navigation finishes after the click, so the newest route name is polled. It carries the
    // order id as a byte list, along with type 0.
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(`/shopScan?orderId=${c(sampleOrderIds.returnAsked)}&type=0`),
    );
  });

  it('opens the complaint progress of an order with an open complaint', async () => {
    const h = await openOrder(sampleOrderIds.shipped);
    // The label itself depends on the order: with an open complaint it reads 投诉中 and leads to the
    // progress list, otherwise 投诉 leads to the form.
    await h.user.click(screen.getByRole('button', { name: '投诉中' }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(
        `/shopApplyRejectListPage?type=0&orderId=${c(sampleOrderIds.shipped)}`,
      ),
    );
  });

  it('opens the complaint form while no complaint is open', async () => {
    const h = await openOrder(sampleOrderIds.toShip);
    await h.user.click(screen.getByRole('button', { name: '投诉' }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(`/shopApplyRejectPage?type=1&orderId=${c(sampleOrderIds.toShip)}`),
    );
  });

  it('copies the order number and calls the store', async () => {
    // The test doubles replace the real clipboard and dialler before the page is opened, so the
    // clicks below write to objects the test can read.
    const board = new TestClipboard();
    setClipboard(board);
    const dialler = new TestLauncher();
    setLauncher(dialler);
    const h = await openOrder(sampleOrderIds.toShip);
    // The copy button is looked up inside the row that holds the label, so a copy button elsewhere
    // on the page cannot be hit.
    const info = screen.getByText('订单编号:').parentElement!;
    await h.user.click(within(info).getByRole('button', { name: '复制' }));
    await findToast('内容已复制');
    expect(info.textContent).toContain(board.text);
    // More than one button may carry this label; the first is enough here.
    await h.user.click(screen.getAllByRole('button', { name: '联系商家' })[0]!);
    await waitFor(() => expect(dialler.launched).toHaveLength(1));
    // The number comes from the sample data, so its form is checked, not its value: digits, plus,
    // minus and spaces after tel:.
    expect(dialler.launched[0]).toMatch(/^tel:[\d+\- ]+$/);
  });

  it('says why the order did not load', async () => {
    // Set up before the page opens, so that its first load is the one refused and the service's
    // message is what appears.
    server.use(
      http.post(api('/trade/soSalesorder/orderInfo'), () =>
        HttpResponse.json({ code: 500, success: false, message: '订单不存在' }),
      ),
    );
    await renderPage(`/shopOrderDetail?orderId=${c('nope')}`);
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});

describe('telLink', () => {
  // Accepted numbers keep their spaces and hyphens unchanged. Null comes back for an empty text,
  // for characters outside a phone number such as a semicolon or letters, and for "+-", whose
  // characters are allowed but include no digit.
  it.each([
    ['0991-2345678', 'tel:0991-2345678'],
    ['+86 138 0000 1111', 'tel:+86 138 0000 1111'],
    ['', null],
    ['13800001111;javascript:alert(1)', null],
    ['+-', null],
  ])('%s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
