/*
 * Exercises the reviews page through its route against the mock server, and the star limits on
 * their own. Each page test signs in, may replace the review reply, opens the route with an
 * encoded order id and then checks what is on screen, and in some cases which requests were
 * logged. Handlers and the request log must be set up before the page opens, since its first
 * request goes out on opening.
 */
import { envelope, page } from '@mock/fixtures/makers';
import { sampleOrderIds } from '@mock/fixtures/order';
import { makeReplyImage, makeReplyRecord } from '@mock/fixtures/shopMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';
import { starValue } from '@/widget/starRow';

/**
 * Writes a text as the bracketed list of its UTF-8 bytes, the form this route's text parameter
 * takes in the address: "o1" becomes [111,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const reviews = '/trade/soEvaluate/queryPageVo';

beforeEach(() => {
  // Request listeners added by one test would otherwise still be attached in the next.
  server.events.removeAllListeners();
  // Token and id sit on the shared Application object, so they are set anew before each test.
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

const open = (orderId: string) => renderPage(`/merchartReply?orderId=${c(orderId)}`);

/** Serves pages of reviews of these lengths, page 1 first; `held` keeps a page back until released. */
function servePages(sizes: number[], held?: { pageNo: number; until: Promise<void> }) {
  server.use(
    http.post(api(reviews), async ({ request }) => {
      // The page number travels in the address even though the request is a POST, so the body is
      // not read.
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      // Only the named page waits. Its request has been sent by then, which lets a test look at
      // the screen between request and reply.
      if (held?.pageNo === pageNo) await held.until;
      // Page 1 takes sizes[0]; a page past the end of `sizes` gets length 0, so asking too far
      // yields an empty page and not an error. Page and index go into the id, which keeps row keys
      // distinct across pages.
      const rows = Array.from({ length: sizes[pageNo - 1] ?? 0 }, (_, i) =>
        makeReplyRecord({ id: `r${pageNo}-${i}`, nickName: `买家${pageNo}-${i}`, images: [] }),
      );
      return HttpResponse.json(envelope({ ...page(rows), current: pageNo }));
    }),
  );
}

describe('MerchartReplyPage', () => {
  it("shows the buyer's review of a reviewed order of the store", async () => {
    const log = recordRequests();
    await open(sampleOrderIds.storeReviewed);
    const card = await screen.findByRole('article');
    expect(within(card).getByText('包装很用心，品质和描述一致，满意')).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: '5星' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '商品评价' })).toBeInTheDocument();
    // Compares the whole log, so a second request would fail here too; the numbers are texts
    // because they are read from the address.
    expect(log.queries(reviews)).toEqual([
      { orderId: sampleOrderIds.storeReviewed, pageNo: '1', pageSize: '10' },
    ]);
  });

  it('shows the empty picture for an order without reviews', async () => {
    await open(sampleOrderIds.storeToShip);
    expect(await screen.findByRole('img', { name: '暂无内容' })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('says a refusal with "重新加载" instead of an empty page', async () => {
    // The refusal is in the body's code; the HTTP status itself stays 200, so the page has to
    // judge the reply by its content.
    server.use(http.post(api(reviews), () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    await open('o1');
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '暂无内容' })).toBeNull();
  });

  it('draws each review: avatar, name, stars, time, text as typed and its pictures', async () => {
    server.use(
      http.post(api(reviews), () =>
        HttpResponse.json(
          envelope(
            page([
              makeReplyRecord({
                nickName: '李果果',
                itemStar: 3.5,
                createTime: '2026-06-09 18:00:00',
                evaNote: '<b>很甜</b>，下次再买',
                images: [
                  makeReplyImage(),
                  makeReplyImage({ id: 'i2', picUrl: 'https://img.example.com/2.jpg' }),
                ],
              }),
              makeReplyRecord({ id: 'r2', nickName: '匿名用户', itemStar: 5, images: null }),
            ]),
          ),
        ),
      ),
    );
    await open('o1');
    const [first, second] = await screen.findAllByRole('article');
    expect(within(first!).getByText('李果果')).toBeInTheDocument();
    expect(within(first!).getByRole('img', { name: '3.5星' })).toBeInTheDocument();
    expect(within(first!).getByText('2026-06-09 18:00:00')).toBeInTheDocument();
    // The tags must appear as typed characters: finding the whole text in one element shows that
    // the note was not taken as markup.
    expect(within(first!).getByText('<b>很甜</b>，下次再买')).toBeInTheDocument();
    // The avatar and the two pictures open the viewer; a review without pictures has its avatar alone.
    expect(within(first!).getAllByRole('button')).toHaveLength(3);
    expect(within(second!).getByRole('img', { name: '5星' })).toBeInTheDocument();
    expect(within(second!).getAllByRole('button')).toHaveLength(1);
  });

  it('a full first page shows the hint until a page of none ends paging', async () => {
    // jsdom does no layout and gives null for offsetParent; with the body returned instead,
    // elements count as displayed, which the loading of further pages is tested under.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // Starts as an empty function so that the variable has a value for the type checker; the
    // promise's executor replaces it at once.
    let release: () => void = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Ten rows fill the page size of 10, so the list cannot yet know that it has reached the end;
    // page 2 is held back to keep that moment on screen.
    servePages([10, 0], { pageNo: 2, until });
    const log = recordRequests();
    await open('o1');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    // The test does not scroll: the second page is asked for by the list itself once the first is
    // drawn.
    await waitFor(() => expect(log.queries(reviews).map((q) => q.pageNo)).toEqual(['1', '2']));
    // The keys go in the order the service has them.
    expect(log.queries(reviews).map((q) => Object.keys(q))).toEqual([
      ['orderId', 'pageNo', 'pageSize'],
      ['orderId', 'pageNo', 'pageSize'],
    ]);
    // This has to be checked before release(), because the empty second page takes the hint away.
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(10);
    // The empty page ended paging, so no request for page 3 followed.
    expect(log.queries(reviews)).toHaveLength(2);
  });

  it('a first page of 3 reviews shows no hint and asks for no more', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    servePages([3]);
    const log = recordRequests();
    await open('o1');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    // A request that must not happen cannot be waited for, so the test gives it 200 ms to show
    // itself before counting.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(log.queries(reviews)).toHaveLength(1);
  });
});

describe('starValue', () => {
  // Values are held between 0 and 5, so 7 fills 5 and -1 fills 0. Numeric text counts as its
  // number, while null and text without a number fill none.
  it.each([
    [4.5, 4.5],
    ['3', 3],
    [7, 5],
    [-1, 0],
    [null, 0],
    ['五星', 0],
  ])('%s stars fill %s', (value, filled) => {
    expect(starValue(value)).toBe(filled);
  });
});
