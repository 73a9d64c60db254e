/*
 * Checks the request order of two tabbed store pages: counts first, and the list only after a
 * count reply. Four cases run once per entry of `pages`, which supplies the route, the two
 * endpoints, the zero tabs and the tap that causes a reload. Each case logs requests from before
 * the page opens, and holds or refuses count replies through the mock server to look at the state
 * in between. A last case, for the seller orders alone, checks which tab is selected after a tab
 * change whose counts fail.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { findToast, holdReplies, recordRequests } from '@/testing/screenQueries';

// Both tabbed store lists ask for their rows only once the counts over their tabs are in.

type H = Awaited<ReturnType<typeof renderPage>>;

/**
 * What the shared cases need to know about a page. `counts` and `list` are endpoint paths: the log
 * is compared with them as they stand, while handlers wrap them in `api()`.
 */
interface StoreList {
  route: string;
  counts: string;
  list: string;
  /** The tab texts before any count arrived. */
  zeroTabs: string[];
  /** What a member does that reloads the counts and then the list. */
  reload(h: H): Promise<void>;
}

const pages: [string, StoreList][] = [
  [
    'the goods manager',
    {
      route: '/merchartManager',
      counts: '/pd/pdItemApi/storeCount',
      list: '/pd/pdItemApi/list',
      zeroTabs: ['在售中(0)', '已售磬(0)', '已下架(0)', '草稿箱(0)'],
      // The click is scoped to one card, because a page-wide `getByRole` throws as soon as a
      // second row has the same button.
      reload: async (h) => {
        const card = await screen.findByRole('article', { name: /冰糖心苹果/ });
        await h.user.click(within(card).getByRole('button', { name: '下架' }));
      },
    },
  ],
  [
    'the seller order list',
    {
      route: '/merchartOrder',
      counts: '/trade/soSalesorder/queryStoreOrderCount',
      list: '/trade/soSalesorder/storeOrder',
      zeroTabs: ['全部(0)', '待付款(0)', '待发货(0)', '已发货(0)', '交易成功(0)', '售后(0)'],
      // Here a tab change is the trigger. The pattern is anchored at the label's start and leaves
      // out the bracketed number, which differs once counts arrive.
      reload: async (h) => {
        await screen.findAllByRole('article');
        await h.user.click(screen.getByRole('tab', { name: /^待付款/ }));
      },
    },
  ],
];

beforeAll(() => reduceMotion());
beforeEach(() => {
  // Listeners on the shared server outlive a test, so those of the previous case are dropped
  // before a new one starts.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Pushes the page over "/aboutUs", so a page that closes itself leaves a route the cases can
 * check. The push promise is dropped, not awaited, so `open` returns without waiting for it to
 * settle.
 */
async function open(route: string) {
  const h = await renderPage('/aboutUs');
  await act(async () => {
    void h.nav.pushNamed(route);
  });
  return h;
}

const tabTexts = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });

describe.each(pages)('%s', (_name, page) => {
  it('shows its tabs at "(0)" over a spinner until the counts arrive, and only then asks for the list', async () => {
    const log = recordRequests();
    // The hold must be in place before the page opens, or the counts could arrive before the zero
    // tabs are checked.
    const held = holdReplies('post', page.counts);
    await open(page.route);
    await waitFor(() => expect(log.paths()).toContain(page.counts));
    // The counts may leave with the push, before the page is drawn.
    await waitFor(() => expect(tabTexts()).toEqual(page.zeroTabs));
    expect(spinner()).toBeInTheDocument();
    // This absence means something only because the count request was already seen and its reply
    // is still held.
    expect(log.paths()).not.toContain(page.list);
    held.release();
    await screen.findAllByRole('article');
    expect(tabTexts()).not.toEqual(page.zeroTabs);
    // Comparing the filtered log with the whole array proves both the order and that each endpoint
    // was asked exactly once.
    expect(log.paths().filter((path) => path === page.counts || path === page.list)).toEqual([
      page.counts,
      page.list,
    ]);
  });

  it('asks for no list when the service refuses the counts', async () => {
    // The refusal is a code in the body of an ordinary JSON reply, not a failed connection.
    server.use(http.post(api(page.counts), () => HttpResponse.json({ code: 500, message: '店铺已冻结' })));
    const log = recordRequests();
    const h = await open(page.route);
    await findToast('店铺已冻结');
    // A refused first load closes the page, so only the route beneath it remains.
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
    expect(log.paths()).not.toContain(page.list);
  });

  it('reloads the counts first and the list once they are in', async () => {
    const log = recordRequests();
    const h = await open(page.route);
    await screen.findAllByRole('article');
    // Set after the rows are shown, so the first load passes freely and only the reload's counts
    // wait.
    const held = holdReplies('post', page.counts);
    // The later checks are relative to this number, so they do not depend on how many list
    // requests the opening made.
    const listsBefore = log.queries(page.list).length;
    await page.reload(h);
    await waitFor(() => expect(log.queries(page.counts)).toHaveLength(2));
    // The rows stay while the counts are on their way, and no list request goes out meanwhile.
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
    expect(log.queries(page.list)).toHaveLength(listsBefore);
    held.release();
    await waitFor(() => expect(log.queries(page.list)).toHaveLength(listsBefore + 1));
    expect(
      log
        .paths()
        .filter((path) => path === page.counts || path === page.list)
        .slice(-2),
    ).toEqual([page.counts, page.list]);
  });

  it('a refused reload of the counts asks for no list', async () => {
    const log = recordRequests();
    const h = await open(page.route);
    await screen.findAllByRole('article');
    // Replaces the count handler only now, since a refusal on the first load would close the page
    // instead of testing a reload.
    server.use(http.post(api(page.counts), () => HttpResponse.json({ code: 500, message: '统计维护中' })));
    const listsBefore = log.queries(page.list).length;
    await page.reload(h);
    await findToast('统计维护中');
    expect(log.queries(page.list)).toHaveLength(listsBefore);
  });
});

describe('the seller order list', () => {
  it('a tab whose counts do not come goes back to the tab whose rows are shown', async () => {
    const h = await open('/merchartOrder');
    await screen.findAllByRole('article');
    // With `once`, just the next count request fails, here as a network error rather than a
    // refusal in the body; later ones reach the usual handler again.
    server.use(
      http.post(api('/trade/soSalesorder/queryStoreOrderCount'), () => HttpResponse.error(), { once: true }),
    );
    await h.user.click(screen.getByRole('tab', { name: /^售后/ }));
    await findToast('网络异常，请检查网络链接状态');
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /^全部/ })).toHaveAttribute('aria-selected', 'true'),
    );
    // Both tabs are checked, so a state with two selected tabs would fail as well.
    expect(screen.getByRole('tab', { name: /^售后/ })).toHaveAttribute('aria-selected', 'false');
  });
});
