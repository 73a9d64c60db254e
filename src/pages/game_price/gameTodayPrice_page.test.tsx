/*
 * Checks the bid entry, first its pure helpers by table and then the page against a mock server.
 * The tables fix how figures are rounded and masked and in which order a bid is checked. The page
 * tests serve today's figures, the member's tasks and the balance, open the page, fill in task and
 * price, and read what was sent, said or opened. The replies must be in place before the page
 * opens, as it loads them by itself. One last test leaves the mock server's own handlers in charge
 * and bids against its stored state.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeTodayCompReply } from '@mock/fixtures/activityMakers';
import { makeAccountReply } from '@mock/fixtures/makers';
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { bills } from '@mock/taskState';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { Harness } from '@/testing/renderPage';
import { renderPage } from '@/testing/renderPage';
import {
  closeToast,
  dialogGone,
  findToast,
  noToast,
  openedDialog,
  recordRequests,
} from '@/testing/screenQueries';
import { bidStep, maskLeading, notWholeText, raisedPrice, wholeFigure } from './gameTodayPrice_page';

// Starts each test with no toast on screen, no request log still listening, and the same member
// signed in. The expected queries below name that member's id.
beforeEach(async () => {
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

/**
 * A first bid of the day goes to this path; raising an existing one goes to the other and also
 * carries the bid's id.
 */
const competePath = '/task/rtPriceCompetition/competitionPrice';
const raisePath = '/task/rtPriceCompetition/addPrice';

/** Today's figures; `bid` is the member's own bid of today, none when null. */
function serveToday(first: unknown, bid: number | null = null) {
  // The lead varies by test while the reference price stays at 18. Without a bid, the member's
  // record, amount and task title are all cleared, so the page starts with an empty field and no
  // task.
  const reply = makeTodayCompReply({ result: { firstCompetition: first, okCompetition: 18 } });
  const result = reply.result as Record<string, unknown>;
  if (bid === null) {
    result.my = null;
    result.myCompetition = 0;
    result.taskTitle = null;
  } else {
    result.myCompetition = bid;
    // This id has to come back as competitionId when the bid is raised; the task id is what the
    // page holds until another task is chosen.
    (result.my as Record<string, unknown>).id = 'bid-1';
    (result.my as Record<string, unknown>).taskId = 't1';
    result.taskTitle = '下载注册拿奖励';
  }
  server.use(http.get(api('/task/rtPriceCompetition/todayComp'), () => HttpResponse.json(reply)));
}

/**
 * Serves the balance a bid is checked against. Without a promise to wait for, the await passes
 * straight on; with one, the reply is held back until the test resolves it.
 */
function serveBalance(available: unknown, wait?: Promise<void>) {
  server.use(
    http.get(api('/mem/memAccount/queryAccount'), async () => {
      await wait;
      return HttpResponse.json(makeAccountReply({ result: { availableDispatch: available } }));
    }),
  );
}

/**
 * The second task has no title and is offered under its group instead, so choosing '关注公众号' must
 * send t2.
 */
const ownTasks = [
  { id: 't1', taskTitle: '下载注册拿奖励', taskGroup: '下载' },
  { id: 't2', taskTitle: null, taskGroup: '关注公众号' },
];

function serveTasks(records: unknown[] = ownTasks) {
  server.use(
    http.get(api('/rtApi/rtBill/list'), () =>
      ok({ records, total: records.length, size: 100, current: 1, pages: 1 }),
    ),
  );
}

/** Both bid calls answer with their result text. */
function serveBids() {
  server.use(
    http.post(api(competePath), () => ok('出价成功')),
    http.post(api(raisePath), () => ok('加价成功')),
  );
}

/**
 * The cast gives access to value, which tests read because typed text is not part of textContent.
 */
const priceField = () => screen.getByRole('textbox', { name: '我的出价' }) as HTMLInputElement;
const figures = () => screen.getByRole('list', { name: '今日竞价数据' });

/**
 * Opens the page and waits until the lead no longer reads ￥0, the sign that the served figures are
 * in. A test using it must therefore serve a lead that doesn't round to 0, or the wait runs out.
 */
async function open(): Promise<Harness> {
  const h = await renderPage('/gameTodayPrice');
  await waitFor(() => expect(figures()).not.toHaveTextContent('第一名出价￥0'));
  return h;
}

/** The task chooser once it has slid in and takes taps. */
function shownChooser(): Promise<HTMLElement> {
  return openedDialog('请选择您进行中的任务');
}

/**
 * Picks a task by the name shown in the chooser and returns when the page's own button shows that
 * name, so a confirm right after it can't run ahead of the choice.
 */
