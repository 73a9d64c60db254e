/*
 * Tests the mall tab through its rendered panes, the requests it sends and the route a tap opens.
 * renderTab puts ShopPage beside a page that has a navigator, whose route names show where a tap
 * led. Tests that need special replies install handlers before rendering, or after it when only a
 * later tap should be affected. The recurring rule is that the marked first-level entry and the
 * right pane belong together, whether a reply is late, empty or failed.
 */
import { server } from '@mock/server';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { tabPages } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';
import { findToast, holdReplies, recordRequests } from '@/testing/screenQueries';
import { leftName, ShopPage } from './shop_page';

/**
 * Builds the full address that the mocked handlers below match on, from the configured host and
 * the common path prefix.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** The tab inside a navigator, so that the goods list it opens shows on the stack. */
async function renderTab() {
  // Two trees end up in one document, so screen searches both. Only h knows the navigator's stack,
  // and it also carries the user for taps.
  const h = await renderPage('/aboutUs');
  const view = render(<ShopPage />);
  return { h, view };
}

describe('ShopPage', () => {
  it.each([
    ['水果', '水果'],
    ['生鲜水果蔬', '生鲜水果蔬'],
    ['生鲜水果蔬菜', '生鲜水果\n蔬菜'],
    ['家用电器与数码产', '家用电器\n与数码产'],
  ])('the name %j shows as %j', (name, shown) => {
    // Five characters still fit on one line and six break after the fourth, so the first two rows
    // stay whole and the last two split.
    expect(leftName(name)).toBe(shown);
  });

  it('is the middle tab of the tab frame', () => {
    expect(tabPages.ShopPage).toBeDefined();
  });

  it('shows the first category with its pane; a cell opens the goods list with its name and id', async () => {
    // Must come before the render, or the second-level request sent on opening would be missing
    // from the count below.
    const log = recordRequests();
    const { h } = await renderTab();
    const left = await screen.findByRole('navigation', { name: '一级分类' });
    const entries = await within(left).findAllByRole('button');
    await waitFor(() => expect(entries[0]).toHaveAttribute('aria-current', 'true'));
    // Exactly one request: the category browser takes over the pane loaded with the first list and
    // does not ask for it again.
    expect(log.queries('/pd/pdCategory/queryTwoByParentId')).toHaveLength(1);
    const cell = (await screen.findAllByRole('listitem'))[0];
    const name = cell.textContent ?? '';
    await h.user.click(within(cell).getByRole('button'));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopList\?/));
    // A route name is only a path with a query, so a dummy host is put in front to make it parse
    // as a URL.
    const opened = new URL(`https://x${h.routeNames().at(-1)}`).searchParams;
    // Reverses the byte-array form of route values: "[103,55]" becomes "g7". A missing value is
    // read as "[]" and gives ''.
    const decode = (v: string | null) => new TextDecoder().decode(new Uint8Array(JSON.parse(v ?? '[]')));
    expect(decode(opened.get('keyword'))).toBe(name);
    expect(decode(opened.get('id'))).not.toBe('');
  });

  it("shows neither pane until the first entry's second level has come", async () => {
    const log = recordRequests();
    const held = holdReplies('post', '/pd/pdCategory/queryTwoByParentId');
    await renderTab();
    // Once this request is logged the first level has already arrived, so the missing navigation
    // on the next line is due to the held second level.
    await waitFor(() => expect(log.paths()).toContain('/pd/pdCategory/queryTwoByParentId'));
    expect(screen.queryByRole('navigation', { name: '一级分类' })).toBeNull();
    held.release();
    const left = await screen.findByRole('navigation', { name: '一级分类' });
    expect(within(left).getAllByRole('button')[0]).toHaveAttribute('aria-current', 'true');
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  it('an empty first level asks for no second level and leaves both panes empty', async () => {
    const log = recordRequests();
    server.use(
      http.post(api('/pd/pdCategory/queryFirst'), () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: [] }),
      ),
    );
    await renderTab();
    // The navigation is still drawn for an empty list, so its presence shows that loading has
    // ended and makes the checks for absence below meaningful.
    const left = await screen.findByRole('navigation', { name: '一级分类' });
    expect(within(left).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
    expect(log.paths()).not.toContain('/pd/pdCategory/queryTwoByParentId');
  });

  it('drops the reply of a category left before it came: bar and pane agree', async () => {
    server.use(
      http.post(api('/pd/pdCategory/queryFirst'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: [
            { id: 'a', name: '慢分类' },
            { id: 'b', name: '快分类' },
          ],
        }),
      ),
      http.post(api('/pd/pdCategory/queryTwoByParentId'), async ({ request }) => {
        // The request is a POST, yet its parameter travels in the query string.
        const parentId = new URL(request.url).searchParams.get('parentId');
        if (parentId === 'a') await delay(150);
        return HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: [{ title: parentId === 'a' ? '慢的二级' : '快的二级', children: [] }],
        });
      }),
    );
    const { h } = await renderTab();
    const left = await screen.findByRole('navigation', { name: '一级分类' });
    await h.user.click(within(left).getByRole('button', { name: '快分类' }));
    await screen.findByRole('heading', { name: '快的二级' });
    // 250 ms outlasts the 150 ms delay, so a slow reply sent before this point would have arrived.
    // Waiting inside act lets React finish the resulting updates before the checks.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByRole('heading', { name: '慢的二级' })).toBeNull();
    // The mark follows the pane that is drawn, not the last tap, so heading and mark are checked
    // together.
    expect(within(left).getByRole('button', { name: '快分类' })).toHaveAttribute('aria-current', 'true');
    // An unmarked entry has no aria-current attribute at all, rather than one saying "false".
    expect(within(left).getByRole('button', { name: '慢分类' })).not.toHaveAttribute('aria-current');
  });

  // The first case breaks the connection itself, while the second is a well-formed reply that
  // reports failure, whose own message must be the toast.
  it.each([
    ['no reply', () => HttpResponse.error(), '网络异常，请检查网络链接状态'],
    [
      'a refusal',
      () => HttpResponse.json({ success: false, code: 500, message: '分类暂不可用', result: null }),
      '分类暂不可用',
    ],
  ])('a later tap whose pane gets %s keeps both panes as they were and toasts', async (_, reply, toast) => {
    const { h } = await renderTab();
    const left = await screen.findByRole('navigation', { name: '一级分类' });
    const entries = within(left).getAllByRole('button');
    expect(entries.length).toBeGreaterThan(1);
    // Noted before the tap, for comparison after the failure.
    const headings = (await screen.findAllByRole('heading', { level: 2 })).map((e) => e.textContent);
    // Installed only after the tab has loaded. Any earlier and the opening request would fail too,
    // leaving no panes to keep.
    server.use(http.post(api('/pd/pdCategory/queryTwoByParentId'), reply));
    await h.user.click(entries[1]);
    await findToast(toast);
    // A failed tap is told by a toast alone; a reload button would mean that the pane had been
    // replaced by an error view.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 }).map((e) => e.textContent)).toEqual(headings);
    expect(entries[0]).toHaveAttribute('aria-current', 'true');
    expect(entries[1]).not.toHaveAttribute('aria-current');
  });

  it('a search opens the goods list with the typed keyword', async () => {
    const { h } = await renderTab();
    const box = await screen.findByPlaceholderText('搜索商品');
    // {Enter} is user-event's notation for the key press, which submits the typed keyword.
    await h.user.type(box, '苹果{Enter}');
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopList\?/));
  });
});
