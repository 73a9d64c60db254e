/*
 * Renders the member's draw history against mocked pages and checks the cards, the paging and the
 * way into the claim detail. Most cases serve page sizes through servePages, where each number is
 * one page's count of draws, and then count the cards on screen. The request log shows how many
 * pages were asked for.
 */
import { makeRedHistoryRecord } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { routeName } from '@/routes/routeCodec';
import { Routes } from '@/routes/routes';
import { endOfListInView, redPageSetup, servePages } from '@/testing/redTesting';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

redPageSetup();

beforeEach(() => {
  // The rows take their avatar from this application-wide field and not from the reply, so it is
  // set before each test.
  Application.avater = 'https://oss.example.com/header/me.png';
});

const historyPath = '/mem/memRedPkgDay/minePickPkgs';
/**
 * Finds a card by its title within the button's name; the name also contains the seats, code and
 * time, hence the pattern instead of an exact string.
 */
const cards = () => screen.queryAllByRole('button', { name: /澜禾集的红包/ });
/**
 * The two ids differ in prefix, rl for the draw and rp for its packet, so a mix-up of them would
 * show in the route a card opens.
 */
const draw = (n: number) =>
  makeRedHistoryRecord({ id: `rl${n}`, redPkgId: `rp${n}`, rsCode: `HB${n}`, paySeats: 1 });

describe('RedHistoryPage', () => {
  it("lists the stand-in's draws of the member with the seats each consumed", async () => {
    const log = recordRequests();
    await renderPage('/redHistory');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(within(cards()[0]).getByText('消耗1个红包席位')).toBeInTheDocument();
    expect(log.queries(historyPath)).toEqual([{ pageNo: '1', pageSize: '10' }]);
  });

  it('reads the seats of a draw as sent', async () => {
    // Two seats, unlike the 1 of the other draws, prove that the number comes from the reply.
    servePages(historyPath, (n) => makeRedHistoryRecord({ id: `rl${n}`, paySeats: 2, rsCode: 'HB2026' }), 1);
    await renderPage('/redHistory');
    expect(await screen.findByText('消耗2个红包席位')).toBeInTheDocument();
    expect(screen.getByText('HB2026')).toBeInTheDocument();
  });

  it('without draws shows the empty view', async () => {
    servePages(historyPath, draw, 0);
    await renderPage('/redHistory');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  it('a first page of 3 draws shows three cards and no hint', async () => {
    servePages(historyPath, draw, 3);
    await renderPage('/redHistory');
    // Three draws are fewer than the page size of 10, so the list ends without a hint.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('pages of 10 keep the hint, an empty page ends loading', async () => {
    endOfListInView();
    // Two full pages leave open whether more follows; the empty third page answers that.
    servePages(historyPath, draw, 10, 10, 0);
    const log = recordRequests();
    await renderPage('/redHistory');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await waitFor(() => expect(log.queries(historyPath).map((q) => q.pageNo)).toEqual(['1', '2', '3']));
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    // Checked again after loading has ended, so the empty page has neither removed nor repeated a
    // card.
    expect(cards()).toHaveLength(20);
  });

  it('a card opens the claim detail of its draw, from the history', async () => {
    servePages(historyPath, draw, 2);
    const h = await renderPage('/redHistory');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Draws are numbered from 1, so the card at index 1 is draw 2 and must open rp2 and rl2. Type
    // 0 makes the detail open without sound or hold.
    await h.user.click(cards()[1]);
    await waitFor(() =>
      expect(h.routeNames()).toEqual([
        '/redHistory',
        routeName(Routes.redDetail, { pkgId: 'rp2', logId: 'rl2', type: 0 }),
      ]),
    );
  });

  it('offers a reload when nothing answers', async () => {
    server.use(http.post(api(historyPath), () => HttpResponse.error()));
    await renderPage('/redHistory');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
