/*
 * The page is driven through the full render with a mocked HTTP service, and the tests watch both
 * what is shown and which requests went out. The request log matters as much as the screen: it
 * shows whether an action reloaded the list, and from which page. Most tests use the service's
 * default data, with one blocked member; those on paging put in a list of their own that shrinks
 * with an unblock. Failures are covered both as broken connections and as replies that carry an
 * error code.
 */
import { makeBlockRecord, makeMineBlockReply } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { renderPage } from '@/testing/renderPage';
import { barrier, dialogGone, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';

const listPath = '/mem/memBlock/queryPage';
const cancelPath = '/mem/memBlock/cancelBlock';

// The signed-in member lives in static fields shared between tests, so it is set before each
// render.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Ids and names carry the row number from 1 on, so a test can pick out a row such as "屏蔽3".
 */
const blocked = (n: number) =>
  Array.from({ length: n }, (_, i) => makeBlockRecord({ blockMemId: `b${i + 1}`, nickName: `屏蔽${i + 1}` }));

/** A block list kept by the test: pages of 10, and an unblock removes the member. */
function keptBlocks(rows: ReturnType<typeof blocked>) {
  // A copy, because the unblock handler below splices it; the caller's array stays whole.
  const kept = [...rows];
  server.use(
    http.post(api(listPath), ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      // With 15 rows, page 2 is slice(10, 20) and holds 5. A page past the end is an empty list,
      // not an error.
      return HttpResponse.json(makeMineBlockReply(kept.slice((pageNo - 1) * 10, pageNo * 10)));
    }),
    http.post(api(cancelPath), ({ request }) => {
      // Removing the row here moves the later ones up, so a reloaded first page is filled from
      // what used to be page 2.
      const id = new URL(request.url).searchParams.get('memberId');
      kept.splice(
        kept.findIndex((r) => r.blockMemId === id),
        1,
      );
      return HttpResponse.json({ code: 200, success: true, message: '已移出黑名单', result: null });
    }),
  );
}

/**
 * jsdom lays nothing out and reports offsetParent as null. With this spy elements look laid out,
 * and the list goes on to its next page without scrolling.
 */
const endInView = () => vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
/**
 * The button has the same name in each row, so the search is first narrowed to the member's own
 * article.
 */
const unblockOf = (name: string) =>
  within(screen.getByRole('article', { name })).getByRole('button', { name: '解除屏蔽' });

