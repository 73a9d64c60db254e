/*
 * Drives the follow page through its two tabs against mocked replies. The tests watch three things
 * together: which requests leave, which rows are on screen and which tab the switch marks as
 * selected. Those can differ for a while, because the switch moves only when the first page of the
 * tapped tab has arrived. Delayed replies hold that moment open, and recordRequests is started
 * before rendering so that the first request is logged too.
 */
import { makeFocusRecord, makeMineFocusReply } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

const followedPath = '/mem/memFocus/queryPage';
const followersPath = '/mem/memFocus/queryFocusMine';
/**
 * The expected route is built with the same encoder the router helpers offer, so the id is
 * compared in its encoded form.
 */
const storeOf = (id: string) => `/taskStore?storeId=${FluroConvertUtils.fluroCnParamsEncode(id)}`;

beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Makes n follows with distinct ids and names, f1 to fn, so that the rows can be counted.
 */
const follows = (n: number) =>
  Array.from({ length: n }, (_, i) => makeFocusRecord({ id: `f${i + 1}`, nickName: `会员${i + 1}` }));

/**
 * Replaces the reply of one path for the current test. The cast lets a test send values outside
 * the declared record type, such as a level given as text.
 */
function answer(path: string, records: unknown[], wait = 0) {
  server.use(
    http.post(api(path), async () => {
      await delay(wait);
      return HttpResponse.json(makeMineFocusReply(records as never));
    }),
  );
}

