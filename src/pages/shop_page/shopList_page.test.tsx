/*
 * Checks the sort rules as plain functions first, then the goods list page through its route. The
 * page tests either use the mock server's stock goods and read the recorded queries, or replace
 * the list endpoint with a handler that shapes the reply: by page number, by sort, or as a
 * failure. The rendered rows then show which replies the page accepted, and the recorded queries
 * show how often it asked.
 */
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { packagedImage } from '@/looks/packagedImage';
import { renderPage } from '@/testing/renderPage';
import { anyCodeEnvelopes, badLoadReplies, fieldlessReplies, recordRequests } from '@/testing/screenQueries';
import { nextSort, type Sort, sortKeys } from '@/widget/goodsSort';

/**
 * Handlers registered here must match the full address the page calls, so the host comes from the
 * same config.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * The route carries both arguments as byte lists; the id is the empty list [].
 */
const path = (keyword: string) => `/shopList?keyword=${c(keyword)}&id=${c('')}`;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

afterEach(() => {
  // Undoes the offsetParent spy, which would otherwise make lists in later tests count as in view
  // and load further pages.
  vi.restoreAllMocks();
});

const none: Sort = { price: 0, sales: 0, newGoods: false };

describe('the sort bar', () => {
  it('price three times: asc, desc, none; new after price clears price', () => {
    // Each entry is a tap and the query keys expected after it. The taps build on one another: the
    // third price tap returns to no sort, "new" has no direction, and the sales tap after "new"
    // starts again at asc instead of going on to desc.
    const taps: ['price' | 'sales' | 'new', string, string][] = [
      ['price', 'price', 'asc'],
      ['price', 'price', 'desc'],
      ['price', '', ''],
      ['sales', 'sales', 'asc'],
      ['new', 'new', ''],
      ['sales', 'sales', 'asc'],
      ['sales', 'sales', 'desc'],
    ];
    let sort = none;
    for (const [tap, orderBy, order] of taps) {
      sort = nextSort(sort, tap);
      expect(sortKeys(sort)).toEqual({ orderBy, order });
    }
    // The keys alone would not show a price state left behind under "new", so the whole sort
    // object is compared.
    expect(nextSort({ price: 1, sales: 0, newGoods: false }, 'new')).toEqual({
      price: 0,
      sales: 0,
      newGoods: true,
    });
  });
});