async function chooseTask(h: Harness, name: string) {
  await h.user.click(screen.getByRole('button', { name: /^选择任务/ }));
  const sheet = await shownChooser();
  await h.user.click(within(sheet).getByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name: /^选择任务/ })).toHaveTextContent(name));
}

/**
 * The field may already hold today's bid. Without clearing, typing 121 after 120 would leave
 * 120121.
 */
async function typePrice(h: Harness, price: string) {
  await h.user.clear(priceField());
  await h.user.type(priceField(), price);
}

describe('the bid figures and checks', () => {
  // Figures are rounded to whole numbers, with halves going up: 2.5 gives 3. Null, plain words,
  // NaN, Infinity and objects give 0. Very large numbers are written out in digits, where plain
  // conversion of 1e21 would give an exponent.
  it.each([
    [158.6, '159'],
    [9, '9'],
    [0, '0'],
    ['18.00', '18'],
    [2.5, '3'],
    [null, '0'],
    ['abc', '0'],
    ['NaN', '0'],
    ['Infinity', '0'],
    [{ n: 1 }, '0'],
    [1e21, '1000000000000000000000'],
    [0.1 + 0.2, '0'],
    [-3, '-3'],
  ])('%j is shown as %s', (value, shown) => {
    expect(wholeFigure(value)).toBe(shown);
  });

  // The first digit is kept and three question marks follow, whatever the length: 1280 gives 1???
  // and 5 gives 5???. The number of digits thus stays hidden. A lead of 0 is shown as it is.
  it.each([
    ['1280', '1???'],
    ['5', '5???'],
    ['0', '0'],
  ])('the leading bid %s shows %s', (figure, shown) => {
    expect(maskLeading(figure)).toBe(shown);
  });

  // An empty field counts as 0 and outer blanks are ignored, so ' 7 ' raised by 10 gives 17.
  // Anything but a whole number gives null, which leaves the caller to refuse it.
  it.each([
    ['', 30, '30'],
    ['120', 30, '150'],
    [' 7 ', 10, '17'],
    ['12.5', 10, null],
    ['abc', 10, null],
  ])('a raise of %j by %i gives %j', (price, amount, raised) => {
    expect(raisedPrice(price, amount)).toBe(raised);
  });

  // A bid that passes every check: 50 against a balance of 100, with no earlier bid. Each case
  // changes just the fields it names.
  const base = { taskId: 't1', price: '50', balance: '100', competitionId: '', lastBid: '' };
  // The cases also fix the order of the checks: task, price present, whole number, balance, then
  // the minimum or the last bid. The bid of 500 shows it, being over the balance of 100 and under
  // the last bid of 600, yet answered with the balance. The twenty-digit price exceeds what a
  // number holds exactly and must still come back digit for digit.
  it.each([
    ['no task, though a price', { taskId: '' }, { kind: 'refuse', text: '请选择竞价任务' }],
    ['no price', { price: '' }, { kind: 'refuse', text: '请输入出价价格' }],
    ['a price with decimals', { price: '50.5' }, { kind: 'refuse', text: notWholeText }],
    ['500 over a balance of 100', { price: '500', competitionId: 'b1', lastBid: '600' }, { kind: 'balance' }],
    ['a price equal to the balance', { price: '100' }, { kind: 'first', price: '100' }],
    ['0 within the balance', { price: '0' }, { kind: 'refuse', text: '竞价价格不得低于1元' }],
    ['1 within the balance', { price: '1' }, { kind: 'first', price: '1' }],
    [
      'the last bid again',
      { price: '120', balance: '500', competitionId: 'b1', lastBid: '120' },
      { kind: 'refuse', text: '出价不能低于上次出价' },
    ],
    [
      'one more than the last bid',
      { price: '121', balance: '500', competitionId: 'b1', lastBid: '120' },
      { kind: 'raise', price: '121' },
    ],
    ['a balance with decimals', { price: '50', balance: '49.99' }, { kind: 'balance' }],
    // The bid goes out as typed, trimmed.
    ['leading zeros', { price: '0012' }, { kind: 'first', price: '0012' }],
    [
      'blanks around it',
      { price: ' 12 ', competitionId: 'b1', lastBid: '10' },
      { kind: 'raise', price: '12' },
    ],
    [
      'twenty digits',
      { price: '12345678901234567890', balance: '99999999999999999999' },
      { kind: 'first', price: '12345678901234567890' },
    ],
  ])('%s', (_case, change, step) => {
    // The case is spread last, so its fields replace those of the base.
    expect(bidStep({ ...base, ...change })).toEqual(step);
  });
});

