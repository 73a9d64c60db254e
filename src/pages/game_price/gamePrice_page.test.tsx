/*
 * Checks the bidding page through the real routes against a mock server, with the clock moved to
 * either side of the bidding window. Two tables first pin down the clock and tag helpers on their
 * own. The page tests then follow one pattern: set the time and the replies, render, act, and read
 * the route stack, the toasts or the recorded requests. Time and replies have to be set before the
 * render, because the page reads the clock once and starts its loads as it opens. Tests that set
 * no time count on the default clock lying inside the window.
 */
import { memberById } from '@mock/accountState';
import { seedToken, type WxTaskForm } from '@mock/fixtures/account';
import { makeBidResult, makeHomeCompMy, makeTodayHomeCompReply } from '@mock/fixtures/activityMakers';
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { biddingOpen, clockNumber } from '@/kit/biddingDay';
import type { JsonObject } from '@/model/runtime';
import { setNow } from '@/testing/clock';
import { renderPage } from '@/testing/renderPage';
import { findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { tagText } from './gamePriceParts';

// Waits until a toast from the previous test has gone, since findToast could otherwise match the
// old one. The listeners are dropped so that earlier request logs stop recording. The id set here
// is the memberId the page sends with both of its loads.
beforeEach(async () => {
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

/** An approved application for the WeChat Moments tasks. */
const wxForm: WxTaskForm = {
  id: 'wx1001',
  memberId: 'm1001',
  status: 1,
  pic1: '',
  pic2: 'https://oss.example.com/wx/config/a.jpg',
  pic3: 'https://oss.example.com/wx/config/b.jpg',
  lat: 30.2,
  lon: 120.1,
  location: '澄川市',
  createTime: '2026-06-01 10:00:00',
  submittedAt: 0,
  chkTime: null,
  backReason: null,
};

/**
 * The bar is found by its wording, so finding it also proves which state it is in.
 */
const bar = (text: string) => screen.findByRole('button', { name: text });
const openBar = '当前为竞价时间,点击进入出价';
const closedBar = '今日竞价结束，您未参加，明日继续';
/**
 * The section is drawn before its load has settled, so it can be fetched without waiting; its rows
 * can't.
 */
const results = () => screen.getByRole('region', { name: '竞价结果' });
/** The result rows once they are in (each ends with its price). */
const resultRows = () => within(results()).findAllByRole('button', { name: /元$/ });

/**
 * Sends the reply as it stands, envelope included, which lets a test serve one whose code reports
 * a failure.
 */
function serveResults(reply: ReturnType<typeof makeTodayHomeCompReply>) {
  server.use(http.get(api('/task/rtPriceCompetition/compResultList'), () => HttpResponse.json(reply)));
}

/**
 * The page looks no further than whether records is empty; total merely follows it.
 */
function serveTasks(records: unknown[]) {
  server.use(
    http.get(api('/rtApi/rtBill/list'), () =>
      ok({ records, total: records.length, size: 10, current: 1, pages: 1 }),
    ),
  );
}

describe('the bidding clock', () => {
  // The number is the hour times one hundred plus the minute: 09:05 gives 9 * 100 + 5 = 905. Both
  // ends are closed, so 0 and 1700 fall outside while 1 and 1659 fall inside.
  it.each([
    ['00:00', 0, false],
    ['00:01', 1, true],
    ['09:05', 905, true],
    ['16:59', 1659, true],
    ['17:00', 1700, false],
    ['23:59', 2359, false],
  ])('at %s the number is %i and bidding is open: %s', (time, number, open) => {
    // Half a minute past each time shows that seconds don't count: 16:59:30 still gives 1659 and
    // is open, 00:00:30 still gives 0 and is closed.
    const at = dayjs(`2026-06-10 ${time}:30`).toDate();
    expect(clockNumber(at)).toBe(number);
    expect(biddingOpen(at)).toBe(open);
  });

  // The second part of the list is shown, or the first when there is no comma. A trailing comma
  // makes the second part empty, and that empty text is shown rather than the first part.
  it.each([
    ['注册下载,新人专享,限时', '新人专享'],
    ['注册下载', '注册下载'],
    ['注册下载,', ''],
    ['', ''],
    [undefined, ''],
  ])('the tag of %j is %j', (tags, shown) => {
    expect(tagText(tags)).toBe(shown);
  });
});

describe('GamePricePage', () => {
  it("lists yesterday's results during the window, with the link to today's bids", async () => {
    serveResults(
      makeTodayHomeCompReply([
        makeBidResult({ taskTitle: '下载注册拿奖励', taskTag: '注册下载,新人专享', price: 35 }),
        makeBidResult({ taskTitle: '关注公众号', taskTag: '关注', price: '28.50', vipLevel: '1' }),
      ]),
    );
    const h = await renderPage('/gamePrice');
    expect(await bar(openBar)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '昨日竞价结果' })).toBeInTheDocument();
    expect(screen.getByText('竞价时间每天00:00-17:00')).toBeInTheDocument();
    await resultRows();
    const rows = within(results()).getAllByRole('button');
    // Title, tag, time and price run together in textContent. A numeric price of 35 gains no
    // decimals, and the text '28.50' keeps its last zero. The expected time comes from a fresh
    // maker call, so the maker's default time has to be the same on each call.
    expect(rows.map((r) => r.textContent)).toEqual([
      `下载注册拿奖励新人专享${makeBidResult().createTime}35元`,
      `关注公众号关注${makeBidResult().createTime}28.50元`,
      '查看更多',
    ]);
    // The own result never shows during the window, though the reply carries it.
    expect(screen.queryByRole('region', { name: '我的竞价结果' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '今日竞价' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/priceHistory?type=0'));
  });

  it.each([
    ['2026-06-10 00:00:00', '今日竞价结果'],
    ['2026-06-10 17:00:00', '今日竞价结果'],
  ])('at %s the window is closed: no link, heading %s, the bar only tells', async (at, heading) => {
    // Midnight belongs to the closed side like 17:00, so the page opened at 00:00 also heads its
    // list as today's results.
    setNow(at);
    // Without an own result the bar stays on screen; with one, the card would take its place and
    // there would be nothing to tap.
    serveResults(makeTodayHomeCompReply(undefined, { result: { my: undefined } }));
    const log = recordRequests();
    const h = await renderPage('/gamePrice');
    const closed = await bar(closedBar);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '今日竞价' })).toBeNull();
    await resultRows();
    // Both of the page's loads must be in the log before the tap, otherwise a late one could be
    // mistaken for a request the tap caused.
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/list'));
    await h.user.click(closed);
    await findToast(closedBar);
    expect(h.routeNames()).toEqual(['/gamePrice']);
    // Only the page's own two loads went out: the tap sent nothing.
    expect([...log.paths()].sort()).toEqual([
      '/rtApi/rtBill/list',
      '/task/rtPriceCompetition/compResultList',
    ]);
  });

  // Status 1 alone reads as won. JSON drops an undefined field, so the third case serves a result
  // with no status at all, and that reads as lost.
  it.each([
    [1, '中标'],
    [2, '未中标'],
    [undefined, '未中标'],
  ])('after the window a result of status %j shows %s in place of the bar', async (status, word) => {
    setNow('2026-06-10 17:30:00');
    const reply = makeTodayHomeCompReply([], { result: { my: undefined } });
    (reply.result as JsonObject).my = makeHomeCompMy({ status, taskTitle: '关注公众号领红包', price: 20 });
    serveResults(reply);
    await renderPage('/gamePrice');
    const card = await screen.findByRole('region', { name: '我的竞价结果' });
    expect(within(card).getByText('关注公众号领红包')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: word })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '￥20' })).toBeInTheDocument();
    expect(within(card).getByText(makeHomeCompMy().createTime as string)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: closedBar })).toBeNull();
    // No results: only the row that leads to the history.
    expect(
      within(results())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['查看更多']);
  });

  it('opens the bid entry from the bar once the tasks in progress are in', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so release is
    // the real resolver well before the test calls it.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/rtApi/rtBill/list'), async () => {
        // Holds the task list back until release() is called, which keeps the tap below waiting.
        await arrived;
        return ok({
          records: [{ id: 't1', taskTitle: '我的任务' }],
          total: 1,
          size: 10,
          current: 1,
          pages: 1,
        });
      }),
    );
    const log = recordRequests();
    const h = await renderPage('/gamePrice');
    await h.user.click(await bar(openBar));
    // Tapped before the tasks arrived: nothing is said until they are in.
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/list'));
    // A missing toast can't be waited for, so the test gives a premature one 300 ms to appear
    // before looking.
    await delay(300);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
    expect(h.routeNames()).toEqual(['/gamePrice']);
    release();
    await waitFor(() => expect(h.routeNames()).toEqual(['/gamePrice', '/gameTodayPrice']));
    // Asked once; the bid entry asks its own hundred with its push.
    await waitFor(() =>
      expect(log.queries('/rtApi/rtBill/list').map((q) => q.pageSize)).toEqual(['10', '100']),
    );
  });

  it('keeps the window open for a page opened at 16:59, also after 17:00', async () => {
    setNow('2026-06-10 16:59:50');
    serveTasks([{ id: 't1', taskTitle: '我的任务' }]);
    const h = await renderPage('/gamePrice');
    const entry = await bar(openBar);
    // The clock moves after the bar has been found, so render and tap fall on different sides of
    // 17:00. Reading the clock again on the tap would refuse the member here.
    setNow('2026-06-10 17:00:10');
    await h.user.click(entry);
    await waitFor(() => expect(h.routeNames()).toEqual(['/gamePrice', '/gameTodayPrice']));
  });

  it('asks for the own tasks in progress and says when there is none', async () => {
    serveTasks([]);
    const log = recordRequests();
    const h = await renderPage('/gamePrice');
    await h.user.click(await bar(openBar));
    await findToast('您未发布任务或没有进行中的任务');
    expect(h.routeNames()).toEqual(['/gamePrice']);
    // The whole query is compared: one page of ten, the signed-in member, and status 2 for tasks
    // in progress. The results load sends the member's id and nothing else.
    expect(log.queries('/rtApi/rtBill/list')).toEqual([
      { pageNo: '1', pageSize: '10', memberId: 'm1001', status: '2' },
    ]);
    expect(log.queries('/task/rtPriceCompetition/compResultList')).toEqual([{ memberId: 'm1001' }]);
  });

  it('opens a result task for a member with the WeChat permission; the avatar opens nothing', async () => {
    // The form goes into the mock account before the render, so the permission check that a row
    // tap runs finds it approved.
    memberById('m1001')!.wxForm = wxForm;
    serveResults(makeTodayHomeCompReply([makeBidResult({ taskId: 'task-9' })]));
    const h = await renderPage('/gamePrice');
    const [row] = await resultRows();
    // Recording starts once the rows are in, so the page's own loads stay out of the count below.
    const log = recordRequests();
    // The avatar lies inside the row. If its tap reached the row too, the member would be loaded
    // twice and the count of one would fail.
    await h.user.click(row.querySelector<HTMLElement>('[aria-label="头像"]')!);
    await h.user.click(within(row).getByText('下载注册拿奖励'));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?taskId=/));
    // Only the tap on the row ran the gate.
    expect(log.paths().filter((p) => p === '/mem/loadMemInfo')).toHaveLength(1);
    expect(h.routeNames()).toHaveLength(2);
  });

  it('shows the WeChat notice to a member without the permission; its confirm opens the application', async () => {
    // Relies on the mock member having no form, so the one set in the test above must not last
    // into this one.
    serveResults(makeTodayHomeCompReply([makeBidResult()]));
    const h = await renderPage('/gamePrice');
    const [row] = await resultRows();
    await h.user.click(row);
    const notice = await openedDialog('温馨提示');
    await h.user.click(within(notice).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/gamePrice', '/wechatTip']));
  });

  it('"查看更多" opens the bid history', async () => {
    const h = await renderPage('/gamePrice');
    await h.user.click(await screen.findByRole('button', { name: '查看更多' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/priceHistory?type=1'));
  });

  it('lists the results of a reply that carries them whatever its code', async () => {
    // The failure fields are laid over a full reply, so rows and an error message arrive together;
    // the rows win and the message stays off screen.
    serveResults({
      ...makeTodayHomeCompReply([makeBidResult()]),
      success: false,
      code: 500,
      message: '系统繁忙',
    });
    await renderPage('/gamePrice');
    expect(await within(results()).findByText('下载注册拿奖励')).toBeInTheDocument();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('says a failed results load failed, keeps "查看更多", and loads again', async () => {
    // The counter goes up before the comparison, so the first request is refused and later ones
    // get rows. That makes the retry button's own request the one that succeeds.
    let calls = 0;
    server.use(
      http.get(api('/task/rtPriceCompetition/compResultList'), () =>
        ++calls === 1 ? refuse('系统繁忙') : HttpResponse.json(makeTodayHomeCompReply([makeBidResult()])),
      ),
    );
    const h = await renderPage('/gamePrice');
    await within(results()).findByText('系统繁忙');
    expect(within(results()).getByRole('button', { name: '查看更多' })).toBeInTheDocument();
    await h.user.click(within(results()).getByRole('button', { name: '重新加载' }));
    expect(await within(results()).findByText('下载注册拿奖励')).toBeInTheDocument();
  });
});
