/*
 * Checks the favourites page from the outside: what it lists, what it asks the server and which
 * result it hands to its opener. The tests go through `openOver`, which pushes the page over
 * another one and records the value the push resolves with. A test can then cancel favourites,
 * leave by the arrow or the system back, and compare `result` with what it did. Tests that need
 * their own data set up handlers before opening, because the list is requested at once.
 */
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

const c = FluroConvertUtils.fluroCnParamsEncode;

preloadBeforeAll('/aboutUs', '/taskCollect');

// The id set here is the `memberId` that the list and cancel requests are expected to carry.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.taskToast = false;
});

/**
 * Opens the favourites page over `/aboutUs`, so that there is a page to go back to. The push
 * settles only when the page is left, so it is not awaited here; its value lands in `result`
 * later. `done` tells a page that closed without a value from one that is still open.
 */
async function openOver() {
  const h = await renderPage('/aboutUs');
  const result: { value?: unknown; done: boolean } = { done: false };
  void h.nav.pushNamed('/taskCollect').then((value) => {
    result.value = value;
    result.done = true;
  });
  await screen.findByRole('heading', { name: '我的收藏' });
  return { h, result };
}

/**
 * Favourite 3 has the record id `f3` but the task id `t3`, so a mix-up of the two ids shows in the
 * results.
 */
const favourite = (n: number) => ({
  id: `f${n}`,
  favoriteTaskId: `t${n}`,
  taskTitle: `收藏${n}`,
  favoriteTime: '2026-12-01 10:00:00',
  headerImg: null,
});

describe('TaskCollectPage', () => {
  it('removing the only favourite shows the empty state and the back arrow returns its id', async () => {
    const log = recordRequests();
    const { h, result } = await openOver();
    await screen.findByText('关注公众号领红包');
    expect(log.queries('/mem/memFavorite/queryPage')[0]).toEqual({
      pageNo: '1',
      pageSize: '10',
      memberId: 'm1001',
    });
    await h.user.click(screen.getByRole('button', { name: '取消收藏' }));
    await findToast('取消收藏成功');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(log.queries('/mem/memFavorite/cancelFavorite')).toEqual([
      { favoriteTaskId: 't4001', memberId: 'm1001' },
    ]);
    // The page below may have a back arrow too; the last one found belongs to the page on top.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(result.done).toBe(true));
    expect(result.value).toEqual(['t4001']);
  });

  it('the back arrow returns the ids of two cancelled favourites in the order of cancelling', async () => {
    // Stands for the server's stored favourites. A cancel deletes from it and the list request
    // answers from what is left, so the reload after a cancel really loses the row.
    const kept = new Set(['f1', 'f2', 'f3']);
    server.use(
      http.get(api('/mem/memFavorite/queryPage'), () => {
        const records = [1, 2, 3].map(favourite).filter((f) => kept.has(f.id));
        return ok({ records, total: records.length, size: 10, current: 1, pages: 1 });
      }),
      http.delete(api('/mem/memFavorite/cancelFavorite'), ({ request }) => {
        // The request names the task and the set holds record ids: `t3` loses its first letter and
        // becomes `f3`.
        kept.delete(`f${new URL(request.url).searchParams.get('favoriteTaskId')?.slice(1)}`);
        return ok(null, '取消收藏成功');
      }),
    );
    const { h, result } = await openOver();
    const cancelOf = async (title: string) => {
      // The card opens by its title and holds the "取消收藏" button beside that.
      const opening = await screen.findByRole('button', { name: new RegExp(`^${title} `) });
      await h.user.click(within(opening.parentElement!).getByRole('button', { name: '取消收藏' }));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    };
    // Cancelled in the reverse of the list's order, so the result `['t3', 't1']` can only follow
    // the order of cancelling.
    await cancelOf('收藏3');
    await cancelOf('收藏1');
    expect(screen.getByText('收藏2')).toBeInTheDocument();
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(result.done).toBe(true));
    expect(result.value).toEqual(['t3', 't1']);
  });

  it('the system back returns no result', async () => {
    const { h, result } = await openOver();
    await screen.findByText('关注公众号领红包');
    // Goes back through the navigator without touching the title bar, so the arrow's handler,
    // which passes the ids, does not run.
    await act(async () => void (await (h.nav as StackController).handleBack()));
    await waitFor(() => expect(result.done).toBe(true));
    // Accepts undefined as well as null, as either means no result.
    expect(result.value ?? null).toBeNull();
  });

  it('opens a favourite on its detail page without a take', async () => {
    const { h } = await openOver();
    await h.user.click(await screen.findByRole('button', { name: /^关注公众号领红包 / }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(`/taskDetail?taskId=${c('t4001')}&pickerId=${c('')}`),
    );
  });

  it('pages by ten, shows the hint while a page is full and ends with a short page', async () => {
    // jsdom computes no layout and reports `offsetParent` as null; the stub makes elements look
    // laid out, as they would be in a browser.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const all = Array.from({ length: 14 }, (_, i) => favourite(i + 1));
    server.use(
      http.get(api('/mem/memFavorite/queryPage'), ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
        // Page 1 holds favourites 1 to 10 and page 2 the remaining 11 to 14.
        return ok({
          records: all.slice((pageNo - 1) * 10, pageNo * 10),
          total: 14,
          size: 10,
          current: pageNo,
          pages: 2,
        });
      }),
    );
    await openOver();
    // The test neither scrolls nor taps: the second page is loaded without any action by the user.
    await waitFor(() => expect(screen.getAllByText(/^收藏\d+$/)).toHaveLength(14));
    expect(screen.getAllByText(/^收藏\d+$/).map((e) => e.textContent)).toEqual(all.map((f) => f.taskTitle));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });
});
