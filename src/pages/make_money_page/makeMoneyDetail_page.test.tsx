/*
 * Runs the friend list page against mocked HTTP replies and checks both what it shows and which
 * requests it sends. Loading goes in order: the counts for the four tabs first, then page 1 of the
 * selected group, with later pages asked for when the end of the list is in view. Most tests start
 * the request log before rendering, so that the first load is in it, and wait for that load before
 * acting. Handlers added in a test take precedence over the mock server's own, and one that
 * returns nothing passes the request on to them.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeFriend, makeFriendListReply } from '@mock/fixtures/activityMakers';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import { pause, recordRequests } from '@/testing/screenQueries';
import { maskedMobile, tabLabel } from './makeMoneyDetail_page';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
const listPath = '/mem/myFriends/friendsList';

beforeEach(() => {
  Application.token = seedToken;
});

const tab = (name: RegExp | string) => screen.getByRole('tab', { name });
/**
 * Read in screen order, so comparisons also check the order of the tabs.
 */
const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
/** The member cards, by the button of their text lines. */
const cards = () => screen.queryAllByRole('button', { name: /会员编码：/ });

/** Serves list pages of these sizes in turn (then empty pages), rows numbered across pages. */
function servePages(...sizes: number[]) {
  // Counts the requests answered by this handler. The page number in the request isn't looked at,
  // so a repeated request also gets the next size.
  let served = 0;
  server.use(
    http.get(api(listPath), () => {
      const size = sizes[served] ?? 0;
      // Sums the sizes already served: with 10 and 3 the second reply starts at 10, giving f10 to
      // f12. It has to be read before the counter goes up.
      const start = sizes.slice(0, served).reduce((a, b) => a + b, 0);
      served++;
      const rows = Array.from({ length: size }, (_, i) =>
        makeFriend({ id: `f${start + i}`, memCode: `LH9${start + i}`, nickName: `好友${start + i}` }),
      );
      return HttpResponse.json(makeFriendListReply(rows));
    }),
  );
}

describe('friend list parts', () => {
  // Seven characters is the shortest number masked, leaving nothing after the stars; six are shown
  // as they are, and null gives an empty text.
  it.each([
    ['13700003001', '137****3001'],
    ['1370000', '137****'],
    ['137000', '137000'],
    ['', ''],
    [null, ''],
  ])('masks the mobile %s as %s', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });

  // Counts may come as numbers or as text. A missing one reads as 0, while one that isn't a finite
  // number shows a dash.
  it.each([
    [3, '有效徒弟(3)'],
    ['12', '有效徒弟(12)'],
    [0, '有效徒弟(0)'],
    [undefined, '有效徒弟(0)'],
    ['NaN', '有效徒弟(-)'],
    [Number.POSITIVE_INFINITY, '有效徒弟(-)'],
  ])('labels a count of %j as %s', (count, label) => {
    expect(tabLabel('有效徒弟', count)).toBe(label);
  });
});

