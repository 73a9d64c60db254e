/*
 * Drives the store search page against the mock server and checks both what is on screen and which
 * queries were sent. The tests open the same address with one fixed point, and they find stores by
 * button name, because a row there is a single button named after its store. Tests that need
 * special replies, such as a slow or a failing one, put their own handler on the server before the
 * page is rendered, since the page searches as soon as it opens.
 */
import { seedToken } from '@mock/fixtures/account';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { packagedImage } from '@/looks/packagedImage';
import { renderPage } from '@/testing/renderPage';
import { recordRequests, shownWithBlanks } from '@/testing/screenQueries';

/**
 * Writes text as the bracketed list of its UTF-8 bytes, the form text takes in these addresses:
 * `c('m2002')` gives `[109,50,48,48,50]`.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const searchPath = `/storeSearch?city=${c('杭州市')}&district=${c('西湖区')}&lat=30.274084&lng=120.15507`;
const field = () => screen.getByRole('textbox', { name: '搜索店铺名称或主营范围' });

// Listeners on the shared server's events outlive a single test, so they are removed before the
// next one starts recording.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

describe('StoreSearchPage', () => {
  it('lists the nearest stores at once, searches by the typed text and again for a cleared field', async () => {
    const log = recordRequests();
    const h = await renderPage(searchPath);
    expect(await screen.findByRole('button', { name: '李记小面' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '敏敏美甲美睫' })).toBeInTheDocument();
    // The first search goes out before anything is typed, with an empty name.
    expect(log.queries('/mem/memStoreInfo/queryNear')).toEqual([
      { offLat: '30.274084', offLng: '120.15507', offStoreName: '', pageNo: '1', pageSize: '20' },
    ]);
    await h.user.type(field(), '李记{Enter}');
    // One request came from opening the page, the other from Enter.
    await waitFor(() => expect(log.queries('/mem/memStoreInfo/queryNear')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: '李记小面' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '敏敏美甲美睫' })).toBeNull();
    expect(log.queries('/mem/memStoreInfo/queryNear').at(-1)?.offStoreName).toBe('李记');
    // Clearing needs no Enter: the emptied field alone starts the search that brings the other
    // store back.
    await h.user.clear(field());
    expect(await screen.findByRole('button', { name: '敏敏美甲美睫' })).toBeInTheDocument();
    expect(log.queries('/mem/memStoreInfo/queryNear').at(-1)?.offStoreName).toBe('');
  });

  it('a search without a match shows the no-search picture', async () => {
    const h = await renderPage(searchPath);
    await screen.findByRole('button', { name: '李记小面' });
    await h.user.type(field(), '没有这家店{Enter}');
    expect(await screen.findByAltText('暂无内容')).toHaveAttribute(
      'src',
      packagedImage('images/noSearch.png'),
    );
  });

  it('writes 1000 m in metres and 1500 m in kilometres; a row opens the offline store', async () => {
    // One distance is a number and the other a string, so both forms pass through the formatting.
    server.use(
      http.post(api('/mem/memStoreInfo/queryNear'), () =>
        ok({
          records: [
            { id: 's1', memberId: 'm2001', offStoreName: '一千米', distance: 1000 },
            { id: 's2', memberId: 'm2002', offStoreName: '一千五', distance: '1500' },
          ],
        }),
      ),
    );
    const h = await renderPage(searchPath);
    await screen.findByRole('button', { name: '一千米' });
    // The two trailing blanks belong to the expected text. 1000 is still written in metres, while
    // 1500 becomes 1500 / 1000 = 1.50 kilometres.
    expect(shownWithBlanks('1000.00米  ')).toHaveLength(1);
    expect(shownWithBlanks('1.50千米  ')).toHaveLength(1);
    await h.user.click(screen.getByRole('button', { name: '一千五' }));
    // The address carries the store's `memberId`, not its record id `s2`.
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/storeDetail?storeId=${c('m2002')}&type=0`));
    h.nav.pop();
    expect(await screen.findByRole('button', { name: '一千米' })).toBeInTheDocument();
  });

  it('the reply of an older search never replaces a newer one', async () => {
    server.use(
      http.post(api('/mem/memStoreInfo/queryNear'), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('offStoreName');
        // Only this one search is held back, so its reply arrives after that of the search typed
        // later.
        if (name === '慢') await delay(300);
        return ok({ records: [{ id: name, memberId: 'm', offStoreName: `结果${name}`, distance: 1 }] });
      }),
    );
    const h = await renderPage(searchPath);
    await screen.findByRole('button', { name: '结果' });
    await h.user.type(field(), '慢{Enter}');
    await h.user.clear(field());
    await h.user.type(field(), '快{Enter}');
    expect(await screen.findByRole('button', { name: '结果快' })).toBeInTheDocument();
    // Waits longer than the 300 ms delay, so a late reply has had its chance to replace the list
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('button', { name: '结果慢' })).toBeNull();
  });

  it('a search that gets no reply says so with "重新加载"', async () => {
    // This is a failed connection, not a reply with an error status.
    server.use(http.post(api('/mem/memStoreInfo/queryNear'), () => HttpResponse.error()));
    await renderPage(searchPath);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
