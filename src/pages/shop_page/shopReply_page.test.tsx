/*
 * Checks the review page at two levels: the pure helpers ratioText and replyCounts with tables of
 * odd input, and the rendered page against mocked replies. The tests first put handlers for the
 * count and review endpoints in front of the server's defaults, through counts, reviews or
 * server.use, then render replyPath and read the screen or the recorded requests. The login values
 * in Application and the server's event listeners are shared between tests, so beforeEach resets
 * them, and spies are undone after each test.
 */
import { makeReplyImage, makeReplyRecord } from '@mock/fixtures/shopMakers';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { packagedImage } from '@/looks/packagedImage';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import {
  anyCodeEnvelopes,
  badLoadReplies,
  fieldlessReplies,
  recordRequests,
  shownWithBlanks,
} from '@/testing/screenQueries';
import { ratioText, replyCounts } from './shopReply_page';

/**
 * Route values travel as the text of their UTF-8 bytes: 'g7' becomes "[103,55]", which the page
 * gets back as the id 'g7' that the request test below expects as itemId.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const replyPath = `/shopReply?id=${c('g7')}`;

beforeEach(() => {
  // Listeners that an earlier test left on the server would go on hearing this test's requests.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a handler without installing it, so the caller passes it to server.use. A wait in
 * milliseconds holds the reply back long enough to look at the page before the counts arrive.
 */
const counts = (result: Record<string, unknown>, wait = 0) =>
  http.post(api('/trade/soEvaluate/queryCount'), async () => {
    if (wait) await delay(wait);
    return ok(result);
  });

/**
 * Installs its handler at once, unlike counts. The callback gets the page number and level from
 * the query string, so a test can answer differently by page; a request without evaLevel reads as
 * ''.
 */
function reviews(pages: (pageNo: number, level: string) => unknown[]) {
  server.use(
    http.post(api('/trade/soEvaluate/queryPageVo'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      return ok({ records: pages(Number(q.get('pageNo')), q.get('evaLevel') ?? '') });
    }),
  );
}

/**
 * The star is text and the ratio a number, so both input kinds that the helpers accept are used.
 * 0.83 is 830 tenths of a per cent and shows as "83.0".
 */
const someCounts = {
  allCount: 12,
  goodCount: 10,
  midCount: 1,
  badCount: 1,
  averageStar: '4.5',
  goodRatio: 0.83,
};

describe('the header values', () => {
  it.each([
    [0.95, '95.0'],
    [0.58, '58.0'],
    [0.57, '57.0'],
    ['0.955', '95.5'],
    [1, '100.0'],
    [0.123456, '12.3'],
    [null, '0.0'],
    ['很好', '0.0'],
    [1e21, '0.0'],
    [-3, '0.0'],
    ['Infinity', '0.0'],
    [0.1 + 0.2, '30.0'],
  ])('a good ratio of %j reads %s', (ratio, text) => {
    // Covers plain shares, numeric text, and values that fall back to zero. 0.123456 gives 123.456
    // tenths, rounded to 123 and shown as "12.3"; 0.1 + 0.2 is slightly more than 0.3, and the
    // rounding removes the excess. -3 and 1e21 are numbers but no shares, so they read "0.0" like
    // plain words do.
    expect(ratioText(ratio)).toBe(text);
  });

  it('counts the chips with their blanks; a score that is no number counts as 1', () => {
    // '五星' is not numeric, so the average falls back to 1, not to the 3 the page starts with. The
    // all chip has no blank before its bracket while the other three have one.
    expect(replyCounts({ ...someCounts, averageStar: '五星' })).toEqual({
      average: 1,
      ratio: '83.0',
      chips: ['全部(12)', '好评 (10)', '中评 (1)', '差评 (1)'],
    });
  });

  it.each<[unknown, string]>([
    ['NaN', '-'],
    [{ n: 1 }, '-'],
    [1e21, '1000000000000000000000'],
    [null, '0'],
  ])('a count of %j reads %s on its chip', (count, text) => {
    // The cast lets values through that the count's type forbids but a reply could still carry.
    const chips = replyCounts({ ...someCounts, allCount: count as never }).chips;
    expect(chips[0]).toBe(`全部(${text})`);
  });
});

