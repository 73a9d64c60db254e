/*
 * Renders a friend's page at its route against a mock server and checks what it asks for and what
 * it shows. Two requests run independently: the figures about the friend, and a paged log that two
 * buttons switch between money and seat entries. The shared fixtures answer unless a test puts its
 * own handler in front with server.use, and tests of timing hold a reply back until they release
 * it. The amount text is also checked by itself, without a page.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeFriendAccountRecord } from '@mock/fixtures/activityMakers';
import { envelope } from '@mock/fixtures/makers';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { renderPage } from '@/testing/renderPage';
import { pause, recordRequests } from '@/testing/screenQueries';
import { entryAmount } from './makeMoneyHome_page';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes a text as the bracketed list of its UTF-8 bytes, the form in which the route carries the
 * id: "m3001" becomes [109,51,48,48,49].
 */
const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const path = `/makeMoneyHome?subordinateMemberId=${coded('m3001')}`;
const infoPath = '/rtApi/rtMem/tuditusunHomePageInfo';
const moneyPath = '/rtApi/rtMem/friendAccountLogList';
const seatPath = '/rtApi/rtMem/friendRedSeatsLogList';

beforeEach(() => {
  Application.token = seedToken;
});

/**
 * Sends the body exactly as written. HttpResponse.json would serialize a value first and turn
 * Infinity into null, so a literal such as 1e400 can only be sent this way.
 */
const jsonText = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });

/**
 * The query form gives an empty list while nothing has loaded, so it can be polled inside waitFor.
 * The amount is the last child of an entry, and its text includes a unit written as text.
 */
const entries = () => screen.queryAllByRole('article');
const amounts = () => entries().map((entry) => entry.lastElementChild?.textContent);
const logButton = (name: string) => screen.getByRole('button', { name });

/** Serves one log's pages of these sizes in turn (then empty pages). */
function serveLog(logPath: string, ...sizes: number[]) {
  let served = 0;
  server.use(
    http.get(api(logPath), () => {
      // The size goes by the order of the requests, not by the page number asked for. After the
      // increment, served is the number of this page: the first request takes sizes[0] and answers
      // as page 1.
      const size = sizes[served++] ?? 0;
      const records = Array.from({ length: size }, (_, i) =>
        makeFriendAccountRecord({ id: `${logPath}-${served}-${i}`, changeMoney: 1, seatCount: 1 }),
      );
      // The totals stay at 99 entries and 10 pages however short the page is, so a list that ends
      // after a short page must have judged by the number of records.
      return HttpResponse.json(envelope({ records, total: 99, size: 10, current: served, pages: 10 }));
    }),
  );
}

/** Holds the replies of one endpoint until the returned routine is called. */
function hold(endpoint: string): () => void {
  // The promise runs its callback at once, so the real release is in place before the function
  // returns; the empty one only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(api(endpoint), async () => {
      await held;
      // With no response returned, msw passes the request to the next matching handler, so the
      // usual fixture answers once the hold is over.
      return undefined;
    }),
  );
  return release;
}

