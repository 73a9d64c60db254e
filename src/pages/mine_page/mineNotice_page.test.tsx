/*
 * Opens the notice page by its route with the list endpoint mocked, and checks the rows, the
 * load-more hint and the empty and failure panels. Each test sets its replies before rendering,
 * because the page asks for its first page on opening. Where paging matters, a request log shows
 * which pages were asked for, and a fixed wait shows that no further one was.
 */
import { makeMineNotice, makeMineNoticeReply } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

const listPath = '/rtApi/rtBill/queryViolationPublicityList';

beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Numbers run on from `from`: notices(9) gives n1 to n9, and notices(2, 11) gives n11 and n12.
 */
const notices = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => makeMineNotice({ id: `n${from + i}`, username: `会员${from + i}` }));

/**
 * Answers by the pageNo of each request. A page left out of the map gets an empty list, so
 * pages({}) means no notices at all.
 */
function pages(byPage: Record<string, unknown[]>) {
  server.use(
    http.get(api(listPath), ({ request }) =>
      HttpResponse.json(
        makeMineNoticeReply((byPage[new URL(request.url).searchParams.get('pageNo')!] ?? []) as never),
      ),
    ),
  );
}

/**
 * Makes each HTMLElement report a parent box, as a displayed one would, for the tests in which the
 * end of the list has to count as on screen. Call it before renderPage.
 */
const endInView = () => vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);

describe('MineNoticePage', () => {
  it('shows each notice with its labels exactly as written', async () => {
    const notice = makeMineNotice();
    pages({ 1: [notice] });
    // Recording starts before the page opens, or its first request would be missing from the log.
    const log = recordRequests();
    await renderPage('/mineNotice');
    const row = await screen.findByRole('article', { name: '王**' });
    expect(log.queries(listPath)[0]).toEqual({ pageNo: '1', pageSize: '10' });
    // Whole text contents are compared, so label, colon and value must match as one string; other
    // spans and their order don't matter.
    const lines = [...row.querySelectorAll('span, p')].map((e) => e.textContent);
    expect(lines).toEqual(
      expect.arrayContaining([
        '王**',
        '处理结果: 限制发布任务7天',
        `操作时间: ${notice.createTime}`,
        `结束时间: ${notice.endTime}`,
        '原因：多次恶意驳回接单人提交的有效证明',
      ]),
    );
    // The avatar carries no badge and opens nothing.
    expect(within(row).queryByRole('button', { name: '头像' })).toBeNull();
    expect(within(row).queryByAltText(/会员$/)).toBeNull();
  });

  it('a long reason wraps within its card', async () => {
    pages({ 1: [makeMineNotice({ reason: '恶'.repeat(200) })] });
    await renderPage('/mineNotice');
    const reason = await screen.findByText(`原因：${'恶'.repeat(200)}`);
    expect(getComputedStyle(reason).overflowWrap).toBe('anywhere');
    expect(getComputedStyle(reason).whiteSpace).not.toBe('nowrap');
  });

  it('a first page of 10 shows the hint', async () => {
    pages({ 1: notices(10) });
    await renderPage('/mineNotice');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
  });

  // Nine is one short of the page size of 10, and the map has no page 2, so that request gets an
  // empty list.
  it('a first page of 9 shows no hint, still asks for page 2, and its empty reply ends loading', async () => {
    endInView();
    pages({ 1: notices(9) });
    const log = recordRequests();
    await renderPage('/mineNotice');
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    // A wait for two requests would pass at once, so time is left for a third to turn up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(log.queries(listPath)).toHaveLength(2);
    expect(screen.getAllByRole('article')).toHaveLength(9);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('an empty next page keeps the rows already shown', async () => {
    endInView();
    pages({ 1: notices(10), 2: [] });
    await renderPage('/mineNotice');
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(10);
  });

  it('no notices show the empty state and ask nothing more', async () => {
    endInView();
    pages({});
    const log = recordRequests();
    await renderPage('/mineNotice');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(log.queries(listPath)).toHaveLength(1);
  });

  // A refusal shows its own message; a successful reply that lacks its result falls back to the
  // general text.
  it.each([
    ['a refusal', { code: 500, success: false, message: '服务异常', result: null }, '服务异常'],
    ['a reply without a page', { code: 200, success: true, message: '' }, '未知错误，请稍后再试'],
  ])('%s says so with "重新加载" instead of an empty list', async (_case, reply, text) => {
    server.use(http.get(api(listPath), () => HttpResponse.json(reply)));
    await renderPage('/mineNotice');
    // The panel's words, not a toast that may say the same.
    expect(await within(screen.getByRole('main')).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});