/**
 * Goods numbered from a start: rows(11, 3) gives g11 to g13. Number 1 is the special one, with
 * null sales and the j1p10 badge, so a single page covers both the missing count and the optional
 * badge.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `g${from + i}`,
    title: `商品${from + i}`,
    picUrl: '',
    groupPrice: 39.9,
    sales: from + i === 1 ? null : 5,
    j1p10: from + i === 1 ? 1 : 0,
  }));
}

const page = (records: unknown[]) =>
  HttpResponse.json({ success: true, code: 200, message: '', result: { records } });

describe('ShopListPage', () => {
  it('shows the goods of the keyword with price, badges and sold count; a row opens its detail', async () => {
    const log = recordRequests();
    const h = await renderPage(path('苹果'));
    const cell = await screen.findByRole('button', { name: '新疆阿克苏冰糖心苹果 5斤装' });
    expect(within(cell).getByText(/元$/)).toBeInTheDocument();
    expect(log.queries('/pd/itemApi/pageList')[0]).toEqual({
      pageNo: '1',
      pageSize: '10',
      order: '',
      orderBy: '',
      title: '苹果',
    });
    // toEqual ignores the order of an object's keys, so the order of the query parameters is
    // compared separately as an array.
    expect(Object.keys(log.queries('/pd/itemApi/pageList')[0])).toEqual([
      'pageNo',
      'pageSize',
      'order',
      'orderBy',
      'title',
    ]);
    await h.user.click(cell);
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopDetailPage\?id=/));
  });

  it('a keyword without goods lists all goods once; the next such search shows the empty picture', async () => {
    const log = recordRequests();
    const h = await renderPage(path('没有这种商品'));
    await screen.findAllByRole('button', { name: /苹果|茶|蛋糕|蓝莓|坚果/ });
    // The first search comes back empty, so the page clears its title and asks again for
    // everything.
    expect(log.queries('/pd/itemApi/pageList').map((q) => q.title)).toEqual(['没有这种商品', '']);
    await h.user.type(screen.getByPlaceholderText('点击搜索商品'), '还是没有{Enter}');
    expect(await screen.findByAltText('暂无内容')).toHaveAttribute(
      'src',
      packagedImage('images/noShopper.png'),
    );
    // The fallback was used up by the first search. A fourth entry with an empty title would mean
    // that it ran again.
    await waitFor(() =>
      expect(log.queries('/pd/itemApi/pageList').map((q) => q.title)).toEqual([
        '没有这种商品',
        '',
        '还是没有',
      ]),
    );
  });

  it('pages on without skipping, and a short page ends loading', async () => {
    // jsdom lays nothing out; with a parent, the end of the list counts as in view.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const asked: string[] = [];
    server.use(
      http.post(api('/pd/itemApi/pageList'), ({ request }) => {
        const no = new URL(request.url).searchParams.get('pageNo')!;
        asked.push(no);
        // Ten rows fill a page and make the list ask for the next; three are fewer than the page
        // size and end it.
        return page(no === '1' ? rows(1, 10) : rows(11, 3));
      }),
    );
    await renderPage(path(''));
    expect(await screen.findByText('已售0件')).toBeInTheDocument();
    expect(screen.getByAltText('假一赔十')).toBeInTheDocument();
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    await screen.findByRole('button', { name: '商品13' });
    // Checked again once the last row is on screen, as a request for page 3 could start after the
    // earlier check had passed.
    expect(asked).toEqual(['1', '2']);
  });

  it.each(badLoadReplies)(
    'a first page answering %s says so with "重新加载", which brings the goods',
    async (_case, _text, reply) => {
      server.use(
        http.post(api('/pd/itemApi/pageList'), reply, { once: true }),
        http.post(api('/pd/itemApi/pageList'), () =>
          page([{ id: 'g1', title: '苹果', groupPrice: 0.30000000000000004 }]),
        ),
      );
      const h = await renderPage(path(''));
      await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
      const goods = await screen.findByRole('button', { name: '苹果' });
      // The price 0.30000000000000004 carries a floating-point remainder and must be shown rounded
      // to two decimals.
      expect(goods).toHaveTextContent('0.30元');
    },
  );

  it.each(anyCodeEnvelopes)(
    'lists the goods a reply of %s carries, saying nothing',
    async (_case, envelope) => {
      server.use(
        http.post(api('/pd/itemApi/pageList'), () =>
          HttpResponse.json({
            ...envelope,
            result: { records: [{ id: 'g1', title: '苹果', groupPrice: 3 }] },
          }),
        ),
      );
      await renderPage(path('苹果'));
      expect(await screen.findByRole('button', { name: '苹果' })).toBeInTheDocument();
      expect(screen.queryByText('系统繁忙')).toBeNull();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it.each(fieldlessReplies)('a first page of %s says "%s" with "重新加载"', async (_case, text, reply) => {
    server.use(http.post(api('/pd/itemApi/pageList'), reply));
    await renderPage(path('苹果'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('drops the reply of a sort that was left before it came', async () => {
    server.use(
      http.post(api('/pd/itemApi/pageList'), async ({ request }) => {
        const orderBy = new URL(request.url).searchParams.get('orderBy');
        // The price reply is held for 150 ms while the sales reply comes at once, so the older
        // request finishes last.
        if (orderBy === 'price') {
          await delay(150);
          return page([{ id: 'p', title: '按价格', groupPrice: 1 }]);
        }
        return page([
          {
            id: orderBy === 'sales' ? 's' : 'n',
            title: orderBy === 'sales' ? '按销量' : '默认',
            groupPrice: 1,
          },
        ]);
      }),
    );
    const h = await renderPage(path(''));
    // The unsorted list has to be in before the taps, so that the race is between the two sorted
    // requests alone.
    await screen.findByRole('button', { name: '默认' });
    await h.user.click(screen.getByRole('button', { name: /价格/ }));
    await h.user.click(screen.getByRole('button', { name: /销量/ }));
    await screen.findByRole('button', { name: '按销量' });
    // Waiting 250 ms outlasts the 150 ms delay, so the late reply has had its chance to replace
    // the list. Without the wait the check below would pass before that reply arrived.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByRole('button', { name: '按价格' })).toBeNull();
  });
});
