/*
 * Checks the message list page and the mapping from a message's order type to the screen it opens.
 * Most page tests follow one path: given fills the mock server's messages, openList renders the
 * route, and the test then taps and looks at both the screen and the recorded requests. Replies
 * that the mock server would not give by itself, such as refusals, are put in with server.use
 * before the step that needs them. Login and review flag live in the shared Application object and
 * are reset before each test.
 */
import { seedToken } from '@mock/fixtures/account';
import type { MockMessage } from '@mock/fixtures/member';
import { api, refuse } from '@mock/http';
import { messages } from '@mock/messageState';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderBareNavigator, renderPage } from '@/testing/renderPage';
import {
  barrier,
  dialogGone,
  findToast,
  holdReplies,
  openedDialog,
  recordRequests,
} from '@/testing/screenQueries';
import { messageTarget } from './systemMessage_page';

// One table below switches chkOpen to 1 for a row, and the reset brings the next test back to the
// full set of kinds.
beforeEach(() => {
  Object.assign(Application, { token: seedToken, id: 'm1001', chkOpen: 0 });
});

/** Puts these messages, and only these, in the stand-in. */
function given(...rows: Partial<MockMessage>[]) {
  // The array is emptied and refilled in place, so whoever holds it sees the new rows. Ids follow
  // the position (m0, m1), and dates run backwards to keep the given order newest first: row 0
  // gets 06-09, row 8 gets 06-01, and row 9 starts again at 06-09. Fields in a given row override
  // these defaults.
  const list = messages.get();
  list.splice(
    0,
    list.length,
    ...rows.map((row, i) => ({
      id: `m${i}`,
      kind: 'system' as const,
      title: `消息${i}`,
      read: false,
      orderType: 0,
      createTime: `2026-06-0${9 - (i % 9)} 10:00:00`,
      ...row,
    })),
  );
}

/**
 * The queryAll form returns an empty array when there is no row yet, where getAll would throw.
 */
const rows = () => screen.queryAllByRole('article');
/**
 * Finds a card by its title, which is the article's aria-label, so titles within one test must
 * differ.
 */
const row = (title: string) => within(screen.getByRole('article', { name: title }));
const listPath = '/mem/appMsg/queryList';

/**
 * The type goes in through the route string, so the tests cover the route's parsing of it too.
 */
async function openList(type: number) {
  const h = await renderPage(`/systemMessage?type=${type}`);
  return h;
}

describe('the screen a message opens', () => {
  // The text parameters appear in the route as lists of character codes: 'r1' becomes [114,49],
  // and an empty text becomes []. Types 4, 5, 8 and 9 open a fixed tab and carry no id at all.
  it.each([
    [1, '/taskDetail?taskId=[114,49]&pickerId=[]'],
    [2, '/taskEdit?taskId=[114,49]&type=1'],
    [4, '/mineDetailPayPrice?type=0'],
    [5, '/mineDetailPayPrice?type=2'],
    [6, '/moreMessage?code=[114,49]&url=[]'],
    [7, '/minePaiResult?taskId=[114,49]'],
    [8, '/minePai?type=2'],
    [9, '/minePai?type=4'],
    [11, '/shopOrderDetail?orderId=[114,49]'],
    [12, '/merchartOrderDetail?orderId=[114,49]'],
    [13, '/shopApplyRejectListPage?type=1&orderId=[114,49]'],
    [14, '/shopApplyRejectListPage?type=0&orderId=[114,49]'],
    [21, '/mineComPlainListPage?id=[114,49]'],
    [22, '/mineComPlainListPage?id=[114,49]'],
  ])('order type %s opens %s', async (orderType, route) => {
    const nav = renderBareNavigator(<p>消息</p>, '/systemMessage');
    // messageTarget only returns a function, and the extra call is what navigates.
    messageTarget(orderType, 'r1')?.();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/systemMessage', route]));
  });

  // Gaps in the numbering (3, 10), numbers past the known ones and null must give null itself,
  // since the row uses that to leave out "查看更多".
  it.each([0, 3, 10, 15, 99, null])('order type %s opens nothing', (orderType) => {
    expect(messageTarget(orderType, 'r1')).toBeNull();
  });
});