describe('MakeMoneyDetailPage', () => {
  it('shows the counts in the tabs and the valid apprentices as cards', async () => {
    // The promise's executor runs at once, so the real resolver is in place before the page asks
    // for its counts. Holding the reply keeps the state before the counts on screen long enough to
    // check.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        api('/mem/myFriends/friendsCount'),
        async () => {
          await held;
          // Falls through to the mock server's own handler, so the counts are its usual ones, only
          // late.
          return undefined;
        },
        { once: true },
      ),
    );
    const log = recordRequests();
    await renderPage('/makeMoneyDetail');
    // Once the request is out and its reply held, the zeros below are certain to be the page's own
    // starting values.
    await waitFor(() => expect(log.paths()).toContain('/mem/myFriends/friendsCount'));
    expect(tabNames()).toEqual(['有效徒弟(0)', '无效徒弟(0)', '有效徒孙(0)', '无效徒孙(0)']);
    // The list waits for the counts.
    expect(log.queries(listPath)).toEqual([]);
    release();
    await waitFor(() =>
      expect(tabNames()).toEqual(['有效徒弟(2)', '无效徒弟(1)', '有效徒孙(1)', '无效徒孙(1)']),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Comparing the whole list also proves that just one list request went out.
    expect(log.queries(listPath)).toEqual([{ pageNo: '1', pageSize: '10', keyword: '', tabType: '1' }]);
    const card = screen.getByRole('button', { name: /会员编码：LH3001/ });
    // Each child of the card is one text line, so this checks the order as well as the words. The
    // time is matched by its form only.
    expect([...card.children].map((line) => line.textContent)).toEqual([
      '昵称：晨曦',
      '会员编码：LH3001',
      '手机号：137****3001',
      expect.stringMatching(/^注册时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    ]);
  });

  it('a member without a nickname shows no nickname line', async () => {
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await h.user.click(tab(/^无效徒弟/));
    const card = await screen.findByRole('button', { name: /会员编码：LH3003/ });
    // Keeps the part before the full-width colon, so the comparison is about which lines exist and
    // not their values.
    expect([...card.children].map((line) => line.textContent?.split('：')[0])).toEqual([
      '会员编码',
      '手机号',
      '注册时间',
    ]);
  });

  it('each tab tap loads page 1 of its group, the selected one too; the counts come once', async () => {
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(tabNames()[0]).toBe('有效徒弟(2)'));
    // The first list must be in before the taps, or the number of requests below would depend on
    // timing.
    await waitFor(() => expect(cards()).toHaveLength(2));
    await h.user.click(tab(/^有效徒孙/));
    expect(tab(/^有效徒孙/)).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('button', { name: /会员编码：LH3101/ });
    // Tapping the selected tab again is a reload, which accounts for the third request.
    await h.user.click(tab(/^有效徒孙/));
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(3));
    expect(log.queries(listPath).map((q) => [q.tabType, q.pageNo])).toEqual([
      ['1', '1'],
      ['3', '1'],
      ['3', '1'],
    ]);
    expect(log.paths().filter((p) => p === '/mem/myFriends/friendsCount')).toHaveLength(1);
  });

  it('typing sends nothing; the icon, "搜索" and the keyboard search each load page 1 with the keyword', async () => {
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const field = screen.getByRole('searchbox', { name: '请输入您要搜索的内容' });
    // The button is absent while the field is empty; typing brings it up and searching takes it
    // away again.
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    await h.user.type(field, '晨');
    // Something that should not happen can't be waited for, so a short pause gives a stray request
    // the time to show up.
    await pause(50);
    expect(log.queries(listPath)).toHaveLength(1);

    await h.user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '搜索图标' }));
    await h.user.type(field, '{Enter}');
    // Four in all: the first load, then one each for the button, the icon and the Enter key.
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(4));
    expect(log.queries(listPath).map((q) => q.keyword)).toEqual(['', '晨', '晨', '晨']);
    // The counts stay those of the first load.
    expect(tabNames()[0]).toBe('有效徒弟(2)');
  });

  it("the field's text goes with each tab tap, unsearched", async () => {
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await h.user.type(screen.getByRole('searchbox'), '晨');
    await h.user.click(tab(/^无效徒弟/));
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(2));
    // The second text goes in while the same tab is selected, which shows that a repeated tap
    // reads the field afresh.
    await h.user.clear(screen.getByRole('searchbox'));
    await h.user.type(screen.getByRole('searchbox'), '张');
    await h.user.click(tab(/^无效徒弟/));
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(3));
    expect(log.queries(listPath).map((q) => [q.keyword, q.tabType])).toEqual([
      ['', '1'],
      ['晨', '2'],
      ['张', '2'],
    ]);
  });

  it("a next page carries the field's text as it is then", async () => {
    // The first page has to be full, 10 being the page size asked for, or the page would not look
    // for a second one.
    servePages(10, 3);
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await h.user.type(screen.getByRole('searchbox'), '晨');
    // jsdom lays nothing out; with a parent, the end of the list counts as in view from now on,
    // and the next drawing (the field losing its focus) asks for the next page.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    act(() => screen.getByRole('searchbox').blur());
    // 10 from the first page and 3 from the second: the new rows are added to the old ones.
    await waitFor(() => expect(cards()).toHaveLength(13));
    // The second page takes the text typed since, although the first was loaded with an empty
    // keyword and no search was made.
    expect(log.queries(listPath).map((q) => [q.pageNo, q.keyword])).toEqual([
      ['1', ''],
      ['2', '晨'],
    ]);
  });

  // Two ways to fail: a refusal shows the server's own message, while a success with a null result
  // shows the general error text.
  it.each([
    ['refused', { success: false, code: 500, message: '统计失败', result: null }, '统计失败'],
    [
      'without a result',
      { success: true, code: 200, message: '操作成功', result: null },
      '未知错误，请稍后再试',
    ],
  ])('counts %s load no list and say so; a tab tap loads its group', async (_, reply, words) => {
    // Stays in force for the whole test, so the tab tap has to work without any counts.
    server.use(http.get(api('/mem/myFriends/friendsCount'), () => HttpResponse.json(reply)));
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    expect(await screen.findByText(words)).toBeVisible();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
    expect(log.queries(listPath)).toEqual([]);
    await h.user.click(tab(/^无效徒弟/));
    await screen.findByRole('button', { name: /会员编码：LH3003/ });
    expect(log.queries(listPath).map((q) => q.tabType)).toEqual(['2']);
    // Loading a group's list doesn't fill in the counts; the tabs stay at zero.
    expect(tabNames()).toEqual(['有效徒弟(0)', '无效徒弟(0)', '有效徒孙(0)', '无效徒孙(0)']);
  });

  it('"重新加载" after failed counts asks for them again, then the list', async () => {
    // A network failure for the first request only; the retry reaches the mock server's own
    // handler.
    server.use(http.get(api('/mem/myFriends/friendsCount'), () => HttpResponse.error(), { once: true }));
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(tabNames()[0]).toBe('有效徒弟(2)');
    // The order matters here: the list is asked for after the second counts request, and not at
    // all after the failed one.
    expect(log.paths().filter((p) => p.startsWith('/mem/myFriends/'))).toEqual([
      '/mem/myFriends/friendsCount',
      '/mem/myFriends/friendsCount',
      listPath,
    ]);
  });

  it('the field label changes what the box says, not what is sent', async () => {
    const log = recordRequests();
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Enter sends the request that the last one is compared with.
    await h.user.type(screen.getByRole('searchbox'), '3001{Enter}');
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(2));
    const form = screen.getByRole('form', { name: '搜索好友' });
    await h.user.click(within(form).getByRole('button', { name: '昵称' }));
    const sheet = await screen.findByRole('region', { name: '选择搜索类型' });
    // The sheet takes taps once it has slid in.
    await waitFor(() => h.user.click(within(sheet).getByRole('button', { name: '手机号' })));
    expect(within(form).getByRole('button', { name: '手机号' })).toBeInTheDocument();
    await h.user.type(screen.getByRole('searchbox'), '{Enter}');
    await waitFor(() => expect(log.queries(listPath)).toHaveLength(3));
    // The whole queries are compared, so a field type slipping into any parameter would show.
    expect(log.queries(listPath)[2]).toEqual(log.queries(listPath)[1]);
  });

  // The page size is the boundary: 10 members may have more behind them, while 9 are surely the
  // last.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %s members shows the load-more hint: %s', async (size, hint) => {
    servePages(size);
    await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(size));
    expect(screen.queryByText('上拉加载更多') !== null).toBe(hint);
  });

  it('after a full first page an empty next page ends loading and the hint goes', async () => {
    // jsdom lays nothing out; with a parent, the end of the list counts as in view.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // The 0 is an explicit empty second page, which tells the list that it has reached its end.
    servePages(10, 0);
    const log = recordRequests();
    await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(log.queries(listPath).map((q) => q.pageNo)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    // The empty reply must not clear the members already shown.
    expect(cards()).toHaveLength(10);
  });

  // The reply to the second tab is held until the third has loaded, so it arrives last and would
  // overwrite the newer list if it were accepted.
  it('drops the reply of a tab left meanwhile', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api(listPath), async ({ request }) => {
        // Only the second tab's requests are caught; the others pass on to the mock server's own
        // handler.
        if (new URL(request.url).searchParams.get('tabType') !== '2') return undefined;
        await held;
        return HttpResponse.json(makeFriendListReply([makeFriend({ id: 'late', memCode: 'LH-LATE' })]));
      }),
    );
    const h = await renderPage('/makeMoneyDetail');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await h.user.click(tab(/^无效徒弟/));
    await h.user.click(tab(/^有效徒孙/));
    await screen.findByRole('button', { name: /会员编码：LH3101/ });
    release();
    // Gives the late reply time to arrive and be handled, since its absence can't be waited for.
    await pause(50);
    expect(screen.queryByRole('button', { name: /LH-LATE/ })).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('a card opens the friend’s contribution page; its avatar opens the picture instead', async () => {
    // Both navigations are replaced by empty functions, so the list stays on screen and the two
    // taps can follow one another.
    const viewer = vi.spyOn(NavigatorUtil, 'goLookImgPage').mockImplementation(() => undefined);
    const contribution = vi.spyOn(NavigatorUtil, 'goMakeMoneyHomePage').mockImplementation(() => undefined);
    const h = await renderPage('/makeMoneyDetail');
    const card = await screen.findByRole('button', { name: /会员编码：LH3001/ });
    // The avatar is a separate button beside the card's text, so it is looked up in their common
    // parent.
    const panel = card.parentElement!;
    // The picture is still loading in jsdom: its placeholder shows in the avatar's place.
    await h.user.click(within(panel).getByRole('button', { name: '占位图' }));
    // Checked before the card is tapped, as that tap makes the very call that must be absent here.
    expect(contribution).not.toHaveBeenCalled();
    await h.user.click(card);
    expect(contribution).toHaveBeenCalledTimes(1);
    expect(contribution).toHaveBeenCalledWith('m3001');
    expect(viewer).toHaveBeenCalledWith([expect.stringContaining('/header/m3001.png')]);
  });

  it('with no members the empty view shows', async () => {
    // An empty first page, unlike a failed one, is a valid result and gets its own view.
    servePages(0);
    await renderPage('/makeMoneyDetail');
    expect(await screen.findByText('暂无内容')).toBeVisible();
  });

  it('a refused list says so with "重新加载"', async () => {
    // Refuses just the first list request, so that the reload below gets the usual two members.
    server.use(
      http.get(api(listPath), () => HttpResponse.json({ code: 500, message: '好友类型不正确' }), {
        once: true,
      }),
    );
    const h = await renderPage('/makeMoneyDetail');
    expect(await screen.findByText('好友类型不正确')).toBeVisible();
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });
});