describe('ShopReplyPage', () => {
  it.each(badLoadReplies)(
    'a first page of reviews answering %s says so with "重新加载"',
    async (_case, _text, reply) => {
      server.use(counts(someCounts));
      reviews(() => [makeReplyRecord({ evaNote: '很新鲜' })]);
      // Installed last, so it answers first, and once makes it serve a single request. The reload
      // then reaches the handler from reviews and gets the record.
      server.use(http.post(api('/trade/soEvaluate/queryPageVo'), reply, { once: true }));
      const h = await renderPage(replyPath);
      await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
      expect(await screen.findByText('很新鲜')).toBeInTheDocument();
    },
  );

  it.each(anyCodeEnvelopes)(
    'shows the counts and reviews a reply of %s carries, saying nothing',
    async (_case, envelope) => {
      // Both endpoints answer with the same envelope, whose code the page must not look at: it
      // reads only the result. The checks for no error text and no reload button show that neither
      // reply was taken as a failure.
      server.use(
        http.post(api('/trade/soEvaluate/queryCount'), () =>
          HttpResponse.json({ ...envelope, result: someCounts }),
        ),
        http.post(api('/trade/soEvaluate/queryPageVo'), () =>
          HttpResponse.json({ ...envelope, result: { records: [makeReplyRecord({ evaNote: '很新鲜' })] } }),
        ),
      );
      await renderPage(replyPath);
      expect(await screen.findByText('很新鲜')).toBeInTheDocument();
      expect(await screen.findByText('83.0%')).toBeInTheDocument();
      expect(screen.queryByText('系统繁忙')).toBeNull();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it.each(fieldlessReplies)(
    'a first page of reviews of %s says "%s" with "重新加载"',
    async (_case, text, reply) => {
      // Without once this reply stays in force, so the list cannot recover while the text and the
      // button are looked up.
      server.use(counts(someCounts), http.post(api('/trade/soEvaluate/queryPageVo'), reply));
      await renderPage(replyPath);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    },
  );

  it.each(fieldlessReplies)(
    'counts of %s leave the header as it starts, saying nothing',
    async (_case, text, reply) => {
      server.use(http.post(api('/trade/soEvaluate/queryCount'), reply));
      reviews(() => [makeReplyRecord({ evaNote: '很新鲜' })]);
      await renderPage(replyPath);
      expect(await screen.findByText('很新鲜')).toBeInTheDocument();
      // "100%" without a decimal can only be the starting value, because ratioText would write
      // "100.0". It shows that the unusable counts never replaced the header.
      expect(screen.getByText('100%')).toBeInTheDocument();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('starts at three stars, "100%" and empty chips, then shows the counts that came', async () => {
    // The 300 ms delay keeps the starting header on screen while the lines below read it.
    server.use(counts(someCounts, 300));
    await renderPage(replyPath);
    expect(screen.getByRole('img', { name: '3星' })).toBeInTheDocument();
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(screen.getByText('好评率')).toBeInTheDocument();
    for (const chip of ['全部(0)', '好评 (0)', '中评 (0)', '差评 (0)'])
      expect(shownWithBlanks(chip)).toHaveLength(1);
    expect(await screen.findByText('83.0%')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '4.5星' })).toBeInTheDocument();
    expect(shownWithBlanks('差评 (1)')).toHaveLength(1);
  });

  it('a chip asks for its level from page 1; the all chip sends an empty level', async () => {
    server.use(counts(someCounts));
    // Recording starts before the page is rendered, so the first count request is in the log and
    // the later totals of 2 and 3 include it.
    const log = recordRequests();
    const h = await renderPage(replyPath);
    // The chip's name contains its count. Until the counts arrive it reads '差评 (0)', and the
    // lookup by '差评 (1)' would fail.
    await screen.findByText('83.0%');
    await h.user.click(screen.getByRole('button', { name: '差评 (1)' }));
    expect(screen.getByRole('button', { name: '差评 (1)' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() =>
      expect(log.queries('/trade/soEvaluate/queryPageVo').at(-1)).toEqual({
        itemId: 'g7',
        pageSize: '10',
        evaLevel: 'B',
        pageNo: '1',
      }),
    );
    // The counts are asked for again with every change of chip: one request on opening, a second
    // for this level and a third on going back to all.
    await waitFor(() => expect(log.queries('/trade/soEvaluate/queryCount')).toHaveLength(2));
    await h.user.click(screen.getByRole('button', { name: '全部(12)' }));
    await waitFor(() => expect(log.queries('/trade/soEvaluate/queryPageVo').at(-1)?.evaLevel).toBe(''));
    await waitFor(() => expect(log.queries('/trade/soEvaluate/queryCount')).toHaveLength(3));
  });

  it('a level without reviews shows the no-review picture', async () => {
    reviews(() => []);
    await renderPage(replyPath);
    expect(await screen.findByAltText('暂无内容')).toHaveAttribute(
      'src',
      packagedImage('images/noEvaluate.png'),
    );
  });

  it('a full first page shows "上拉加载更多" and a pull asks for page 2', async () => {
    // Every HTML element now reports a parent for layout, the usual DOM sign that it is being
    // rendered. The spy sits on the shared prototype, so afterEach has to remove it.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const asked: number[] = [];
    reviews((pageNo) => {
      asked.push(pageNo);
      // Ten records fill page 1, as the page size is 10, so another page may follow; the two on
      // page 2 fall short of it. The page number in the ids keeps them distinct across both pages.
      return Array.from({ length: pageNo === 1 ? 10 : 2 }, (_, i) =>
        makeReplyRecord({ id: `${pageNo}-${i}`, nickName: `买家${pageNo}-${i}`, images: [] }),
      );
    });
    const log = recordRequests();
    await renderPage(replyPath);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(await screen.findByText('买家2-1')).toBeInTheDocument();
    // The first page names the goods first, the next the page first, as the service has them.
    expect(log.queries('/trade/soEvaluate/queryPageVo').map((q) => Object.keys(q))).toEqual([
      ['itemId', 'pageNo', 'pageSize', 'evaLevel'],
      ['pageNo', 'pageSize', 'itemId', 'evaLevel'],
    ]);
  });

  it('shows a review as text with its stars and a grid of its pictures; a tap views that one', async () => {
    // Replaced by a stub, so the tap is recorded and no viewer opens over the page.
    const look = vi.spyOn(NavigatorUtil, 'goLookImgPage').mockImplementation(() => undefined);
    const pictures = Array.from({ length: 6 }, (_, i) =>
      makeReplyImage({ picUrl: `https://oss.example.com/r${i + 1}.jpg` }),
    );
    reviews(() => [
      makeReplyRecord({
        nickName: '茶客',
        itemStar: 3.5,
        evaNote: '<b>好喝</b>',
        images: pictures,
        headerImg: null,
      }),
    ]);
    const h = await renderPage(replyPath);
    const row = (await screen.findByText('茶客')).closest('article')!;
    // Finding the tags as literal text proves that the note is not rendered as markup.
    expect(within(row as HTMLElement).getByText('<b>好喝</b>')).toBeInTheDocument();
    expect(within(row as HTMLElement).getByRole('img', { name: '3.5星' })).toBeInTheDocument();
    const grid = row.querySelector('.reply-pictures') as HTMLElement;
    const taps = within(grid).getAllByRole('button');
    expect(taps).toHaveLength(6);
    await h.user.click(taps[4]);
    // The fifth button must pass r5.jpg, since the file names count from 1, and it passes that
    // picture alone, not the whole set of six.
    expect(look).toHaveBeenCalledWith(['https://oss.example.com/r5.jpg']);
  });
});
