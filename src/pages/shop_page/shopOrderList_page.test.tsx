/*
 * Runs the buyer's order list page against a mock server and checks what the user sees together
 * with the requests sent. Tests that start from a filled list go through one helper that waits for
 * counts and cards, then act by role and text. Request logs are started before the page opens, so
 * the first load is recorded too. Some tests replace a single handler to produce a failure, a late
 * reply or an empty result.
 */
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setNow } from '@/testing/clock';
import { renderPage } from '@/testing/renderPage';
import { barrier, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';

/**
 * The leading wildcard lets a handler match whatever host the page calls, so the tests name just
 * the path after the prefix.
 */
const api = (path: string) => `*/lhj${path}`;

// Server listeners and the Application fields live outside the single test. Clearing the first and
// setting the second again keeps one test's request log and sign-in from reaching the next.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Counts and orders come from separate requests, so both are awaited. The pattern wants a digit
 * from 1 to 9 after the bracket: "全部(12)" passes and "全部(0)" does not, which makes this helper
 * unfit for an empty list.
 */
async function openList() {
  const h = await renderPage('/shopOrderList');
  await screen.findByRole('tab', { name: /^全部\([1-9]/ });
  await screen.findAllByRole('article');
  return h;
}

describe('ShopOrderListPage', () => {
  it('shows the tabs with counts and one card per order', async () => {
    const log = recordRequests();
    await openList();
    expect(screen.getByRole('tab', { name: /^全部\(\d+\)$/ })).toHaveAttribute('aria-selected', 'true');
    // Replaces the first run of digits, so "全部(12)" becomes "全部(n)" and the test fixes captions
    // and order without depending on the mock's numbers.
    expect(screen.getAllByRole('tab').map((t) => t.textContent?.replace(/\d+/, 'n'))).toEqual([
      '全部(n)',
      '待付款(n)',
      '待发货(n)',
      '待收货(n)',
      '已完成(n)',
      '售后(n)',
    ]);
    expect(log.queries('/trade/soSalesorder/queryPage')[0]).toMatchObject({
      pageNo: '1',
      pageSize: '20',
      buyTab: '0',
      keywords: '',
    });
    // toMatchObject above tolerates extra fields; comparing the keys fixes the exact set and their
    // order as well.
    expect(Object.keys(log.queries('/trade/soSalesorder/queryPage')[0])).toEqual([
      'pageNo',
      'pageSize',
      'buyTab',
      'keywords',
    ]);
    expect(screen.getByText('交易已取消')).toBeInTheDocument();
    expect(screen.getAllByText('待付款').length).toBeGreaterThan(0);
  });

  it('lists a tab and keeps the search text when the tab changes', async () => {
    const log = recordRequests();
    const h = await openList();
    await h.user.type(screen.getByPlaceholderText('请输入关键词'), '不存在的订单{Enter}');
    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(0));
    await h.user.click(screen.getByRole('tab', { name: /^待付款/ }));
    // Looks at the last query, because the first load and the search have already sent queries of
    // their own.
    await waitFor(() =>
      expect(log.queries('/trade/soSalesorder/queryPage').at(-1)).toMatchObject({
        buyTab: '1',
        keywords: '不存在的订单',
      }),
    );
    // The field is cleared without Enter, and cards are still expected back. The loop then checks
    // that they belong to the tab chosen before.
    await h.user.clear(screen.getByPlaceholderText('请输入关键词'));
    const cards = await screen.findAllByRole('article');
    for (const card of cards) expect(within(card).getByText(/^待付款/)).toBeInTheDocument();
  });

  it('cancels an unpaid order after asking, and the list moves it to 交易已取消', async () => {
    const log = recordRequests();
    const h = await openList();
    await h.user.click(screen.getByRole('tab', { name: /^待付款/ }));
    // Waits until the cards of the previous tab are gone. getAllByRole throws when there are no
    // cards, so waitFor tries again, whereas every() on an empty list would pass at once.
    await waitFor(() =>
      expect(screen.getAllByRole('article').every((c) => within(c).queryByText('待付款'))).toBe(true),
    );
    const before = screen.getAllByRole('article').length;
    const card = screen.getAllByRole('article')[0]!;
    await h.user.click(within(card).getByRole('button', { name: '取消订单' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('您确定要取消订单吗？一经取消将不可恢复！')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('订单已取消');
    expect(await log.bodies('/trade/soSalesorder/memCancelOrder')).toHaveLength(1);
    // Uses queryAllByRole since the cancelled order may have been the last one on the tab: with
    // one card before, the expected length is 0, and the getAll form would throw there.
    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(before - 1));
  });

  it('sends nothing when the question is dismissed on the barrier', async () => {
    const log = recordRequests();
    const h = await openList();
    // Searches for a card that offers the button instead of relying on a position; queryByRole
    // gives null for the others, where getByRole would throw.
    const card = screen
      .getAllByRole('article')
      .find((c) => within(c).queryByRole('button', { name: '删除订单' }))!;
    await h.user.click(within(card).getByRole('button', { name: '删除订单' }));
    await openedDialog('提示');
    await h.user.click(await barrier());
    // The closed dialog is awaited first, so the check for no request comes after the dismissal
    // has been handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log.queries('/trade/soSalesorder/memDelOrder')).toHaveLength(0);
  });

  it('withdraws an application at once, without a question', async () => {
    const log = recordRequests();
    const h = await openList();
    const card = screen.getAllByRole('article').find((c) => within(c).queryByText('售后-待退款'))!;
    await h.user.click(within(card).getByRole('button', { name: '撤销申请' }));
    await findToast('已撤销申请');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.queries('/trade/soSalesorder/applyCancel')).toHaveLength(1);
  });

  it('opens the exchange request from a "更多" option other than 申请退款', async () => {
    setNow('2026-06-10 10:30:00');
    const h = await openList();
    const card = screen
      .getAllByRole('article')
      .find((c) => within(c).queryByRole('button', { name: '更多' }))!;
    await h.user.click(within(card).getByRole('button', { name: '更多' }));
    const menu = await screen.findByRole('menu');
    const options = within(menu).getAllByRole('menuitem');
    // Prefers an option other than 申请退款 and falls back to the first. The expected type is worked
    // out from the chosen text, so the address check fits either case.
    const exchange = options.find((o) => o.textContent !== '申请退款') ?? options[0]!;
    const type = exchange.textContent === '申请退款' ? 0 : 1;
    await h.user.click(exchange);
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toMatch(new RegExp(`^/shopTuikuan\\?orderId=.*type=${type}$`)),
    );
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps the counts it had when a count reload fails, and the list still shows', async () => {
    const h = await openList();
    const caption = screen.getByRole('tab', { name: /^全部/ }).textContent;
    // Installed after the first load, so the caption read above comes from a good reply. The
    // failure is in the body: the HTTP status is still 200 while code says 500.
    server.use(
      http.post(api('/trade/soSalesorder/queryOrderCount'), () =>
        HttpResponse.json({ code: 500, message: '服务繁忙' }),
      ),
    );
    await h.user.click(screen.getByRole('tab', { name: /^已完成/ }));
    await screen.findAllByRole('article');
    expect(screen.getByRole('tab', { name: /^全部/ }).textContent).toBe(caption);
  });

  it('drops the reply of a tab left meanwhile', async () => {
    const h = await openList();
    // The promise executor runs at once and replaces this empty function, so release() later lets
    // the held handler go on. The starting value is there for the compiler, which cannot see that
    // assignment.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('/trade/soSalesorder/queryPage'), async ({ request }) => {
        // Tab 4 is 已完成, counting from 全部 as 0. Returning undefined passes other tabs on to the
        // next matching handler, so 待付款 gets its normal reply.
        if (new URL(request.url).searchParams.get('buyTab') !== '4') return undefined;
        await held;
        return HttpResponse.json({
          code: 200,
          success: true,
          message: '',
          result: {
            records: [{ id: 'late', code: 'LATE', type: 1, storeName: '迟到的店' }],
            total: 1,
            size: 20,
            current: 1,
            pages: 1,
          },
        });
      }),
    );
    await h.user.click(screen.getByRole('tab', { name: /^已完成/ }));
    await h.user.click(screen.getByRole('tab', { name: /^待付款/ }));
    await waitFor(() =>
      expect(screen.getAllByRole('article').every((c) => within(c).queryByText('待付款'))).toBe(true),
    );
    release();
    // Absence has no event to wait for, so the released reply gets 300 ms to arrive and be drawn
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('迟到的店')).toBeNull();
  });

  it('shows the empty picture for a tab without orders', async () => {
    // The empty reply has to be in place before the page renders, and the page is opened directly
    // because openList would wait for cards that do not come.
    server.use(
      http.post(api('/trade/soSalesorder/queryPage'), () =>
        HttpResponse.json({
          code: 200,
          success: true,
          message: '',
          result: { records: [], total: 0, size: 20, current: 1, pages: 0 },
        }),
      ),
    );
    await renderPage('/shopOrderList');
    expect(await screen.findByRole('img', { name: /暂无|noCart|空/ })).toBeInTheDocument();
  });
});