describe('SystemMessagePage', () => {
  // The clear button depends on the type in the route, not on the kind it leads to. 运营公告 with
  // refType 1 has no button when opened as type 3 of the full set, but has one when opened as type
  // 1 of the review set.
  it.each([
    ['the full set at 3', 0, 3, '运营公告', '1', false],
    ['the review set at 1', 1, 1, '运营公告', '1', true],
    ['the full set at 4', 0, 4, '订单信息', '4', true],
    ['the full set at 1', 0, 1, '派单消息', '3', true],
  ])(
    'opened from %s is titled and asks by its kind',
    async (_case, chkOpen, type, title, refType, clears) => {
      Application.chkOpen = chkOpen;
      const log = recordRequests();
      await openList(type);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // Exactly one request is expected here, with its values as strings because they are read
      // back from the query.
      await waitFor(() => expect(log.queries(listPath)).toEqual([{ pageNo: '1', pageSize: '20', refType }]));
      expect(screen.queryByRole('button', { name: '全部清空' }) !== null).toBe(clears);
    },
  );

  it('shows time, title, text, the unread mark, and "查看更多" only where a tap opens something', async () => {
    given(
      {
        title: '可查看',
        orderType: 6,
        refId: '0138',
        content: '红包雨规则',
        createTime: '2026-06-09 08:00:00',
      },
      { title: '只标已读', orderType: 3, content: '本条无详情', read: true },
      { title: '无类型', orderType: 0, content: '普通通知' },
    );
    await openList(0);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(row('可查看').getByText('2026-06-09 08:00:00')).toBeInTheDocument();
    expect(row('可查看').getByText('红包雨规则')).toBeInTheDocument();
    expect(row('可查看').getByText('查看更多')).toBeInTheDocument();
    expect(row('可查看').getByText('未读')).toBeInTheDocument();
    expect(row('只标已读').queryByText('查看更多')).toBeNull();
    expect(row('只标已读').queryByText('未读')).toBeNull();
    expect(row('无类型').queryByText('查看更多')).toBeNull();
  });

  // Both the order type and the content decide the look: a number is an amount, and any other text
  // stays as it is. The title then chooses the seat picture or 元, so '0.50' under a title without
  // 红包席位 reads "0.50元".
  it.each([
    ['an amount of money', { orderType: 4, title: '任务已审核通过', content: '0.50' }, '0.50元', false],
    ['seats', { orderType: 5, title: '获得红包席位', content: '3' }, '3', true],
    ['words', { orderType: 4, title: '提现失败', content: '请核对账户' }, '请核对账户', false],
  ])('order types 4 and 5 show %s', async (_case, message, text, seats) => {
    given({ kind: 'picker', ...message });
    await openList(2);
    const card = row(message.title);
    await waitFor(() =>
      expect(card.getByRole('button')).toHaveTextContent(`${message.title}${text}查看更多未读`),
    );
    expect(card.queryByRole('img', { name: '席位' }) !== null).toBe(seats);
  });

  it('a tap marks the message read, reloads the counts and the list, and opens its screen', async () => {
    given({ title: '规则更新', orderType: 6, refId: '0138' }, { title: '信用分恢复', orderType: 0 });
    const log = recordRequests();
    const h = await openList(0);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await h.user.click(row('规则更新').getByRole('button'));
    // These are the character codes of '0138'. The leading zero shows that the id travels as text
    // and not as a number.
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/moreMessage?code=[48,49,51,56]&url=[]'));
    await waitFor(() => expect(log.queries('/mem/appMsg/readByMsgId')).toEqual([{ msgId: 'm0' }]));
    await waitFor(() => expect(log.paths()).toContain('/mem/appMsg/queryNoReadCount'));
    // The first request is the opening of the page and the second is the refresh after the mark.
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(2));
    expect(messages.get()[0].read).toBe(true);
  });

  // The mark's reply is not judged: the tap has opened the message's screen already.
  it.each([
    ['a refusal', () => refuse('消息不存在')],
    ['a reply without a code', () => HttpResponse.json({ message: '无码无标志' })],
    ['an empty reply', () => HttpResponse.json({})],
  ])('a tap whose mark is answered by %s still reloads the list, saying nothing', async (_case, reply) => {
    given({ title: '规则更新', orderType: 6, refId: '0138' });
    server.use(http.get(api('/mem/appMsg/readByMsgId'), reply));
    const log = recordRequests();
    const h = await openList(0);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await h.user.click(row('规则更新').getByRole('button'));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/moreMessage?code=[48,49,51,56]&url=[]'));
    // The second list request is the proof that a poor reply still counts as a finished mark. The
    // page has navigated by then, and no words of the reply may appear.
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(2));
    expect(screen.queryByText('消息不存在')).toBeNull();
    expect(screen.queryByText('无码无标志')).toBeNull();
  });

  it('a message that opens nothing is marked read once, however often tapped, and stays on the list', async () => {
    given({ title: '信用分恢复', orderType: 0 });
    // Holding the reply keeps the first mark under way while the second click of the double click
    // arrives. Without it the first could finish early and a second request would be legitimate.
    const held = holdReplies('get', '/mem/appMsg/readByMsgId');
    const log = recordRequests();
    const h = await openList(0);
    await waitFor(() => expect(row('信用分恢复').getByText('未读')).toBeInTheDocument());
    await h.user.dblClick(row('信用分恢复').getByRole('button'));
    held.release();
    await waitFor(() => expect(row('信用分恢复').queryByText('未读')).toBeNull());
    expect(log.queries('/mem/appMsg/readByMsgId')).toHaveLength(1);
    // The route list still has its single entry, so the tap marked the message without leaving the
    // page.
    expect(h.routeNames()).toEqual(['/systemMessage?type=0']);
  });

  it('"全部已读" marks the kind read and says so; a refusal shows its words', async () => {
    given({ title: '一' }, { title: '二' });
    const h = await openList(0);
    await waitFor(() => expect(screen.getAllByText('未读')).toHaveLength(2));
    await h.user.click(screen.getByRole('button', { name: '全部已读' }));
    expect(await findToast('消息已读')).toBeInTheDocument();
    // The marks go away through the refreshed list, so this also shows that the page asked for it
    // again.
    await waitFor(() => expect(screen.queryAllByText('未读')).toHaveLength(0));

    // From here on the same button meets a refusal. The toast must carry the service's words, and
    // both rows must stay.
    server.use(http.get(api('/mem/appMsg/readAll'), () => refuse('操作太频繁')));
    await h.user.click(screen.getByRole('button', { name: '全部已读' }));
    expect(await findToast('操作太频繁')).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
  });

  it('"全部清空" asks first: no or the barrier send nothing, yes empties the kind', async () => {
    given({ title: '一' }, { title: '二' });
    const log = recordRequests();
    const h = await openList(0);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await h.user.click(screen.getByRole('button', { name: '全部清空' }));
    // The question is closed in two ways, with its cancel button and by a tap beside it, and the
    // request log is checked after both.
    const question = await openedDialog('提示');
    expect(question).toHaveTextContent('您真的要将全部消息清空吗?');
    await h.user.click(within(question).getByRole('button', { name: '取消' }));
    await dialogGone('提示');
    await h.user.click(screen.getByRole('button', { name: '全部清空' }));
    await openedDialog('提示');
    await h.user.click(await barrier());
    await dialogGone('提示');
    expect(log.paths()).not.toContain('/mem/appMsg/clearAll');

    await h.user.click(screen.getByRole('button', { name: '全部清空' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    expect(await findToast('消息已清空')).toBeInTheDocument();
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // Clearing is limited to the open kind: refType '0' goes along, so other kinds are left out of
    // the request.
    expect(log.queries('/mem/appMsg/clearAll')).toEqual([{ refType: '0' }]);
    // "全部已读" is still offered on an empty kind.
    expect(screen.getByRole('button', { name: '全部已读' })).toBeInTheDocument();
  });

  it('a first page of 12 invites more; a next page of none ends it', async () => {
    // jsdom does no layout and reports offsetParent as null, which makes elements look hidden.
    // Giving it a value lets the end of the list count as visible, so loading more can start.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    given(...Array.from({ length: 12 }, (_, i) => ({ title: `第${i}条` })));
    server.use(
      http.get(api(listPath), ({ request }) => {
        // Returning undefined makes MSW pass the request on to the next matching handler. Page 1
        // therefore comes from the mock server's own messages, and later pages get an empty list.
        if (new URL(request.url).searchParams.get('pageNo') === '1') return undefined;
        return Response.json({ success: true, code: 200, message: '', result: { records: [] } });
      }),
    );
    const log = recordRequests();
    await openList(0);
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Twelve rows are fewer than the page size of 20, yet page 2 is asked for: a short page is not
    // taken as the last one.
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    // The keys go in the order the service has them.
    expect(log.queries(listPath).map((q) => Object.keys(q))).toEqual([
      ['pageNo', 'pageSize', 'refType'],
      ['pageNo', 'pageSize', 'refType'],
    ]);
    // The empty second page ends loading, so the hint goes away while the rows of page 1 stay.
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    expect(rows()).toHaveLength(12);
  });

  it('a first page of 5 shows no footer text, yet the end of the list still asks for page 2', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    given(...Array.from({ length: 5 }, (_, i) => ({ title: `第${i}条` })));
    const log = recordRequests();
    await openList(0);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The hint and the loading are separate matters. Five rows are too few for the footer text,
    // but reaching the end of the list still sends the request for page 2.
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it.each([
    [
      'a reply without a list',
      () => Response.json({ success: true, code: 200, message: '', result: null }),
      '加载失败',
    ],
    ['a refused first page', () => refuse('消息服务维护中'), '消息服务维护中'],
  ])('%s says so with "重新加载" instead of an empty kind', async (_case, reply, text) => {
    // Set before the page opens, so that the very first load fails and there are no older rows to
    // fall back on.
    server.use(http.get(api(listPath), reply));
    await openList(0);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // A failed load must not look like a kind without messages, so the empty view has to be
    // absent.
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});