describe('entryAmount', () => {
  // A missing amount reads "+0.00", but a real 0 stays "+0" and "1.50" keeps its last zero. A
  // value that is no finite number loses the plus sign too, and 1e21, which String would write as
  // "1e+21", is written out in digits.
  it.each([
    [0.25, '+0.25'],
    ['1.50', '+1.50'],
    [0, '+0'],
    [null, '+0.00'],
    [undefined, '+0.00'],
    ['NaN', '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [1e21, '+1000000000000000000000'],
  ])('writes %j as %s', (value, text) => {
    expect(entryAmount(value)).toBe(text);
  });
});

describe('MakeMoneyHome', () => {
  it('asks with the id of the route for both the figures and the log, and shows them', async () => {
    // Holding back the figures shows that the log does not wait for them.
    const release = hold(infoPath);
    const log = recordRequests();
    await renderPage(path);
    await waitFor(() => expect(entries()).toHaveLength(3));
    // Before the figures come only the two buttons and the log show.
    expect(screen.queryByRole('region', { name: '好友贡献' })).toBeNull();
    expect(logButton('分佣收入奖励')).toHaveAttribute('aria-pressed', 'true');
    release();
    const top = await screen.findByRole('region', { name: '好友贡献' });
    // The same id travels under two keys: subordinateMemberId for the figures, refMemberId for the
    // log.
    expect(log.queries(infoPath)).toEqual([{ subordinateMemberId: 'm3001' }]);
    expect(log.queries(moneyPath)).toEqual([{ pageNo: '1', pageSize: '10', refMemberId: 'm3001' }]);
    expect(within(top).getByText('晨曦')).toBeVisible();
    expect(within(top).getByText('LH3001')).toBeVisible();
    // textContent joins number, unit and caption without a gap, so "0.25", "元" and "今日好友奖励" read
    // as one text.
    const figures = [...top.querySelectorAll('.friend-figure')].map((f) => f.textContent);
    expect(figures).toEqual([
      '0.25元今日好友奖励',
      '12.4元累计好友奖励',
      '1个今日好友红包席位奖励',
      '3个累计好友红包席位奖励',
      '27个完成任务',
      '2次提现次数',
      '1次消费次数',
      '1.85元累计贡献',
    ]);
    expect(amounts()).toEqual(['+0.25元', '+0.6元', '+1元']);
    expect(within(entries()[0]).getByText('好友完成任务分佣')).toBeVisible();
  });

  it('the buttons switch logs, each from page 1, and a tap on the selected one loads it again', async () => {
    const log = recordRequests();
    const h = await renderPage(path);
    await waitFor(() => expect(entries()).toHaveLength(3));
    await h.user.click(logButton('红包席位奖励'));
    await waitFor(() => expect(amounts()).toEqual(['+1', '+2']));
    expect(within(entries()[0]).getByRole('img', { name: '红包席位' })).toBeInTheDocument();
    await h.user.click(logButton('分佣收入奖励'));
    await waitFor(() => expect(entries()).toHaveLength(3));
    await h.user.click(logButton('分佣收入奖励'));
    // The reload brings the same three entries, so only the number of requests can show that it
    // happened: one on opening, one on switching back and one for the repeated tap.
    await waitFor(() => expect(log.queries(moneyPath)).toHaveLength(3));
    expect(log.queries(seatPath).map((q) => q.pageNo)).toEqual(['1']);
    expect(Object.keys(log.queries(seatPath)[0])).toEqual(['pageNo', 'pageSize', 'refMemberId']);
    expect(log.queries(moneyPath).map((q) => q.pageNo)).toEqual(['1', '1', '1']);
    expect(log.queries(infoPath)).toHaveLength(1);
  });

  it('entries without an amount show "+0.00" with their unit', async () => {
    server.use(
      http.get(api(moneyPath), () =>
        HttpResponse.json(envelope({ records: [makeFriendAccountRecord({ changeMoney: null })] })),
      ),
      http.get(api(seatPath), () =>
        HttpResponse.json(envelope({ records: [makeFriendAccountRecord({ seatCount: null })] })),
      ),
    );
    const h = await renderPage(path);
    await waitFor(() => expect(amounts()).toEqual(['+0.00元']));
    await h.user.click(logButton('红包席位奖励'));
    // The seat unit is a picture, not text, so the amount stands alone here, whereas the money log
    // has "元" behind it.
    await waitFor(() => expect(amounts()).toEqual(['+0.00']));
    expect(within(entries()[0]).getByRole('img', { name: '红包席位' })).toBeInTheDocument();
  });

  it('figures and log amounts that are no number show "-", never NaN or a sign before it', async () => {
    // JSON carries no NaN: the service's "NaN" text, and 1e400, which reads as Infinity.
    server.use(
      http.get(api(infoPath), () =>
        jsonText(
          '{"code":200,"message":"成功","result":{"tudiNickName":"小周","friendTodayPrice":"NaN",' +
            '"friendTotalPrice":1e400,"friendTodayRedSeats":"NaN","friendTotalRedSeats":1e400,' +
            '"contributionTotalPrice":2e-7}}',
        ),
      ),
      http.get(api(moneyPath), () =>
        HttpResponse.json(envelope({ records: [makeFriendAccountRecord({ changeMoney: 'NaN' })] })),
      ),
      http.get(api(seatPath), () =>
        jsonText(
          `{"code":200,"message":"成功","result":{"records":[{"id":"s1","seatCount":1e400}],"total":1}}`,
        ),
      ),
    );
    const h = await renderPage(path);
    await waitFor(() => expect(amounts()).toEqual(['-元']));
    // The figures come by a request of their own, so having the log's amounts does not mean that
    // the captions are there yet.
    await screen.findByText('今日好友奖励');
    for (const caption of ['今日好友奖励', '累计好友奖励', '今日好友红包席位奖励', '累计好友红包席位奖励'])
      expect(screen.getByText(caption).previousElementSibling?.firstElementChild).toHaveTextContent(/^-$/);
    // 2e-7 is a valid number, so it gives "0.00" rather than "-", and its exponent must not show.
    expect(screen.getByText('累计贡献').previousElementSibling).toHaveTextContent('0.00元');
    await h.user.click(logButton('红包席位奖励'));
    await waitFor(() => expect(amounts()).toEqual(['-']));
    // The last part of the pattern finds exponent forms such as "e-7" or "e+21" anywhere on the
    // page.
    expect(document.body).not.toHaveTextContent(/NaN|Infinity|e[+-]?\d/);
  });

  it('a log of 3 entries hides the load-more hint that a full one showed', async () => {
    // Ten entries fill a page, so more may follow; the three of the other log do not. The hint
    // must follow the log now shown, not the one before it.
    serveLog(moneyPath, 10);
    serveLog(seatPath, 3);
    const h = await renderPage(path);
    await waitFor(() => expect(entries()).toHaveLength(10));
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    await h.user.click(logButton('红包席位奖励'));
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('pulling up after a full page loads page 2 of the selected log', async () => {
    // jsdom does no layout and reports null as offsetParent. With this getter elements count as
    // laid out, and page 2 loads without a gesture in the test.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    serveLog(moneyPath, 10, 4);
    const log = recordRequests();
    await renderPage(path);
    // 10 + 4 entries: page 2 is added below page 1 instead of replacing it. Being short, it also
    // ends the list, so no page 3 is asked for.
    await waitFor(() => expect(entries()).toHaveLength(14));
    expect(log.queries(moneyPath).map((q) => q.pageNo)).toEqual(['1', '2']);
    // The keys go in the order the service has them.
    expect(log.queries(moneyPath).map((q) => Object.keys(q))).toEqual([
      ['pageNo', 'pageSize', 'refMemberId'],
      ['pageNo', 'pageSize', 'refMemberId'],
    ]);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('drops the reply of the log left meanwhile', async () => {
    const release = hold(seatPath);
    const h = await renderPage(path);
    await waitFor(() => expect(entries()).toHaveLength(3));
    await h.user.click(logButton('红包席位奖励'));
    // Leaves the seat log while its reply is still held, so that reply arrives when the money log
    // is selected again.
    await h.user.click(logButton('分佣收入奖励'));
    await waitFor(() => expect(amounts()).toEqual(['+0.25元', '+0.6元', '+1元']));
    release();
    // Gives the late reply time to arrive; checked at once, the amounts would be right even if it
    // were about to overwrite them.
    await pause(50);
    expect(amounts()).toEqual(['+0.25元', '+0.6元', '+1元']);
  });

  it('refused figures say so in their place, and the log still works', async () => {
    // The refusal is served once, so the reload button's request reaches the usual fixture and
    // succeeds.
    server.use(
      http.get(api(infoPath), () => HttpResponse.json({ code: 500, message: '该会员不是您的好友' }), {
        once: true,
      }),
    );
    const h = await renderPage(path);
    expect(await screen.findByText('该会员不是您的好友')).toBeVisible();
    await waitFor(() => expect(entries()).toHaveLength(3));
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '好友贡献' })).toBeVisible();
  });

  it('an empty log shows the empty view', async () => {
    // One page without records, although its total still says 99: the empty view goes by the
    // records.
    serveLog(moneyPath, 0);
    await renderPage(path);
    expect(await screen.findByText('暂无内容')).toBeVisible();
  });
});
