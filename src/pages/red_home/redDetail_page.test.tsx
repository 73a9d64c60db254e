/*
 * Renders the claim detail against mocked endpoints and checks its header, its paged claims, a
 * failed load and the two ways it opens. The content cases render the page directly by its path
 * with type 0. The back cases go through openOverHall, which puts the detail on top of '/redHome'
 * so that there is a route to return to. There type 1 means right after a draw, with a sound and a
 * held back, and type 0 means from the history.
 */
import { makeRedClaim } from '@mock/fixtures/activityMakers';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application, NavigateService } from '@/application';
import type { StackController } from '@/platform/navigator';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { routeName } from '@/routes/routeCodec';
import { Routes } from '@/routes/routes';
import { endOfListInView, redPageSetup, servePages } from '@/testing/redTesting';
import { renderPage } from '@/testing/renderPage';
import { pause, recordRequests } from '@/testing/screenQueries';
import { backLockMs } from './redDetail_page';

const sounds = redPageSetup();

const logPath = '/mem/memRedPkgDay/pkgLogById';
const detailPath = (type: number) =>
  routeName(Routes.redDetail, { pkgId: 'rp7100', logId: 'rl710003', type });
/**
 * Counts the claim rows by their time text, either a bare time or a date with a time, so the
 * header's texts never add to the count.
 */
const claimRows = () => screen.queryAllByText(/^\d\d:\d\d:\d\d$|\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
/**
 * The number goes into the nickname, so a test can wait for the last claim of a page, such as
 * 第14位.
 */
const claim = (n: number) => makeRedClaim({ id: `c${n}`, nickName: `第${n}位`, isMax: 0, maxMoney: null });

/** The claim detail opened over the hall, as a draw opens it. */
async function openOverHall(type: number) {
  const h = await renderPage('/redHome');
  act(() => NavigatorUtil.goRedDetailPage('rl710003', 'rp7100', type));
  // Waiting for the detail's heading makes sure the page is up before a test reads sounds or goes
  // back.
  await screen.findByRole('heading', { name: '红包领取详情' });
  const controller = Application.getIt.get(NavigateService).key.current as StackController;
  // Goes back through the navigator's controller, a different path from a tap on the page's own 返回
  // button, so both can be tested.
  return { h, back: () => act(() => controller.handleBack()) };
}

describe('RedDetailPage', () => {
  it('shows the amount, the count line and the claims of the packet', async () => {
    server.use(
      http.post(api('/mem/memRedPkgDay/redPkgInfo'), () =>
        ok({ redCount: 20, remainCount: 5, pickMoney: 1.25 }),
      ),
    );
    const log = recordRequests();
    await renderPage(detailPath(0));
    expect(await screen.findByText('20个红包，还剩5个')).toBeInTheDocument();
    const mine = screen.getByRole('region', { name: '我的红包' });
    expect(within(mine).getByText('1.25')).toBeInTheDocument();
    expect(within(mine).getByText('已存入钱包，请查收')).toBeInTheDocument();
    await waitFor(() => expect(claimRows()).toHaveLength(10));
    // The header is asked for by logId and the claims by the packet's id; swapping the two would
    // still render with these mocks, so the queries are checked.
    expect(log.queries('/mem/memRedPkgDay/redPkgInfo')).toEqual([{ logId: 'rl710003' }]);
    expect(log.queries(logPath)[0]).toEqual({ pageNo: '1', redPkgId: 'rp7100', pageSize: '10' });
  });

  it('marks the best claim with its extra reward and writes amounts with a decimal', async () => {
    servePages(
      logPath,
      (n) =>
        n === 1
          ? makeRedClaim({ id: 'c1', nickName: '小澜', pickMoney: 2, isMax: 1, maxMoney: 0.5 })
          : makeRedClaim({ id: 'c2', nickName: '晨曦', pickMoney: 1.25, isMax: 0, maxMoney: null }),
      2,
    );
    await renderPage(detailPath(0));
    // A whole amount gains one decimal, 2 to 2.0, while 1.25 stays as it is.
    expect(await screen.findByText('2.0元')).toBeInTheDocument();
    expect(screen.getByText('1.25元')).toBeInTheDocument();
    expect(screen.getAllByText('手气最佳')).toHaveLength(1);
    expect(screen.getByText('额外奖励0.5元')).toBeInTheDocument();
  });

  it.each([
    [10, true],
    [7, false],
  ])('a first page of %i claims shows the load-more hint: %s', async (size, hint) => {
    servePages(logPath, claim, size);
    await renderPage(detailPath(0));
    // The last claim of the page must be on screen first, otherwise the missing hint would also
    // pass on a list still loading. Ten claims fill the page size of 10, seven do not.
    await screen.findByText(`第${size}位`);
    expect(screen.queryByText('上拉加载更多') !== null).toBe(hint);
  });

  it('appends a second page of 4 claims and ends loading', async () => {
    // Set before rendering so that the second page is asked for without a scroll.
    endOfListInView();
    servePages(logPath, claim, 10, 4);
    const log = recordRequests();
    await renderPage(detailPath(0));
    expect(await screen.findByText('第14位')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    // The second page brings 4 claims, fewer than 10, so no page 3 is requested.
    expect(log.queries(logPath).map((q) => q.pageNo)).toEqual(['1', '2']);
  });

  it('keeps the header at nothing and offers a reload when nothing answers', async () => {
    server.use(
      http.post(api('/mem/memRedPkgDay/redPkgInfo'), () => HttpResponse.error()),
      http.post(api(logPath), () => HttpResponse.error()),
    );
    await renderPage(detailPath(0));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The failed header request leaves the counts at 0; the reload button comes from the claim
    // list.
    expect(screen.getByText('0个红包，还剩0个')).toBeInTheDocument();
  });

  it('right after a draw plays its sound once and holds back for a moment', async () => {
    const { h, back } = await openOverHall(1);
    expect(sounds().sounds.filter((s) => s.file === 'redsound.mp3')).toEqual([
      { file: 'redsound.mp3', looping: false, stopped: false, released: false },
    ]);
    // The last match is the detail's button, since the hall underneath may carry one with the same
    // name.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await back();
    // Both the button and the controller were tried within the hold, and the detail is still open.
    expect(h.routeNames()).toHaveLength(2);
    // Waits 1300 ms, 100 more than the hold, so the timer has surely fired.
    await act(() => pause(backLockMs + 100));
    await back();
    await waitFor(() => expect(h.routeNames()).toEqual(['/redHome']));
    // The player is released when the page leaves, not when the hold ends.
    expect(sounds().sounds.find((s) => s.file === 'redsound.mp3')?.released).toBe(true);
  });

  it('from the history plays nothing and closes at once', async () => {
    const { h } = await openOverHall(0);
    expect(sounds().sounds).toEqual([]);
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(h.routeNames()).toEqual(['/redHome']));
  });
});
