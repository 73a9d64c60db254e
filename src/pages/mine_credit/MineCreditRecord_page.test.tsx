/*
 * Checks the credit record page: the signed text of a change, the paging of the list and its empty
 * and failed states. The paging tests set up replies by page number with pages, render the route
 * and compare the rows with the recorded requests. Loading more depends on the end of the list
 * being visible, which jsdom does not provide, so tests that need page 2 call endInView before
 * they render.
 */
import { makeCreditScoreRecord, makeCreditScoreReply } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';
import { creditChangeText } from './MineCreditRecord_page';

const logPath = '/rt.task/memCreditScoreLog/queryPageList';

// Sets the login on the shared Application object, as these tests open the page directly and not
// through a login.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Numbers run on from the second argument, so changes(7, 11) makes r11 to r17 and continues
 * changes(10) without repeating an id.
 */
const changes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    makeCreditScoreRecord({ id: `r${from + i}`, title: `变动${from + i}` }),
  );

/**
 * A page missing from the map is answered with an empty list and not with an error. A test can
 * thus name page 1 alone and still have an end to its paging.
 */
function pages(byPage: Record<string, unknown[]>) {
  server.use(
    http.get(api(logPath), ({ request }) =>
      HttpResponse.json(
        makeCreditScoreReply((byPage[new URL(request.url).searchParams.get('pageNo')!] ?? []) as never),
      ),
    ),
  );
}

/** Lets the list's end come into view, so load-more runs as it would when pulled up. */
const endInView = () => vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);

describe('creditChangeText', () => {
  // Only optType 0 gives a plus, and null is treated like a deduction. A negative score keeps a
  // single minus under either type, so -3 never reads "--3" or "+-3". A score that is no number
  // leaves a bare "-", and 1e21 is written out in digits.
  it.each([
    [{ optType: 0, creditScore: 10 }, '+10'],
    [{ optType: 1, creditScore: 20 }, '-20'],
    [{ optType: null, creditScore: 5 }, '-5'],
    [{ optType: 0, creditScore: '2.5' }, '+2.5'],
    [{ optType: 1, creditScore: -3 }, '-3'],
    [{ optType: 0, creditScore: -3 }, '-3'],
    [{ optType: 1, creditScore: 'NaN' }, '-'],
    [{ optType: 0, creditScore: 'abc' }, '-'],
    [{ optType: 0, creditScore: 1e21 }, '+1000000000000000000000'],
  ])('%j shows %s', (record, text) => {
    expect(creditChangeText(record)).toBe(text);
  });
});

describe('MineCreditRecordPage', () => {
  it('asks for page 1 of 10 and shows each change with its sign', async () => {
    const log = recordRequests();
    pages({
      1: [
        makeCreditScoreRecord(),
        makeCreditScoreRecord({ id: 'r2', title: '完成任务', optType: 0, creditScore: 10 }),
      ],
    });
    await renderPage('/mineCreditRecord');
    const late = await screen.findByRole('article', { name: '超时未提交' });
    // Looks at the first request alone, because this test is about the opening query and not about
    // later pages.
    expect(log.queries(logPath)[0]).toEqual({ pageNo: '1', pageSize: '10' });
    expect(within(late).getByText('接单后未在限定时间内提交证明')).toBeInTheDocument();
    expect(within(late).getByText(String(makeCreditScoreRecord().createTime))).toBeInTheDocument();
    expect(within(late).getByText('-2')).toBeInTheDocument();
    expect(within(screen.getByRole('article', { name: '完成任务' })).getByText('+10')).toBeInTheDocument();
  });

  it('a full first page shows the hint', async () => {
    // The end of the list is not brought into view here, so the hint is checked while a further
    // page is still on offer.
    pages({ 1: changes(10) });
    await renderPage('/mineCreditRecord');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
  });

  it('a short first page shows no hint, still asks for page 2 once, and its empty reply ends loading', async () => {
    endInView();
    const log = recordRequests();
    pages({ 1: changes(4) });
    await renderPage('/mineCreditRecord');
    await waitFor(() => expect(log.queries(logPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    // A request too many would come late and waitFor would already have passed. The pause gives it
    // 200 ms to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(log.queries(logPath)).toHaveLength(2);
    expect(screen.getAllByRole('article')).toHaveLength(4);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('a next page of 7 rows is appended, hides the hint and ends loading', async () => {
    endInView();
    const log = recordRequests();
    pages({ 1: changes(10), 2: changes(7, 11) });
    await renderPage('/mineCreditRecord');
    // Ten rows of page 1 and seven of page 2 make 17, which shows that the new rows are added and
    // do not replace the old.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(17));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(log.queries(logPath).map((q) => q.pageNo)).toEqual(['1', '2']);
    // Comparing with changes(17) checks the order across the join: 变动10 must be followed by 变动11,
    // with no title lost or doubled.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(
      changes(17).map((c) => c.title),
    );
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it.each([['no changes', makeCreditScoreReply([])]])('%s shows the empty view', async (_case, reply) => {
    server.use(http.get(api(logPath), () => HttpResponse.json(reply)));
    await renderPage('/mineCreditRecord');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  // The two failures differ in where the words come from: the refusal brings its own message,
  // while the successful reply without a page gets the general text.
  it.each([
    ['a refusal', { code: 500, success: false, message: '服务异常', result: null }, '服务异常'],
    ['a reply without a page', { code: 200, success: true, message: '' }, '未知错误，请稍后再试'],
  ])('%s says so with "重新加载" instead of an empty list', async (_case, reply, text) => {
    server.use(http.get(api(logPath), () => HttpResponse.json(reply)));
    await renderPage('/mineCreditRecord');
    // The panel's words, not a toast that may say the same.
    expect(await within(screen.getByRole('main')).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it("the stand-in keeps the member's own log", async () => {
    await renderPage('/mineCreditRecord');
    // The rows come from the mock server's default log, so the test asks for at least one and does
    // not fix the number.
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    for (const row of screen.getAllByRole('article')) {
      // The anchored pattern wants a sign and whole digits, so a bare "-" for an unreadable score
      // would fail.
      expect(within(row).getByText(/^[+-]\d+$/)).toBeInTheDocument();
    }
  });
});
