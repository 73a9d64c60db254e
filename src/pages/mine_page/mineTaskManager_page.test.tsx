/*
 * Drives the complaints page at "/mineTaskManager" through its rendered roles and texts, with the
 * mock server answering its requests. A test replaces a handler where needed, renders the route,
 * acts as the member, then checks both what is on screen and which queries were sent. Where
 * requests are counted, recordRequests starts before the render, so the opening load is the first
 * entry in the log. Tests that install no reply of their own rely on the default fixtures, whose
 * filed complaint is "绑定银行卡完成认证" and whose complaint against the member is "澜禾集连续签到7天".
 */
import { makeComplainListReply, makeComplaint } from '@mock/fixtures/activityMakers';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

const listPath = '/rtApi/rtBill/queryComplaintList';

// The id set here is the one expected back in the list queries: as memberId on the first tab and
// as complaintMemberId on the second. The slow-reply test also branches on it, so changing it
// means changing those values too.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Ids and titles count from 1, so complaints(12) gives c1 to c12 with distinct titles.
 */
const complaints = (n: number) =>
  Array.from({ length: n }, (_, i) => makeComplaint({ id: `c${i + 1}`, title: `投诉${i + 1}` }));

/** Answers the list with these rows for every page. */
function listReplies(pages: Record<string, unknown[]>) {
  // The pageNo of each request picks the rows, and a page without an entry answers with an empty
  // list. With { 1: complaints(12) }, page 1 brings 12 rows and page 2 brings none, which is how
  // the list learns it has ended.
  server.use(
    http.get(api(listPath), ({ request }) =>
      HttpResponse.json(
        makeComplainListReply((pages[new URL(request.url).searchParams.get('pageNo')!] ?? []) as never),
      ),
    ),
  );
}

