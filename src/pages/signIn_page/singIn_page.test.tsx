/*
 * Checks signDays alone with fixed opening moments, then the whole sign-in page against mocked
 * service replies. The page tests open "/signIn", find the cards by their roles, tap one and
 * compare toasts, the dialog and the recorded requests. Recording starts after the first load, so
 * a log holds only what the tap set off. The page takes its day from the clock as it opens, so a
 * test that needs another day calls setNow before rendering.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeMineSignReply, makeSignDay } from '@mock/fixtures/activityMakers';
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { MineSignModel } from '@/model/mineSign_model';
import { setNow } from '@/testing/clock';
import { renderPage } from '@/testing/renderPage';
import {
  barrier,
  dialogGone,
  findToast,
  holdReplies,
  noToast,
  openedDialog,
  recordRequests,
  shownWithBlanks,
} from '@/testing/screenQueries';
import { signDays } from './singIn_page';

// Waiting for the toasts to go comes first, so that one left by the previous test cannot satisfy
// the next findToast. Dropping the server's listeners keeps earlier observers from hearing this
// test's requests.
beforeEach(async () => {
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

/**
 * Waits, because the calendar is drawn only once the days have loaded.
 */
const calendar = () => screen.findByRole('region', { name: '签到日历' });
/**
 * Buttons come in document order, so index 0 is day 1 and index 6 the wide last card. Searching
 * inside the calendar leaves out buttons elsewhere on the page.
 */
const dayCards = async () => within(await calendar()).getAllByRole('button');

/** Seven days from 2026-06-08 (two days before the test's morning); `signed` lists the signed ones. */
function cycle(signed: number[], start = '2026-06-08') {
  // `signed` counts from 1 and `i` from 0: cycle([1, 2]) marks d1 and d2 as signed, with dates
  // running from 2026-06-08 to 2026-06-14.
  return Array.from({ length: 7 }, (_, i) =>
    makeSignDay({
      id: `d${i + 1}`,
      signName: `第${i + 1}天`,
      needSignDay: dayjs(start).add(i, 'day').format('YYYY-MM-DD'),
      isSign: signed.includes(i + 1) ? 1 : 0,
    }),
  );
}

/**
 * Must be called before the page is rendered. The handler answers reloads too, with the same days
 * each time.
 */
function serveDays(days: ReturnType<typeof cycle>) {
  server.use(http.post(api('/mem/memSigninMem/mineSigns'), () => HttpResponse.json(makeMineSignReply(days))));
}