describe('GameTodayPricePage', () => {
  it('shows the figures and takes over the bid of today, so a quick raise adds to it', async () => {
    serveToday(158.6, 120);
    serveTasks();
    const h = await open();
    expect(
      within(figures())
        .getAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(['我的出价￥120', '第一名出价￥1???', '上榜参考价￥18']);
    expect(priceField().value).toBe('120');
    expect(screen.getByRole('button', { name: /^选择任务/ })).toHaveTextContent('下载注册拿奖励');
    await h.user.click(screen.getByRole('button', { name: '加价30' }));
    expect(priceField().value).toBe('150');
  });

  it('places a first bid for the chosen task, toasts its result and loads the figures again', async () => {
    // No bid of today is served, which makes this a first bid and sends it to the compete path.
    serveToday(56);
    serveTasks();
    serveBalance(254.4);
    serveBids();
    const h = await open();
    expect(screen.getByRole('button', { name: /^选择任务/ })).toHaveTextContent('请选择任务');
    // Recording starts after the page's first loads, so the single todayComp request expected at
    // the end can only be the reload after the bid.
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请选择竞价任务');
    await chooseTask(h, '关注公众号');
    // From an empty field, 30 and then 10 add up to the price of 40 that is expected in the
    // request.
    await h.user.click(screen.getByRole('button', { name: '加价30' }));
    await h.user.click(screen.getByRole('button', { name: '加价10' }));
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('出价成功');
    expect(log.queries(competePath)).toEqual([{ memberId: 'm1001', price: '40', taskId: 't2' }]);
    expect(log.paths()).not.toContain(raisePath);
    await waitFor(() => expect(log.paths().filter((p) => p.endsWith('/todayComp'))).toHaveLength(1));
  });

  it('raises the bid of today with its id, for another task once one is chosen', async () => {
    serveToday(200, 120);
    serveTasks();
    serveBalance(500);
    serveBids();
    const h = await open();
    const log = recordRequests();
    // The field already holds today's bid of 120, and confirming it unchanged is refused: a raise
    // has to exceed the last bid, so 121 is the least that passes.
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('出价不能低于上次出价');
    await chooseTask(h, '关注公众号');
    await typePrice(h, '121');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('加价成功');
    // The bid keeps its id while the task changes: t2 goes out although the bid was placed for t1.
    expect(log.queries(raisePath)).toEqual([
      { competitionId: 'bid-1', memberId: 'm1001', price: '121', taskId: 't2' },
    ]);
  });

  it("toasts a refused bid's message, not its result, and loads the figures again", async () => {
    serveToday(56);
    serveTasks();
    serveBalance(254.4);
    server.use(http.post(api(competePath), () => refuse('今日竞价已结束，明日继续', 500, 'fail')));
    const h = await open();
    await chooseTask(h, '下载注册拿奖励');
    await typePrice(h, '30');
    // Started after the page has loaded, so a todayComp request in this log proves that the
    // figures are fetched again after a refusal too.
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('今日竞价已结束，明日继续');
    expect(screen.queryByText('fail')).toBeNull();
    await waitFor(() => expect(log.paths()).toContain('/task/rtPriceCompetition/todayComp'));
    // What the member typed stays.
    expect(priceField().value).toBe('30');
  });

  it('keeps the typed raise and the chosen task after a refused raise, while the figures load again', async () => {
    serveToday(200, 120);
    serveTasks();
    serveBalance(500);
    server.use(http.post(api(raisePath), () => refuse('竞价记录不存在')));
    const h = await open();
    await chooseTask(h, '关注公众号');
    await typePrice(h, '130');
    // Meanwhile another member took the lead.
    serveToday(300, 120);
    // MSW asks the newest handler first, so the reload gets a lead of 300 while the served bid is
    // still 120 for t1. The figures must follow the reply, but the typed 130 and the newly chosen
    // task must not be overwritten by it.
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('竞价记录不存在');
    await waitFor(() => expect(figures()).toHaveTextContent('第一名出价￥3???'));
    expect(priceField().value).toBe('130');
    expect(screen.getByRole('button', { name: /^选择任务/ })).toHaveTextContent('关注公众号');
  });

  it('refuses a price with decimals in clear words, for the raise buttons too, and keeps it', async () => {
    serveToday(56);
    serveTasks();
    const h = await open();
    await chooseTask(h, '下载注册拿奖励');
    await typePrice(h, '12.5');
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast(notWholeText);
    // The next refusal has the same wording, so the first toast must go before findToast can prove
    // that a second one appeared.
    await closeToast();
    await h.user.click(screen.getByRole('button', { name: '加价10' }));
    await findToast(notWholeText);
    expect(priceField().value).toBe('12.5');
    // The refusals come from the page itself: neither a bid nor a reload of the figures went out.
    expect(log.paths().filter((p) => p.includes('rtPriceCompetition'))).toEqual([]);
  });

  it('opens the balance dialog for a price over the balance and sends nothing; "确定" leads to the recharge', async () => {
    serveToday(56);
    serveTasks();
    serveBalance(100);
    const h = await open();
    await chooseTask(h, '下载注册拿奖励');
    await typePrice(h, '500');
    const log = recordRequests();
    // Three quick taps: one question.
    await h.user.tripleClick(screen.getByRole('button', { name: '确定' }));
    const dialog = await openedDialog('提示');
    expect(screen.getAllByRole('dialog', { name: '提示' })).toHaveLength(1);
    expect(dialog).toHaveTextContent('任务账户余额不足！');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // The route list is the whole stack, so the bid page is still there beneath the recharge page.
    await waitFor(() => expect(h.routeNames()).toEqual(['/gameTodayPrice', '/mineWalletIn']));
    // A price over the balance ends at the dialog, so no bid is sent and no figures are fetched
    // for it.
    expect(log.paths().filter((p) => p.includes('rtPriceCompetition'))).toEqual([]);
  });

  it('closes the balance dialog on "取消" and stays', async () => {
    serveToday(56);
    serveTasks();
    serveBalance(100);
    const h = await open();
    // Task and price must both pass first, because the balance is checked after them; without a
    // task the tap would end in a toast and no dialog.
    await chooseTask(h, '下载注册拿奖励');
    await typePrice(h, '500');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    const dialog = await openedDialog('提示');
    await h.user.click(within(dialog).getByRole('button', { name: '取消' }));
    await dialogGone('提示');
    expect(h.routeNames()).toEqual(['/gameTodayPrice']);
  });

  it('waits for the balance before it answers a tap', async () => {
    let release: () => void = () => undefined;
    serveToday(56);
    serveTasks();
    serveBalance(
      300,
      new Promise<void>((resolve) => {
        // Hands the resolver to the test, which then decides when the balance arrives.
        release = resolve;
      }),
    );
    serveBids();
    // Returns while the balance is still held back, since open() waits for the figures alone.
    const h = await open();
    await chooseTask(h, '下载注册拿奖励');
    await typePrice(h, '200');
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    // Gives a wrong early answer time to show. Neither the dialog nor the bid may come before the
    // balance does; afterwards 200 against 300 goes through on the same tap, with no second one
    // needed.
    await delay(300);
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(log.paths()).not.toContain(competePath);
    release();
    await findToast('出价成功');
    expect(log.queries(competePath)).toEqual([{ memberId: 'm1001', price: '200', taskId: 't1' }]);
  });

  it('asks for the balance again when it shows again after the recharge page', async () => {
    serveToday(56);
    serveTasks();
    // The handler reads this variable on each request, so assigning it later changes what the next
    // balance load returns without a new handler.
    let balance = 100;
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), () =>
        HttpResponse.json(makeAccountReply({ result: { availableDispatch: balance } })),
      ),
    );
    serveBids();
    const h = await open();
    await chooseTask(h, '下载注册拿奖励');
    await typePrice(h, '150');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    await dialogGone('提示');
    // Topped up on the recharge page, then back.
    balance = 200;
    // Recording begins before the way back, so the balance request that the returning page makes
    // can't be missed.
    const log = recordRequests();
    h.nav.pop();
    await waitFor(() => expect(log.paths()).toContain('/mem/memAccount/queryAccount'));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    // Task and price were kept beneath the recharge page. The same 150 that failed against 100
    // passes against 200, so the bid goes out without being filled in again.
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('出价成功');
    expect(log.queries(competePath)).toEqual([{ memberId: 'm1001', price: '150', taskId: 't1' }]);
  });

  it('offers only the title and "取消" without tasks in progress', async () => {
    serveToday(56);
    serveTasks([]);
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: /^选择任务/ }));
    const sheet = await shownChooser();
    // With an empty list, cancel is the one button in the sheet; a task on offer would add
    // another.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消']);
    await h.user.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(screen.getByRole('button', { name: /^选择任务/ })).toHaveTextContent('请选择任务');
  });

  it('bids on the stand-in: the first bid counts in the figures', async () => {
    // Looks up a task in the mock's own state that belongs to the signed-in member and is in
    // progress, so that the chooser has it on offer.
    const own = bills().find((b) => b.memberId === 'm1001' && b.status === 2);
    const h = await renderPage('/gameTodayPrice');
    await screen.findByText('上榜参考价');
    await chooseTask(h, own?.taskTitle ?? '');
    await typePrice(h, '5');
    await h.user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('出价成功');
    // The first figure is the member's own bid. It turns to 5 when the reloaded figures include
    // the bid that the mock server has just stored.
    await waitFor(() => expect(within(figures()).getAllByRole('listitem')[0]).toHaveTextContent('￥5'));
    expect(priceField().value).toBe('5');
  });
});