/**
 * The lookup runs anew at each call and throws when no article, or more than one, has the title.
 * Inside waitFor this matters: the throw is retried, and a row replaced by a reload is found
 * afresh.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('MineTaskManagerPage', () => {
  it('asks for the complaints the member filed, then for those against the member', async () => {
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    const filed = await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    // Comparing the whole array also proves that opening the page sends a single request. The id
    // of the role not asked about goes out as an empty string instead of being left out.
    expect(log.queries(listPath)).toEqual([
      { pageNo: '1', pageSize: '20', complaintStatus: '', memberId: 'm1001', complaintMemberId: '' },
    ]);
    expect(within(filed).getByText('投诉处理中')).toBeInTheDocument();
    expect(within(filed).getByText(/^任务编号：/)).toBeInTheDocument();
    expect(within(filed).getByRole('button', { name: '撤销申请' })).toBeInTheDocument();

    await h.user.click(screen.getByRole('tab', { name: '被投诉' }));
    expect(screen.getByRole('tab', { name: '被投诉' })).toHaveAttribute('aria-selected', 'true');
    const against = await screen.findByRole('article', { name: '澜禾集连续签到7天' });
    // Entry 1 is the request caused by the tab tap. Besides swapping the two ids, the second tab
    // sends complaintStatus '2', where the first sends an empty one.
    expect(log.queries(listPath)[1]).toEqual({
      pageNo: '1',
      pageSize: '20',
      complaintStatus: '2',
      memberId: '',
      complaintMemberId: 'm1001',
    });
    expect(within(against).getByText('投诉已处理')).toBeInTheDocument();
    expect(within(against).queryByRole('button', { name: '撤销申请' })).toBeNull();
    expect(screen.queryByRole('article', { name: '绑定银行卡完成认证' })).toBeNull();
  });

  it("shows the filing avatar in the first tab and the other member's in the second", async () => {
    // One row carries both images and is returned for both tabs, so the src shown depends purely
    // on which field the page picks for the tab.
    const row = makeComplaint({
      headerImg: 'https://oss.example.com/a.png',
      complaintHeaderImg: 'https://oss.example.com/b.png',
    });
    server.use(http.get(api(listPath), () => HttpResponse.json(makeComplainListReply([row]))));
    const h = await renderPage('/mineTaskManager');
    const title = String(row.title);
    await screen.findByRole('article', { name: title });
    expect(within(card(title)).getByAltText('图片')).toHaveAttribute('src', 'https://oss.example.com/a.png');
    await h.user.click(screen.getByRole('tab', { name: '被投诉' }));
    // Both tabs show a row with the same title, so finding the article does not prove that the
    // second tab has loaded. Waiting on the src does, and it also rides out a moment with no row
    // at all.
    await waitFor(() =>
      expect(within(card(title)).getByAltText('图片')).toHaveAttribute(
        'src',
        'https://oss.example.com/b.png',
      ),
    );
  });

  // Status 1 is the one that offers the withdrawal. Status 5 stands for a value without a text:
  // its line stays empty and the row still offers "查看".
  it.each([
    [1, '投诉处理中', true],
    [2, '投诉已处理', false],
    [3, '投诉已驳回', false],
    [4, '投诉已撤销', false],
    [5, '', false],
  ])('status %i reads "%s", withdrawal offered: %s', async (status, text, withdrawable) => {
    listReplies({ 1: [makeComplaint({ complaintStatus: status, title: '某任务' })] });
    await renderPage('/mineTaskManager');
    const row = await screen.findByRole('article', { name: '某任务' });
    // The filter keeps just the two action labels, in screen order, so another button in the row
    // would not disturb the comparison. For status 1 the result is "撤销申请" before "查看".
    const buttons = within(row)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t === '撤销申请' || t === '查看');
    expect(buttons).toEqual(withdrawable ? ['撤销申请', '查看'] : ['查看']);
    // The status is read by position, as the article's first child, because a text query could not
    // find the empty line of status 5. Moving another element above the status line breaks this
    // check.
    const statusLine = row.firstElementChild as HTMLElement;
    expect(statusLine.textContent).toBe(text);
  });

  it('never offers the withdrawal of a complaint filed against the member', async () => {
    // Status 1 would offer the withdrawal on the first tab, so its absence here can come from the
    // tab alone.
    listReplies({ 1: [makeComplaint({ complaintStatus: 1, title: '别人投诉我' })] });
    const h = await renderPage('/mineTaskManager');
    await h.user.click(await screen.findByRole('tab', { name: '被投诉' }));
    // Both tabs get the same reply, so the title alone cannot tell which one is showing. The
    // selected state is awaited before the row is examined.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '被投诉' })).toHaveAttribute('aria-selected', 'true'),
    );
    const row = await screen.findByRole('article', { name: '别人投诉我' });
    expect(within(row).getByText('投诉处理中')).toBeInTheDocument();
    expect(within(row).queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  // The cases sit on both sides of the limit: 10 rows still count as a page that may have a
  // successor, 9 do not, although the request asks for 20.
  it.each([
    [12, true],
    [10, true],
    [9, false],
  ])('a first page of %i rows shows the load-more hint: %s', async (count, hint) => {
    listReplies({ 1: complaints(count) });
    await renderPage('/mineTaskManager');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(count));
    expect(screen.queryByText('上拉加载更多') !== null).toBe(hint);
  });

  it('a full first page keeps loading open; an empty next page ends it and hides the hint', async () => {
    // jsdom computes no layout and gives null for offsetParent. The stub hands back the body, as
    // if the elements were laid out and visible.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const log = recordRequests();
    listReplies({ 1: complaints(12), 2: [] });
    await renderPage('/mineTaskManager');
    // Nothing is scrolled or tapped here: the second page is asked for on its own after the full
    // first one. The exact list also shows that loading stops after the empty page 2.
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(12);
  });

  it('tapping the selected tab loads its first page again', async () => {
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    // "我投诉" is already selected at the start, so this tap takes the reload path and not the tab
    // change.
    await h.user.click(screen.getByRole('tab', { name: '我投诉' }));
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(2));
    expect(log.queries(listPath)[1]).toMatchObject({ pageNo: '1', memberId: 'm1001' });
  });

  it('drops the reply of a tab the member has left meanwhile', async () => {
    // The first tab's query carries the member's id in memberId and is answered after 300 ms; the
    // second tab sends it empty and is answered at once. The older request therefore finishes
    // last.
    server.use(
      http.get(api(listPath), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        if (q.get('memberId') === 'm1001') {
          await delay(300);
          return HttpResponse.json(makeComplainListReply([makeComplaint({ title: '我投诉的' })]));
        }
        return HttpResponse.json(
          makeComplainListReply([makeComplaint({ title: '投诉我的', complaintStatus: 2 })]),
        );
      }),
    );
    const h = await renderPage('/mineTaskManager');
    await h.user.click(screen.getByRole('tab', { name: '被投诉' }));
    await screen.findByRole('article', { name: '投诉我的' });
    // Waiting 400 ms outlasts the 300 ms delay, so the late reply has had time to arrive. Without
    // the wait the absence check would pass before there was anything to drop.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('article', { name: '我投诉的' })).toBeNull();
    expect(screen.getByRole('article', { name: '投诉我的' })).toBeInTheDocument();
  });

  it('withdraws a complaint, says so and shows it withdrawn after the reload', async () => {
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    const row = await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    await h.user.click(within(row).getByRole('button', { name: '撤销申请' }));
    await findToast('撤销申请成功');
    expect(log.queries('/rtApi/rtBill/giveUpComplaint')).toEqual([{ complaintId: 'cp6001' }]);
    // The card is looked up again because the reload may replace the element held in row.
    await waitFor(() =>
      expect(within(card('绑定银行卡完成认证')).getByText('投诉已撤销')).toBeInTheDocument(),
    );
    // Page 1 appears twice: once for the opening load and once for the reload after the
    // withdrawal.
    expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '1']);
  });

  it('a withdrawal the service refuses shows its words and reloads nothing', async () => {
    server.use(
      http.put(api('/rtApi/rtBill/giveUpComplaint'), () =>
        HttpResponse.json({ code: 500, message: '投诉已处理，不能撤销' }),
      ),
    );
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    const row = await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    await h.user.click(within(row).getByRole('button', { name: '撤销申请' }));
    await findToast('投诉已处理，不能撤销');
    // The one request is the opening load. The row still reads as in progress, so a refusal leaves
    // the list as it was.
    expect(log.queries(listPath)).toHaveLength(1);
    expect(within(row).getByText('投诉处理中')).toBeInTheDocument();
  });

  it('a double tap on "撤销申请" sends one withdrawal', async () => {
    server.use(
      http.put(api('/rtApi/rtBill/giveUpComplaint'), async () => {
        // The delay keeps the first withdrawal pending while the second tap lands. An instant
        // reply could finish in between and leave nothing to guard against.
        await delay(150);
        // The service's message differs from the toast expected below, which shows that a success
        // is announced in the page's own words.
        return ok(null, '投诉已撤销');
      }),
    );
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    const button = within(await screen.findByRole('article', { name: '绑定银行卡完成认证' })).getByRole(
      'button',
      {
        name: '撤销申请',
      },
    );
    await h.user.dblClick(button);
    await findToast('撤销申请成功');
    expect(log.queries('/rtApi/rtBill/giveUpComplaint')).toHaveLength(1);
  });

  it.each([['no complaints', makeComplainListReply([])]])('%s shows the empty view', async (_case, reply) => {
    server.use(http.get(api(listPath), () => HttpResponse.json(reply)));
    await renderPage('/mineTaskManager');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  // The first case shows the service's message. The second claims success but has no result and no
  // message, so the general error text stands in for them.
  it.each([
    ['a refusal', { code: 500, success: false, message: '服务异常', result: null }, '服务异常'],
    ['a reply without a page', { code: 200, success: true, message: '' }, '未知错误，请稍后再试'],
  ])('%s says so with "重新加载" instead of an empty list', async (_case, reply, text) => {
    server.use(http.get(api(listPath), () => HttpResponse.json(reply)));
    await renderPage('/mineTaskManager');
    // The panel's words, not a toast that may say the same.
    expect(await within(screen.getByRole('main')).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('"查看" opens the complaint\'s progress page', async () => {
    const h = await renderPage('/mineTaskManager');
    const row = await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    await h.user.click(within(row).getByRole('button', { name: '查看' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/mineComPlainListPage\?id=/));
  });
});