describe('MineFocusPage', () => {
  it('opens on the members followed with one request, and none for the followers', async () => {
    const log = recordRequests();
    await renderPage('/mineFocus');
    const row = await screen.findByRole('article', { name: '陈晓' });
    expect(within(row).getByText('审核快，单价高')).toBeInTheDocument();
    expect(log.queries(followedPath)).toEqual([{ pageNo: '1', pageSize: '10' }]);
    // The followers are loaded only once their tab is tapped; opening the page must not ask for
    // them.
    expect(log.queries(followersPath)).toEqual([]);
  });

  it('moves the switch to "关注我的" when its first page arrives', async () => {
    answer(
      followersPath,
      [makeFocusRecord({ nickName: '粉丝甲', memberId: 'm2003', focusMemId: 'm1001' })],
      200,
    );
    const log = recordRequests();
    const h = await renderPage('/mineFocus');
    await screen.findByRole('article', { name: '陈晓' });
    await h.user.click(tab('关注我的'));
    // Waiting for the request to leave puts the next check between the tap and the reply, which is
    // held back for 200 ms. In that gap the old tab must still be marked.
    await waitFor(() => expect(log.queries(followersPath)).toEqual([{ pageNo: '1', pageSize: '10' }]));
    expect(tab('我关注的')).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('article', { name: '粉丝甲' });
    expect(tab('关注我的')).toHaveAttribute('aria-selected', 'true');
  });

  // A follow names two members, and which one is the other depends on the tab. The first tab takes
  // focusMemId (m1020), the second memberId (m2003); m1001 is the member logged in.
  it.each([
    ['我关注的', 'm1020'],
    ['关注我的', 'm2003'],
  ])('in "%s" the avatar opens the store of the other member (%s)', async (name, other) => {
    answer(followersPath, [makeFocusRecord({ nickName: '他', memberId: 'm2003', focusMemId: 'm1001' })]);
    answer(followedPath, [makeFocusRecord({ nickName: '他', memberId: 'm1001', focusMemId: 'm1020' })]);
    const h = await renderPage('/mineFocus');
    await screen.findByRole('article', { name: '他' });
    if (name === '关注我的') {
      await h.user.click(tab(name));
      // Both tabs answer with a row of the same name. Without this wait the click below could hit
      // the row of the first tab and open the wrong store.
      await waitFor(() => expect(tab(name)).toHaveAttribute('aria-selected', 'true'));
    }
    await h.user.click(
      within(screen.getByRole('article', { name: '他' })).getByRole('button', { name: '头像' }),
    );
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(storeOf(other)));
  });

  it('a tap on the card beside the avatar opens nothing', async () => {
    const h = await renderPage('/mineFocus');
    await h.user.click(await screen.findByText('审核快，单价高'));
    // An unchanged route list proves that only the avatar is a link, not the card around it.
    expect(h.routeNames()).toEqual(['/mineFocus']);
  });

  // The level may come as a number or as text: "1" must give the same kind of result as a number
  // would. Zero and a missing level give no badge.
  it.each([
    [0, null],
    [undefined, null],
    ['1', '月卡会员'],
    [3, '年卡会员'],
  ])('a level of %j shows the badge %s', async (level, badge) => {
    answer(followedPath, [makeFocusRecord({ nickName: '某人', focusLevel: level })]);
    await renderPage('/mineFocus');
    const row = await screen.findByRole('article', { name: '某人' });
    // Images are narrowed to those whose alt text ends in "会员", which leaves out the avatar. The
    // query variant returns an empty array where no image is found, instead of throwing.
    const badges = within(row)
      .queryAllByRole('img')
      .map((img) => img.getAttribute('alt'))
      .filter((alt) => alt?.endsWith('会员'));
    expect(badges).toEqual(badge ? [badge] : []);
  });

  // Ten rows fill the requested page size of 10, so a further page may exist and the hint is due.
  it('a first page of 10 shows the hint', async () => {
    answer(followedPath, follows(10));
    await renderPage('/mineFocus');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
  });

  it('a first page of 9 shows no hint, and the end of the list loads nothing more', async () => {
    // Gives HTML elements a non-null offsetParent, as if they were laid out. Otherwise a list that
    // skips hidden elements could stay quiet for that reason alone, and the test would prove
    // nothing.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    answer(followedPath, follows(9));
    const log = recordRequests();
    await renderPage('/mineFocus');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(9));
    // Leaves time for an unwanted second request to show up before the log is counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(log.queries(followedPath)).toHaveLength(1);
  });

  it('drops the reply of a tab the member has left meanwhile', async () => {
    // The followers' reply needs 300 ms, so both taps below happen while it is still on its way.
    answer(followersPath, [makeFocusRecord({ nickName: '迟到的粉丝' })], 300);
    const h = await renderPage('/mineFocus');
    await screen.findByRole('article', { name: '陈晓' });
    await h.user.click(tab('关注我的'));
    await h.user.click(tab('我关注的'));
    // The pause outlasts the 300 ms of the late reply; a shorter one would end before the reply
    // could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(screen.queryByRole('article', { name: '迟到的粉丝' })).toBeNull();
    expect(screen.getByRole('article', { name: '陈晓' })).toBeInTheDocument();
    expect(tab('我关注的')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([['no follows', makeMineFocusReply([])]])('%s shows the empty view', async (_case, reply) => {
    server.use(http.post(api(followedPath), () => HttpResponse.json(reply)));
    await renderPage('/mineFocus');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  // The refusal brings its own message, which is shown as it is. The second reply claims success
  // but has no result, so the general error text stands in. Neither may pass for an empty list.
  it.each([
    ['a refusal', { code: 500, success: false, message: '服务异常', result: null }, '服务异常'],
    ['a reply without a page', { code: 200, success: true, message: '' }, '未知错误，请稍后再试'],
  ])('%s says so with "重新加载" instead of an empty list', async (_case, reply, text) => {
    server.use(http.post(api(followedPath), () => HttpResponse.json(reply)));
    await renderPage('/mineFocus');
    // The panel's words, not a toast that may say the same.
    expect(await within(screen.getByRole('main')).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('a first page that does not arrive offers "重新加载", which asks again', async () => {
    // The counter makes only the first call fail; the retry then gets the default follows, among
    // them "张三".
    let calls = 0;
    server.use(
      http.post(api(followedPath), () => {
        calls += 1;
        return calls === 1 ? HttpResponse.error() : HttpResponse.json(makeMineFocusReply());
      }),
    );
    const h = await renderPage('/mineFocus');
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('article', { name: '张三' })).toBeInTheDocument();
  });
});
