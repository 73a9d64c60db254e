/*
 * Checks the winners page as opened from the hall by rendering its route against a mock service.
 * The cases cover the query that is sent, the day it asks for, how names and amounts are written,
 * paging, the empty view and the reload after a network error. Most cases serve their own pages
 * first, then render, then wait for reward rows, because the list arrives asynchronously.
 */
import { makeRedClaim } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeName } from '@/routes/routeCodec';
import { Routes } from '@/routes/routes';
import { setNow } from '@/testing/clock';
import { endOfListInView, redPageSetup, servePages } from '@/testing/redTesting';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

redPageSetup();

beforeEach(() => {});

const winnersPath = '/mem/memRedPkgDay/pkgLogByConId';
const fromHall = routeName(Routes.redName, { conId: '' });
/**
 * The number makes each row distinct: `winner(1)` has the id w1, the name 第1名 and the amount 1.01.
 */
const winner = (n: number) => makeRedClaim({ id: `w${n}`, nickName: `第${n}名`, pickMoney: 1 + n / 100 });
/**
 * Counts winners by the text that opens each amount. The query form returns an empty list instead
 * of throwing, so it can be polled inside waitFor and also compared with 0.
 */
const rows = () => screen.queryAllByText(/^奖励/);

describe('RedNamePage', () => {
  it("lists yesterday's winners of every zone from the hall", async () => {
    const log = recordRequests();
    await renderPage(fromHall);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Comparing the whole list also proves that exactly one request went out and that it carried
    // no other fields.
    expect(log.queries(winnersPath)).toEqual([
      { pageNo: '1', redConId: '', pageSize: '10', redDay: '2026-06-09' },
    ]);
  });

  // Each row crosses a calendar edge: into 29 February of a leap year, into 28 February of a
  // common year just after midnight, and into the previous year.
  it.each([
    ['2024-03-01 09:00:00', '2024-02-29'],
    ['2026-03-01 00:10:00', '2026-02-28'],
    ['2026-01-01 23:59:59', '2025-12-31'],
  ])('opened at %s asks for %s', async (now, day) => {
    // The clock must be set before rendering, because the page works out its day once, when it
    // opens.
    setNow(now);
    servePages(winnersPath, winner, 1);
    const log = recordRequests();
    await renderPage(fromHall);
    await screen.findByText('第1名');
    expect(log.queries(winnersPath)[0].redDay).toBe(day);
  });

  it('shows names as sent and amounts with a decimal', async () => {
    // One fractional and one whole amount: 1.25 stays as it is, while 3 takes the whole-number
    // path and gains a decimal, "3.0".
    servePages(
      winnersPath,
      (n) =>
        n === 1
          ? makeRedClaim({ id: 'w1', nickName: '13800138000', pickMoney: 1.25 })
          : makeRedClaim({ id: 'w2', nickName: '晨曦', pickMoney: 3 }),
      2,
    );
    await renderPage(fromHall);
    expect(await screen.findByText('13800138000')).toBeInTheDocument();
    expect(rows().map((row) => row.textContent)).toEqual(['奖励1.25元', '奖励3.0元']);
  });

  // The page size is 10, so a full first page may have a successor and keeps the hint, while 7
  // rows already mark the end.
  it.each([
    [10, true],
    [7, false],
  ])('a first page of %i winners shows the load-more hint: %s', async (size, hint) => {
    servePages(winnersPath, winner, size);
    await renderPage(fromHall);
    await waitFor(() => expect(rows()).toHaveLength(size));
    expect(screen.queryByText('上拉加载更多') !== null).toBe(hint);
  });

  it('appends a second page of 4 with the same zone and day, and ends loading', async () => {
    endOfListInView();
    // The second page holds 4 of a possible 10, so the list ends at 10 + 4 = 14 rows and the hint
    // disappears.
    servePages(winnersPath, winner, 10, 4);
    const log = recordRequests();
    await renderPage(fromHall);
    await waitFor(() => expect(rows()).toHaveLength(14));
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(log.queries(winnersPath).map((q) => [q.pageNo, q.redConId, q.redDay])).toEqual([
      ['1', '', '2026-06-09'],
      ['2', '', '2026-06-09'],
    ]);
  });

  it('without winners shows the empty view', async () => {
    servePages(winnersPath, winner, 0);
    await renderPage(fromHall);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  it('offers a reload when nothing answers, and loads again', async () => {
    // The failing handler answers one request only; the reload then falls through to the mock's
    // regular handler and gets rows.
    server.use(http.post(api(winnersPath), () => HttpResponse.error(), { once: true }));
    const h = await renderPage(fromHall);
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});