describe('signDays', () => {
  // Day 1 is signed and the others are not, so the cases below differ only in the moment of
  // opening.
  const records = MineSignModel.fromJson(makeMineSignReply(cycle([1]))).result ?? [];

  it.each([
    // opened at, [today, late] of each of the seven days
    ['2026-06-10 10:30:00', 'day 3 is today; day 2 is late, day 1 is signed', 3, [2]],
    ['2026-06-10 00:00:00', 'the first minute of a day: the day before has ended', 3, [2]],
    ['2026-06-09 23:59:59', 'the last second of a day: it has not ended', 2, []],
    ['2026-06-20 08:00:00', 'after the cycle: no today, every unsigned day late', 0, [2, 3, 4, 5, 6, 7]],
    ['2026-06-01 08:00:00', 'before the cycle: no today, nothing late', 0, []],
  ])('opened %s: %s', (opened, _case, today, late) => {
    const days = signDays(records, dayjs(opened));
    // findIndex gives -1 when no day is today, so an expected 0 means none, while index 2 means
    // day 3.
    expect(days.findIndex((d) => d.today) + 1).toBe(today);
    // Collects the 1-based numbers of the late days, which makes a wrong day visible in the
    // failure message.
    expect(days.flatMap((d, i) => (d.late ? [i + 1] : []))).toEqual(late);
    expect(days.map((d) => d.signId)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7']);
  });

  it('offers no late sign-in for a day whose state is not 0, nor for a day without a date', () => {
    // Each record fails a different condition: the first is past but has state 2, the second has
    // state 0 but no date to compare.
    const odd = MineSignModel.fromJson(
      makeMineSignReply([
        makeSignDay({ needSignDay: '2026-06-01', isSign: 2 }),
        makeSignDay({ needSignDay: undefined, isSign: 0 }),
      ]),
    ).result!;
    expect(signDays(odd, dayjs('2026-06-10 10:30:00')).map((d) => d.late)).toEqual([false, false]);
  });
});

describe('SignInPage', () => {
  it("shows the stand-in's cycle: today's pill, the late sign-in and the progress", async () => {
    await renderPage('/signIn');
    // A card's text is its upper line followed by its badge, if it has one. Pictures add no text,
    // so a signed day shows its name alone.
    const cards = await dayCards();
    expect(cards).toHaveLength(7);
    // The sample member signed days 1 and 3; today is day 4.
    expect(cards.map((c) => c.textContent)).toEqual([
      '第1天',
      '第2天去补签',
      '第3天',
      '今日',
      '第5天',
      '第6天',
      '第7天抽红包席位',
    ]);
    expect(screen.getByText('签到完成进度(2/7)')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '签到完成进度' })).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByText('签到规则')).toBeInTheDocument();
    expect(screen.getByText('4.当日完成任务总额1元以上即可补签！')).toBeInTheDocument();
    expect(screen.getByText('注意:一个人注册多个账号的无法参与活动')).toBeInTheDocument();
  });

  it('signs today in: toast, the reward card, the banner total and the days follow', async () => {
    // Starts from a known total, so that the later change to 1 can only come from this sign-in.
    Application.signseatsSum = 0;
    const h = await renderPage('/signIn');
    const cards = await dayCards();
    expect(shownWithBlanks('  0')).toHaveLength(1);
    const log = recordRequests();
    // Index 3 is day 4, today's card, whose id sg10014 is expected in the request below.
    await h.user.click(cards[3]);
    await findToast('签到成功');
    const dialog = await openedDialog('签到奖励');
    expect(dialog).toHaveTextContent('您在签到红包中搜寻到了1个红包席位');
    expect(log.queries('/mem/memSigninMem/signin')).toEqual([{ signMemId: 'sg10014' }]);
    // The member information brings the new total.
    await waitFor(() => expect(shownWithBlanks('  1')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('签到完成进度(3/7)')).toBeInTheDocument());
    // The first load came before the recording, so the one entry is the reload that follows the
    // sign-in.
    expect(log.paths().filter((p) => p === '/mem/memSigninMem/mineSigns')).toHaveLength(1);
    await h.user.click(within(dialog).getByRole('button', { name: '收下' }));
    await dialogGone('签到奖励');
  });

  it('closes the reward card on a tap beside it', async () => {
    const h = await renderPage('/signIn');
    await h.user.click((await dayCards())[3]);
    await openedDialog('签到奖励');
    await h.user.click(await barrier());
    await dialogGone('签到奖励');
  });

  it("toasts a refused sign-in's message and does not reload the days", async () => {
    const h = await renderPage('/signIn');
    const cards = await dayCards();
    const log = recordRequests();
    // Day 5 is still ahead. The page sends it all the same, and the refusal comes from the
    // service.
    await h.user.click(cards[4]);
    await findToast('还未到签到时间');
    // Comparing the whole log shows that neither the days nor the member information were asked
    // for again.
    expect(log.paths()).toEqual(['/mem/memSigninMem/signin']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['a text that is no number', 'abc'],
    ['a missing value', undefined],
  ])('signinMoney %s: only the toast and the reload, no card, no member reload', async (_case, money) => {
    // For the undefined case the key is left out of the reply altogether, instead of being sent
    // with an empty value.
    server.use(
      http.post(api('/mem/memSigninMem/signin'), () => ok(money === undefined ? {} : { signinMoney: money })),
    );
    const h = await renderPage('/signIn');
    const cards = await dayCards();
    const log = recordRequests();
    await h.user.click(cards[3]);
    await findToast('签到成功');
    // The reload is the last step after a successful sign-in, so once it is logged a member reload
    // would have been logged before it. Only then do the checks for absence mean something.
    await waitFor(() => expect(log.paths()).toContain('/mem/memSigninMem/mineSigns'));
    expect(log.paths()).not.toContain('/mem/loadMemInfo');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends one sign-in at a time: taps while it runs send nothing', async () => {
    // Holding the reply keeps the first sign-in running while the other taps arrive.
    const held = holdReplies('post', '/mem/memSigninMem/signin');
    const h = await renderPage('/signIn');
    const cards = await dayCards();
    const log = recordRequests();
    await h.user.click(cards[3]);
    await waitFor(() => expect(log.queries('/mem/memSigninMem/signin')).toHaveLength(1));
    await h.user.click(cards[3]);
    // Another day's card is blocked too: the lock covers the page, not the single card.
    await h.user.click(cards[2]);
    held.release();
    await findToast('签到成功');
    await waitFor(() => expect(log.paths()).toContain('/mem/memSigninMem/mineSigns'));
    // Checked after the reload, when a second request caused by the extra taps would have had time
    // to show up.
    expect(log.queries('/mem/memSigninMem/signin')).toEqual([{ signMemId: 'sg10014' }]);
  });

  it('sends a tap on any card, whatever it shows: a signed day goes to the service too', async () => {
    const h = await renderPage('/signIn');
    const cards = await dayCards();
    const log = recordRequests();
    await h.user.click(cards[0]);
    await findToast('该日已签到，请勿重复签到');
    expect(log.queries('/mem/memSigninMem/signin')).toEqual([{ signMemId: 'sg10011' }]);
  });

  it('never offers a late sign-in on the seventh day, even when it is past and unsigned', async () => {
    // All seven days, up to 2026-06-14, have ended by this date. Days 3 to 7 are unsigned, yet
    // only 3 to 6 may show the badge.
    setNow('2026-06-20 09:00:00');
    serveDays(cycle([1, 2]));
    await renderPage('/signIn');
    const cards = await dayCards();
    expect(cards.map((c) => c.textContent?.includes('去补签'))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(screen.queryByText('今日')).toBeNull();
  });

  it.each([
    [[], '0', '0%'],
    [[1, 2, 3, 4, 5, 6, 7], '7', '100%'],
  ])('signed days %j fill the track to %s of 7', async (signed, count, width) => {
    // The two cases are the ends of the range: 0 of 7 gives 0% and 7 of 7 gives 100%.
    serveDays(cycle(signed));
    await renderPage('/signIn');
    await calendar();
    expect(screen.getByText(`签到完成进度(${count}/7)`)).toBeInTheDocument();
    expect(screen.getByTestId('sign-progress-fill')).toHaveStyle({ width });
  });

  it('keeps the day it was opened on after midnight, also after a reload', async () => {
    setNow('2026-06-10 23:59:58');
    // The first reply has day 1 signed and later ones days 1 and 2, so the text "2/7" proves that
    // the reload has been drawn.
    let loads = 0;
    server.use(
      http.post(api('/mem/memSigninMem/mineSigns'), () =>
        HttpResponse.json(makeMineSignReply(cycle(++loads === 1 ? [1] : [1, 2]))),
      ),
      http.post(api('/mem/memSigninMem/signin'), () => ok({ signinMoney: 0 })),
    );
    const h = await renderPage('/signIn');
    const cards = await dayCards();
    expect(cards[2]).toHaveTextContent('今日');
    // The clock passes midnight while the page stays open; a page that asked for the time again
    // would now take day 4 as today.
    setNow('2026-06-11 00:00:05');
    await h.user.click(cards[1]);
    await screen.findByText('签到完成进度(2/7)');
    // Day 3 ended before the new clock, yet the page still counts it as today.
    expect((await dayCards())[2]).toHaveTextContent('今日');
    // The cards are fetched anew, so this looks at what is drawn after the reload.
    expect((await dayCards())[2]).not.toHaveTextContent('去补签');
  });

  it('says a refused days load failed and loads again on "重新加载"', async () => {
    let calls = 0;
    server.use(
      http.post(api('/mem/memSigninMem/mineSigns'), () => {
        calls++;
        // Only the first call is refused, so the seven cards can appear only through the second
        // load.
        return calls === 1 ? refuse('签到活动未开启') : HttpResponse.json(makeMineSignReply());
      }),
    );
    const h = await renderPage('/signIn');
    await screen.findByText('签到活动未开启');
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await dayCards()).toHaveLength(7);
  });
});