describe('MineScreenPage', () => {
  it('lists the blocked members with their note and time', async () => {
    // The recording starts before the render; otherwise the first page's request would be missed.
    const log = recordRequests();
    await renderPage('/mineScreen');
    const row = await screen.findByRole('article', { name: '王磊' });
    expect(log.queries(listPath)).toEqual([{ pageNo: '1', pageSize: '10' }]);
    expect(within(row).getByText('多次无故驳回')).toBeInTheDocument();
    // Only the shape of the time is checked, so the test does not hang on the value in the
    // fixture.
    expect(within(row).getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeInTheDocument();
  });

  it('asks first, lifts the block on "确定" and shows the empty state after the last one', async () => {
    const log = recordRequests();
    const h = await renderPage('/mineScreen');
    await screen.findByRole('article', { name: '王磊' });
    await h.user.click(unblockOf('王磊'));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('确定要解除屏蔽吗？')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('解除屏蔽成功');
    expect(log.queries(cancelPath)).toEqual([{ memberId: 'm1045' }]);
    // The empty state follows from the reload after the unblock: the page does not take the row
    // out itself.
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  it.each([
    [
      '"取消"',
      async (h: Awaited<ReturnType<typeof renderPage>>, dialog: HTMLElement) =>
        h.user.click(within(dialog).getByRole('button', { name: '取消' })),
    ],
    ['the barrier', async (h: Awaited<ReturnType<typeof renderPage>>) => h.user.click(await barrier())],
  ])('%s only closes the question', async (_case, dismiss) => {
    const log = recordRequests();
    const h = await renderPage('/mineScreen');
    await screen.findByRole('article', { name: '王磊' });
    await h.user.click(unblockOf('王磊'));
    await dismiss(h, await openedDialog('提示'));
    // The test waits for the dialog to go before it counts requests; checked earlier, the empty
    // log would prove nothing.
    await dialogGone('提示');
    expect(log.queries(cancelPath)).toEqual([]);
    expect(screen.getByRole('article', { name: '王磊' })).toBeInTheDocument();
  });

  it("a refused unblock shows the service's words and keeps the row", async () => {
    // The refusal is in the body's code; the HTTP status itself is 200.
    server.use(
      http.post(api(cancelPath), () => HttpResponse.json({ code: 500, message: '该用户不在黑名单中' })),
    );
    const log = recordRequests();
    const h = await renderPage('/mineScreen');
    await screen.findByRole('article', { name: '王磊' });
    await h.user.click(unblockOf('王磊'));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await findToast('该用户不在黑名单中');
    // One list request means that a refused unblock stops before the refresh.
    expect(log.queries(listPath)).toHaveLength(1);
    expect(screen.getByRole('article', { name: '王磊' })).toBeInTheDocument();
  });

  it('exactly 10 blocked members leave loading open; the next, empty page ends it', async () => {
    endInView();
    keptBlocks(blocked(10));
    const log = recordRequests();
    await renderPage('/mineScreen');
    // A full page of 10 cannot tell whether more follows, so page 2 has to be asked for. Its empty
    // answer is what closes the loading.
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(10);
  });

  it('after an unblock with two pages shown, the list starts again with page 1 only', async () => {
    endInView();
    keptBlocks(blocked(15));
    const log = recordRequests();
    const h = await renderPage('/mineScreen');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(15));
    // The spy must go before the unblock. With it, the reloaded list would run on to page 2 and
    // show all 14 remaining members instead of 10.
    vi.restoreAllMocks();
    await h.user.click(unblockOf('屏蔽3'));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await findToast('解除屏蔽成功');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    expect(screen.queryByRole('article', { name: '屏蔽3' })).toBeNull();
    // The first two entries are the initial loading, the last is the refresh. It begins at page 1
    // although two pages were on screen.
    expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2', '1']);
  });

  it('returning from the shop page by its back button reloads; the system back does not', async () => {
    const log = recordRequests();
    const h = await renderPage('/mineScreen');
    const row = await screen.findByRole('article', { name: '王磊' });
    await h.user.click(within(row).getByRole('button', { name: '头像' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // This is the system's back, sent through the navigator and not through the page's own button.
    await act(async () => void (await (h.nav as StackController).handleBack()));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    // An absent request cannot be waited for, so a fixed pause gives an unwanted reload time to
    // appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(log.queries(listPath)).toHaveLength(1);

    await h.user.click(
      within(screen.getByRole('article', { name: '王磊' })).getByRole('button', { name: '头像' }),
    );
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // The page underneath can have a "返回" button as well; the last one found belongs to the page
    // on top.
    await h.user.click((await screen.findAllByRole('button', { name: '返回' })).at(-1)!);
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(2));
  });

  it('a first page that does not arrive offers "重新加载"', async () => {
    // The connection fails once only, so the tap on "重新加载" reaches the default handler and
    // succeeds.
    server.use(http.post(api(listPath), () => HttpResponse.error(), { once: true }));
    const h = await renderPage('/mineScreen');
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('article', { name: '王磊' })).toBeInTheDocument();
  });

  it('lists the members of a page that carries them whatever its code', async () => {
    server.use(
      http.post(api(listPath), () =>
        HttpResponse.json({
          ...makeMineBlockReply(blocked(2)),
          code: 500,
          success: false,
          message: '服务异常',
        }),
      ),
    );
    await renderPage('/mineScreen');
    expect(await screen.findByRole('article', { name: '屏蔽2' })).toBeInTheDocument();
    // The rows win over the error code: as soon as the reply carries a page, its message is not
    // shown.
    expect(screen.queryByText('服务异常')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 500, success: false, message: '服务异常', result: null }, '服务异常'],
    ['a reply without a page', { code: 200, success: true, message: '' }, '未知错误，请稍后再试'],
  ])('%s says so with "重新加载" instead of an empty list', async (_case, reply, text) => {
    // Neither reply holds a page. The first has a message to show, the second an empty one, so the
    // general text stands in.
    server.use(http.post(api(listPath), () => HttpResponse.json(reply)));
    await renderPage('/mineScreen');
    // The panel's words, not a toast that may say the same.
    expect(await within(screen.getByRole('main')).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});
