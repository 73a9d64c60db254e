/*
 * Tests of the home page, run against a mocked service whose state and clock the tests control.
 * Small pure helpers are checked by tables; the rest opens the real page, taps it as a user would
 * and reads the result from accessible names, the route stack and the recorded requests. A test
 * that needs a special reply, clock, loader or request log sets it up before opening the page,
 * since the first requests leave at once. Replies held back by a promise prove the order in which
 * blocks load and appear. Application, the scanner and the dialog loaders are shared between
 * tests, so hooks set them anew.
 */
import { memberById } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { envelope, page } from '@mock/fixtures/makers';
import { sampleBanners } from '@mock/fixtures/member';
import { tipList } from '@mock/fixtures/pay';
import { makeHomeTaskRecord } from '@mock/fixtures/taskReplies/home';
import { collectionCode, collectionCodeUrl } from '@mock/payState';
import { server } from '@mock/server';
import { resetState } from '@mock/state';
import { render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import type { StackController } from '@/platform/navigator';
import { setScanner, TestScanner } from '@/platform/scanner';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { setNow } from '@/testing/clock';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import {
  anyCodeEnvelopes,
  badLoadReplies,
  fieldlessReplies,
  findToast,
  openedDialog,
  recordRequests,
} from '@/testing/screenQueries';
import { fetchWechatTipForTest } from '@/widget/homeWechatGate';
import { HomeMarquee } from './home_page';
import { tixianLine } from './homeData';
import { fetchHomeDialogsForTest, loadHomeAddMenu } from './homeDialogs';
import { amountText, floorChip, isNetworkPicture, taskChips } from './homeFloor_widget';

// The pictures the home has parsed beforehand, as it asks for them when its code loads.
const warmed = vi.hoisted(() => new Set<string>());
// Vitest lifts this call above the imports, which is why the set it fills is made with vi.hoisted:
// an ordinary const would not exist yet. The replacement fetches nothing and only notes the
// addresses, skipping null and empty ones.
vi.mock('@/kit/warmPictures', () => ({
  warmPictures: (urls: readonly (string | null | undefined)[]) => {
    for (const url of urls) if (url) warmed.add(url);
  },
}));

/**
 * Full address of a service path, as the mock server matches requests by host and path together.
 * The requests recorded by the log are compared without this prefix.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes a text the way route parameters carry it, as its UTF-8 bytes in brackets: "m1020" becomes
 * [109,49,48,50,48].
 */
const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

preloadBeforeAll('/home', '/scanPage');

// Application is one object for the whole run, so a token or id changed by one test would reach
// the next. The id matches the member that the permission test below looks up in the mock's
// accounts.
beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.currentVersion = config.appVersion;
});

/**
 * Opens the home tab and waits for its first screen: the shortcut grid follows the promotion floor's
 * reply, the filters follow the grid.
 */
async function openHome() {
  const h = await renderPage('/home');
  await screen.findByRole('heading', { name: '首页' });
  await screen.findByRole('navigation', { name: '快捷入口' });
  await screen.findByRole('button', { name: '推荐任务' });
  return h;
}

/** Taps a button of the dialog once it has faded in and takes taps. */
async function tapInDialog(h: Awaited<ReturnType<typeof renderPage>>, label: string, button: string) {
  // The search is limited to the dialog, because the page behind it may hold a button of the same
  // name. Waiting for openedDialog matters: a tap during the fade would not count.
  const dialog = await openedDialog(label);
  await h.user.click(within(dialog).getByRole('button', { name: button }));
}

/**
 * Built on queryAll, which returns an empty array instead of throwing, so the same helper serves
 * waiting for rows and asserting that there are none. The class tells rows from the filters and
 * shortcuts, which are buttons too.
 */
const taskCards = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('home-task'));

describe('the home blocks', () => {
  // The first three digits stay, the next four become stars and the rest follows: 138|1234|5678
  // gives 138****5678. With seven digits nothing follows the stars, and a number of three digits
  // is left as it is.
  it.each([
    ['13812345678', 12.5, '138****5678提现了12.5元'],
    ['1381234', '3', '138****提现了3元'],
    ['138', 1, '138提现了1元'],
  ])('a news line of %s', (mobile, amount, line) => {
    expect(tixianLine(mobile, amount)).toBe(line);
  });

  // Numbers and numeric strings read alike, with at most two decimals and at least one: 2 gives
  // 2.0, 1.50 gives 1.5 and 3.456 rounds to 3.46. A negative amount and one in exponent form give
  // an empty text instead of a price.
  it.each([
    [2, '2.0'],
    ['1.50', '1.5'],
    [3.456, '3.46'],
    ['', ''],
    ['-2', ''],
    ['2e5', ''],
  ])('a floor price of %s reads %s', (price, text) => {
    expect(amountText(price)).toBe(text);
  });

  // A known group decides the chip and the tag is ignored; the tag is used only when the group is
  // not one of those known, as in the last row.
  it.each([
    ['pdd', '限时', '拼夕夕'],
    ['wx', '限时', '卫信'],
    ['other', '限时', '限时'],
  ])('a floor chip of group %s', (group, tag, chip) => {
    expect(floorChip(group, tag)).toBe(chip);
  });

  // Splitting "限时,,高价," at its commas yields four pieces, two of them empty. Those are dropped, so
  // doubled or trailing commas draw no blank chip, and null counts as no tags.
  it.each([
    ['限时,高价', ['限时', '高价']],
    ['', []],
    [null, []],
    ['限时,,高价,', ['限时', '高价']],
  ])('a task row tagged %j draws the chips %j', (tag, chips) => {
    expect(taskChips(tag)).toEqual(chips);
  });

  // What decides is an explicit http or https scheme, in either letter case. A bare path is a
  // packaged picture, and an address that starts with two slashes does not count as fetched
  // either.
  it.each([
    ['https://oss.example.com/images/banner.jpg', true],
    ['HTTP://oss.example.com/a.jpg', true],
    ['images/homeBanner1.png', false],
    ['//oss.example.com/images/a.jpg', false],
  ])('the picture %s is fetched: %s', (source, network) => {
    expect(isNetworkPicture(source)).toBe(network);
  });

  it('slides the news on from the last line to the first, then starts again without moving', () => {
    // Must come before the render, so that the marquee's timers are the faked ones. Only these
    // four functions are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'clearInterval', 'clearTimeout'] });
    try {
      const { container } = render(<HomeMarquee lines={['甲', '乙']} />);
      const track = container.querySelector<HTMLElement>('.home-marquee-track') as HTMLElement;
      // The line on show is recognised by aria-hidden="false", since the track can hold the same
      // text more than once and a search by text alone would be ambiguous.
      const shown = () => screen.getByText(/^[甲乙]$/, { selector: '[aria-hidden="false"]' }).textContent;
      // act lets React apply the state changes made by the timers before the next expectation
      // reads the page.
      const step = (ms: number) => act(() => vi.advanceTimersByTime(ms));
      // Takes the first signed number out of the transform, so the expectations can compare
      // distances without knowing how the rest of the text is written.
      const offset = () => Number(/-?[\d.]+/.exec(track.style.transform)?.[0]);
      expect([shown(), offset(), track.style.transition]).toEqual(['甲', 0, 'none']);
      step(4000);
      // The height of a line is measured from the first slide rather than written down. Later
      // offsets are then multiples of it, so a change of the line height does not break the test.
      const line = -offset();
      expect([shown(), track.style.transition]).toEqual(['乙', 'transform 1s']);
      // After the last line the first slides up again, from below, as one more line.
      step(4000);
      // With two lines the extra copy of the first stands third, so the track lies two line
      // heights up: it goes from -line to -2 * line and never slides backwards.
      expect([shown(), offset(), track.style.transition]).toEqual(['甲', -2 * line, 'transform 1s']);
      // One second is the length of the slide. After it the track jumps to 0 with no transition,
      // and as the same text stands in both places the jump cannot be seen.
      step(1000);
      expect([shown(), offset(), track.style.transition]).toEqual(['甲', 0, 'none']);
      // Only three seconds, because the second just spent on the slide counts towards the four
      // between two lines: 1000 + 3000 = 4000.
      step(3000);
      expect([shown(), offset()]).toEqual(['乙', -line]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests
      // waiting on timers that no longer run by themselves.
      vi.useRealTimers();
    }
  });

  it('shows the banners, the news, the home slots, the shortcuts and the tasks', async () => {
    // Started before the page opens, or the requests of the first load would be missing from the
    // log.
    const log = recordRequests();
    await openHome();
    expect(await screen.findAllByRole('button', { name: /^轮播图/ })).toHaveLength(5);
    expect(
      await screen.findByText(/^\d{3}\*{4}\d{4}提现了[\d.]+元$/, { selector: '[aria-hidden="false"]' }),
    ).toBeVisible();
    expect(
      within(await screen.findByRole('region', { name: '首页推荐位' })).getAllByRole('button').length,
    ).toBeGreaterThan(0);
    const shortcuts = within(screen.getByRole('navigation', { name: '快捷入口' })).getAllByRole('button');
    expect(shortcuts.map((b) => b.textContent)).toEqual([
      '红包大厅',
      '门店查询',
      '我的关注',
      '每日签到',
      '收徒赚钱',
      '发布任务',
      '我的信誉',
      '我的屏蔽',
    ]);
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    // A row is named by what it shows, its title first.
    for (const card of taskCards()) {
      const title = card.querySelector('.home-task-name .home-ellipsis')?.textContent ?? '';
      // Titles are data and may hold characters with a meaning in a pattern, such as brackets or a
      // plus. Each gets a backslash, so the pattern matches the title literally.
      const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // Two rows may carry the same title, so the row has only to be among the matches. The space
      // after the title demands that the name goes on with the row's other texts.
      expect(screen.getAllByRole('button', { name: new RegExp(`^${escaped} `) })).toContain(card);
    }
    // Comparing the whole array checks two things at once: the exact filter values of the opening
    // list, and that it was asked for a single time.
    expect(log.queries('/rtApi/home/homeTaskList')).toEqual([
      {
        pageNo: '1',
        pageSize: '20',
        status: '2',
        checkHours: '',
        groupType: '',
        isRcd: '1',
        isHome: '1',
        canPick: '1',
      },
    ]);
  });

  it.each(badLoadReplies)(
    'a first task page answering %s says so with "重新加载", which brings the tasks',
    async (_case, _text, reply) => {
      // The bad reply is served once. The tap on "重新加载" then reaches the mock's usual handler, so
      // the same test can see both the failure and the recovery.
      server.use(http.get(api('/rtApi/home/homeTaskList'), reply, { once: true }));
      const h = await openHome();
      const reload = await screen.findByRole('button', { name: '重新加载' });
      expect(taskCards()).toHaveLength(0);
      expect(screen.queryByRole('progressbar')).toBeNull();
      await h.user.click(reload);
      await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    },
    30_000,
  );

  it('every home load answering an HTML page leaves no spinner and offers "重新加载"', async () => {
    // The pattern takes in the home blocks, the news and the banners. The replies carry status 200
    // with an HTML body, so the failure shows only when the body is read as JSON.
    server.use(
      http.all(
        /\/lhj\/(rtApi\/home|pay\/payTransfers|mem\/appRichText)\//,
        () => new HttpResponse('<html><body>502</body></html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    await renderPage('/home');
    await screen.findByRole('heading', { name: '首页' });
    // The two buttons belong to the banners and the task list; news that fail offer none.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
  }, 30_000);

  it('asks for the task list only once the news have answered', async () => {
    // The placeholder only satisfies the type checker. The promise runs its function at once, so
    // answer is the real resolver before anything can call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(api('/pay/payTransfers/tipList'), async () => {
        await answered;
      }),
    );
    const log = recordRequests();
    await openHome();
    await waitFor(() => expect(log.paths()).toContain('/pay/payTransfers/tipList'));
    // The blocks asked for with the news are all out, the list not yet.
    await waitFor(() => expect(log.paths()).toContain('/mem/appRichText/queryPage'));
    // Means something only after the waits above: the other requests have left, so the list is
    // being held back by the news and not merely slow to start.
    expect(log.paths()).not.toContain('/rtApi/home/homeTaskList');
    answer();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    // indexOf gives the place of the first request of each kind, so a larger number for the list
    // proves that it left after the news.
    expect(log.paths().indexOf('/rtApi/home/homeTaskList')).toBeGreaterThan(
      log.paths().indexOf('/pay/payTransfers/tipList'),
    );
  }, 30_000);

  it('loads the task list even when the news fail', async () => {
    // HttpResponse.error() stands for a broken connection, not a reply with an error code. The
    // list waits for the news to finish, whichever way that ends.
    server.use(http.get(api('/pay/payTransfers/tipList'), () => HttpResponse.error()));
    await openHome();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
  });

  // No code is judged on the home: each block draws the fields of whatever reply came.
  const blocks = [
    {
      block: 'the task list',
      serve: (reply: () => Response) => http.get(api('/rtApi/home/homeTaskList'), reply),
      // A function, so that the records are made when the request is answered and no test shares
      // them with another. The title occurs nowhere else in the mock's data, which makes it proof
      // of this very reply.
      result: () => ({ billList: page([makeHomeTaskRecord({ taskTitle: '无码也要显示的任务' })], 20) }),
      drawn: async () =>
        expect(await screen.findByText('无码也要显示的任务', {}, { timeout: 10_000 })).toBeVisible(),
    },
    {
      block: 'the banners',
      serve: (reply: () => Response) => http.post(api('/mem/appRichText/queryPage'), reply),
      result: () => page(sampleBanners()),
      drawn: async () => expect(await screen.findAllByRole('button', { name: /^轮播图/ })).toHaveLength(5),
    },
    {
      block: 'the news',
      serve: (reply: () => Response) => http.get(api('/pay/payTransfers/tipList'), reply),
      result: () => ({ tipList: tipList() }),
      drawn: async () => expect(await screen.findAllByText('139****5678提现了50元')).not.toHaveLength(0),
    },
  ];
  // Pairs each of the three blocks with each envelope. The two names come first in a row because
  // the title fills its placeholders from the front; the objects after them are used by the test
  // body alone.
  it.each(
    blocks.flatMap((b) => anyCodeEnvelopes.map(([code, envelope]) => [b.block, code, b, envelope] as const)),
  )(
    '%s: a reply of %s is drawn, with no message',
    async (_block, _code, { serve, result, drawn }, envelope) => {
      // The result is written after the spread, so it replaces one the envelope may carry. Only
      // the code and message around good data differ between the cases.
      server.use(serve(() => HttpResponse.json({ ...envelope, result: result() })));
      await openHome();
      await drawn();
      await waitFor(() => expect(taskCards().length).toBeGreaterThan(0), { timeout: 10_000 });
      expect(screen.queryByText('系统繁忙')).toBeNull();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
    30_000,
  );

  it.each(fieldlessReplies)(
    'banners of %s say "%s" in their place; news of it show no line and the list loads',
    async (_case, text, reply) => {
      server.use(
        http.post(api('/mem/appRichText/queryPage'), reply),
        http.get(api('/pay/payTransfers/tipList'), reply),
      );
      await openHome();
      const failed = await screen.findByText(text);
      // The same text could also appear as a toast or in the list. Looking for the enclosing
      // element proves that it stands in the place of the carousel.
      expect(failed.closest('.home-banner-failed')).not.toBeNull();
      await waitFor(() => expect(taskCards().length).toBeGreaterThan(0), { timeout: 10_000 });
      expect(screen.queryByText(/提现了/)).toBeNull();
      // One button, for the banners: the news failed with the same reply but leave their strip
      // empty without offering a reload.
      expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(1);
    },
    30_000,
  );

  it.each(fieldlessReplies)(
    'a first task page of %s says "%s" with "重新加载"',
    async (_case, text, reply) => {
      // Served once, as the opening load is the only one this test makes; the expectations run
      // before any reload is tapped.
      server.use(http.get(api('/rtApi/home/homeTaskList'), reply, { once: true }));
      await openHome();
      expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
      expect(taskCards()).toHaveLength(0);
    },
    30_000,
  );

  it('banners that did not come say so in their place, and "重新加载" brings them', async () => {
    // Only the first request fails, so the tap on "重新加载" gets the mock's five banners.
    server.use(http.post(api('/mem/appRichText/queryPage'), () => HttpResponse.error(), { once: true }));
    const h = await openHome();
    const failed = await screen.findByText('网络异常，请检查网络链接状态');
    expect(failed.closest('.home-banner-failed')).not.toBeNull();
    // The other blocks are there all the same.
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findAllByRole('button', { name: /^轮播图/ })).toHaveLength(5);
  });

  it('opens a task row as the task detail', async () => {
    const h = await openHome();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    // Prefers a row that is not a WeChat task, as those go through the permission gate and might
    // not reach the detail page directly.
    const card = taskCards().find((c) => !c.textContent?.includes('卫信')) ?? taskCards()[0];
    await h.user.click(card);
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?taskId=\[[\d,]+\]&pickerId=\[\]$/),
    );
  });

  // The floor shows the winners of the latest settled bidding day: today's from 17:00, else the day
  // before. The stand-in seeds yesterday's and today's bids at the test's start.
  const yesterdays = ['关注公众号领红包', '拼夕夕砍价助力', '澜禾集连续签到7天'];
  const todays = ['下载注册拿奖励', '朋友圈转发澜禾集海报', '网页注册填写资料'];
  // Each row gives the time the bids are seeded and, where it differs, the time the page opens. In
  // the last one the seeding falls on 30 June and the opening on 1 July, so the day before is by
  // then the seeded "today", and those winners are expected although it is not yet 17:00.
  it.each([
    ['in the morning', '2026-06-10 10:30:00', null, yesterdays],
    ['a few seconds before 17:00', '2026-06-10 16:59:50', null, yesterdays],
    ['at 17:00', '2026-06-10 17:00:00', null, todays],
    ['just after midnight', '2026-06-11 00:00:05', null, yesterdays],
    ["on the evening of a month's last day", '2026-06-30 18:00:00', null, todays],
    ['past midnight into the next month', '2026-06-30 23:59:58', '2026-07-01 00:00:03', todays],
  ])("%s the floor shows the settled day's winners", async (_case, seededAt, openedAt, titles) => {
    // The clock is set before the reset, because the reset seeds the bids by the current time. The
    // second setNow must come after it, or the bids would move along with the opening time.
    setNow(seededAt);
    resetState();
    if (openedAt) setNow(openedAt);
    await openHome();
    const floor = await screen.findByRole('region', { name: '首页推荐位' });
    await waitFor(() => expect(within(floor).getAllByRole('button')).toHaveLength(titles.length));
    const cards = within(floor).getAllByRole('button');
    // Turns each card into the title it contains, so one comparison covers both the winners and
    // their order. A card with none of the titles becomes undefined and fails it.
    expect(cards.map((card) => titles.find((title) => card.textContent?.includes(title)))).toEqual(titles);
  });

  it('a WeChat task of the floor opens only through the gate; another one at once', async () => {
    // After 17:00 the floor holds today's winners, one of them a chat-app task.
    setNow('2026-06-10 18:30:00');
    const log = recordRequests();
    const h = await openHome();
    const floor = await screen.findByRole('region', { name: '首页推荐位' });
    const cards = within(floor).getAllByRole('button');
    // The chip text tells the two kinds of card apart, as the group itself is not on the page.
    const wx = cards.find((c) => within(c).queryByText('卫信'));
    const other = cards.find((c) => !within(c).queryByText('卫信'));
    await h.user.click(wx as HTMLElement);
    await tapInDialog(h, '温馨提示', '取消');
    // Refusing the notice must leave the stack as it was, with the home as its only page.
    expect(h.routeNames()).toEqual(['/home']);
    expect(log.paths()).toContain('/mem/loadMemInfo');
    // Counted here, after the gate has refreshed the member once or more. The second tap may not
    // raise the number, which shows that an ordinary task does not pass through the refresh.
    const refreshes = log.paths().filter((p) => p === '/mem/loadMemInfo').length;
    await h.user.click(other as HTMLElement);
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?taskId=/));
    expect(log.paths().filter((p) => p === '/mem/loadMemInfo')).toHaveLength(refreshes);
  });

  it('keeps the blocks below the promotion floor back until its cards are in, so they never move down', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      // Answers nothing itself once released, so the stand-in's own handler answers.
      http.get(api('/rtApi/home/competitionList'), async () => {
        await answered;
      }),
    );
    // Whether the shortcut grid was ever on the page without the floor's cards above it.
    let gridBeforeFloor = false;
    // An expectation that polls could miss a moment in which the grid stood alone. The observer is
    // called after each batch of changes to the page, so even a short-lived wrong order sets the
    // flag.
    const watch = new MutationObserver(() => {
      const grid = screen.queryByRole('navigation', { name: '快捷入口' });
      if (grid && !screen.queryByRole('region', { name: '首页推荐位' })) gridBeforeFloor = true;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    // Registered with the test instead of called at its end, so the observer stops even when an
    // expectation fails.
    onTestFinished(() => watch.disconnect());
    await renderPage('/home');
    await screen.findByRole('heading', { name: '首页' });
    // The carousel's place is there before its banners.
    await vi.waitFor(() => expect(document.querySelector('.home-swiper')).not.toBeNull());
    // This text shows the floor's place is already drawn, so the absence of the grid and the
    // filters checked next is due to the held reply and not to an unfinished page.
    await screen.findByText('我要上首页');
    expect(screen.queryByRole('navigation', { name: '快捷入口' })).toBeNull();
    expect(screen.queryByRole('button', { name: '推荐任务' })).toBeNull();
    // Releases the held reply. What was missing a moment ago must now appear, the floor first.
    answer();
    const floor = await screen.findByRole('region', { name: '首页推荐位' });
    const grid = await screen.findByRole('navigation', { name: '快捷入口' });
    // The grid comes after the floor, which was drawn first.
    expect(floor.compareDocumentPosition(grid) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(await screen.findByRole('button', { name: '推荐任务' })).toBeInTheDocument();
    expect(gridBeforeFloor).toBe(false);
  }, 30_000);

  it('draws the shortcut grid before the filters and the task list join it below', async () => {
    // Whether the filters were already on the page when the grid came.
    let filtersWithGrid: boolean | undefined;
    const watch = new MutationObserver(() => {
      // Keeps the first sighting of the grid and ignores later changes, when the filters are
      // expected to be there.
      if (filtersWithGrid !== undefined || !screen.queryByRole('navigation', { name: '快捷入口' })) return;
      filtersWithGrid = screen.queryByRole('button', { name: '推荐任务' }) !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    onTestFinished(() => watch.disconnect());
    await openHome();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: '推荐任务' })).toBeInTheDocument();
    // Demands false and not just something falsy: if the grid had never been seen the value would
    // still be undefined, and the test would fail as it should.
    expect(filtersWithGrid).toBe(false);
  }, 30_000);

  it('has every packaged picture of its first screen parsed before it draws them', async () => {
    await openHome();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    // The search is limited to the home page's own element, so pictures drawn elsewhere in the
    // document do not count.
    const home = document.querySelector('.home-page');
    const shown = new Set<string>();
    for (const picture of home?.querySelectorAll('img') ?? []) shown.add(picture.getAttribute('src') ?? '');
    // Pictures set as inline backgrounds are not img elements and need their own pass. The pattern
    // takes the address out of url(...), with or without quotes.
    for (const element of home?.querySelectorAll<HTMLElement>('[style*="url("]') ?? []) {
      const address = /url\("?([^")]*)"?\)/.exec(element.style.backgroundImage)?.[1];
      if (address) shown.add(address);
    }
    // Fetched pictures and empty addresses are left out, since the promise concerns only those
    // packaged with the app.
    const packaged = [...shown].filter((src) => src !== '' && !isNetworkPicture(src));
    // The title bar's button, the badges, the placeholder, the news strip, the floor and the grid.
    expect(packaged.length).toBeGreaterThan(12);
    // Compared with an empty list instead of a yes or no, so a failure names the pictures that
    // were not parsed beforehand.
    expect(packaged.filter((src) => !warmed.has(src))).toEqual([]);
  }, 30_000);

  it("shows the pictures' placeholder in the carousel's place until the banners come", async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.all(api('/mem/appRichText/queryPage'), async () => {
        await answered;
      }),
    );
    await renderPage('/home');
    await screen.findByText('我要上首页');
    const place = document.querySelector('.home-swiper');
    // While it holds only the placeholder, the place is hidden from screen readers, as there is
    // nothing in it to operate.
    expect(place?.getAttribute('aria-hidden')).toBe('true');
    expect(place?.querySelector('img[alt="占位图"]')).not.toBeNull();
    answer();
    expect(await screen.findAllByRole('button', { name: /^轮播图/ })).not.toHaveLength(0);
  }, 30_000);

  it('shows every row of the first task page, and asks for no next page unscrolled', async () => {
    // Twelve rows against a page size of 20, so the whole list fits the first page. The index is
    // added to both title and id, which keeps the rows distinct.
    const titles = Array.from({ length: 12 }, (_, i) => `首页任务${i + 1}号`);
    server.use(
      http.get(api('/rtApi/home/homeTaskList'), () =>
        HttpResponse.json(
          envelope({
            billList: page(
              titles.map((taskTitle, i) => makeHomeTaskRecord({ id: `18019999999999${i}`, taskTitle })),
              20,
            ),
          }),
        ),
      ),
    );
    const log = recordRequests();
    await openHome();
    await waitFor(() => expect(taskCards()).toHaveLength(titles.length));
    expect(
      taskCards().map((card) => card.querySelector('.home-task-name .home-ellipsis')?.textContent),
    ).toEqual(titles);
    // A single "1" means no second page was asked for, although the page was drawn and never
    // scrolled.
    expect(log.queries('/rtApi/home/homeTaskList').map((q) => q.pageNo)).toEqual(['1']);
  }, 30_000);

  it('shows the blocks below the floor after a while when the floor never answers', async () => {
    // A promise that never settles models a service that stays silent, which is a different case
    // from one that fails: no error arrives to release the blocks below.
    server.use(http.get(api('/rtApi/home/competitionList'), () => new Promise<never>(() => undefined)));
    await renderPage('/home');
    await screen.findByRole('heading', { name: '首页' });
    expect(screen.queryByRole('navigation', { name: '快捷入口' })).toBeNull();
    await screen.findByRole('navigation', { name: '快捷入口' });
    // The floor is still absent once the grid shows, so it was the time limit that let the grid
    // through and not a late reply.
    expect(screen.queryByRole('region', { name: '首页推荐位' })).toBeNull();
    expect(await screen.findByRole('button', { name: '推荐任务' })).toBeInTheDocument();
  }, 30_000);

  it('switches the filters and reloads the selected one', async () => {
    const log = recordRequests();
    const h = await openHome();
    // The opening load has to be out before the first tap, so that the order of the four requests
    // is certain.
    await waitFor(() => expect(log.queries('/rtApi/home/homeTaskList')).toHaveLength(1));
    await h.user.click(screen.getByRole('button', { name: '1小时审核' }));
    await h.user.click(screen.getByRole('button', { name: '拼夕夕专区' }));
    await h.user.click(screen.getByRole('button', { name: '拼夕夕专区' }));
    // One request on opening and one for each of the three taps. The second tap on "拼夕夕专区" changes
    // no filter and still reloads.
    await waitFor(() => expect(log.queries('/rtApi/home/homeTaskList')).toHaveLength(4));
    // The rows show that filters replace each other instead of adding up: choosing the one-hour
    // filter clears isRcd, and choosing the group clears checkHours. Each load starts again at
    // page 1.
    expect(
      log.queries('/rtApi/home/homeTaskList').map((q) => [q.pageNo, q.checkHours, q.groupType, q.isRcd]),
    ).toEqual([
      ['1', '', '', '1'],
      ['1', '1', '', ''],
      ['1', '', 'pdd', ''],
      ['1', '', 'pdd', ''],
    ]);
    expect(screen.getByRole('button', { name: '拼夕夕专区' })).toHaveAttribute('aria-pressed', 'true');
  }, 30_000);

  it('guards the WeChat filter: without the permission the notice shows and leads to the form', async () => {
    const log = recordRequests();
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '卫信专区' }));
    await screen.findByRole('dialog', { name: '温馨提示' });
    expect(log.paths()).toContain('/mem/loadMemInfo');
    // The selection has not moved while the notice is open, so the list on screen still belongs to
    // the filter marked as pressed.
    expect(screen.getByRole('button', { name: '推荐任务' })).toHaveAttribute('aria-pressed', 'true');
    await tapInDialog(h, '温馨提示', '确定');
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/wechatTip'));
  });

  it('with the permission the WeChat filter loads its tasks', async () => {
    // Gives the member a form before the page opens, and the refresh made by the gate then reports
    // it. Without such a form the same tap ends in the notice, as the test before this one shows.
    memberById('m1001')!.wxForm = {
      id: 'wx1001',
      memberId: 'm1001',
      status: 1,
      pic1: '',
      pic2: 'https://oss.example.com/wx/config/a.jpg',
      pic3: 'https://oss.example.com/wx/config/b.jpg',
      lat: 30.2,
      lon: 120.1,
      location: '澄川市',
      createTime: '2025-06-01 10:00:00',
      submittedAt: Date.now(),
      chkTime: null,
      backReason: null,
    };
    const log = recordRequests();
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '卫信专区' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '卫信专区' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // Looks at the last request, since the opening load, which has no group, stands before it in
    // the log.
    await waitFor(() => expect(log.queries('/rtApi/home/homeTaskList').at(-1)?.groupType).toBe('wx'));
  });

  it('a banner of code hb004 switches to the mall tab; another code opens its article', async () => {
    const h = await openHome();
    const banners = await screen.findAllByRole('button', { name: /^轮播图/ });
    // The third banner carries the code hb004. The tap changes the shared tab index and opens no
    // page, which is why the fourth can be tapped right after it.
    await h.user.click(banners[2]);
    expect(h.holders.currentIndex.foodIndex).toBe(2);
    await h.user.click(banners[3]);
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(`/moreMessage?code=${coded('0162')}&url=${coded('')}`),
    );
  });

  it('the badges show the counts and open the lists', async () => {
    // One count is 0 and the other 2, so both cases are covered: a badge with nothing to count is
    // not drawn, and the name of the other joins its label and number to "待提交2".
    server.use(
      http.get(api('/rtApi/home/remindTotal'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: { waitExamineCount: 0, waitCommitCount: 2 },
        }),
      ),
    );
    const h = await openHome();
    await h.user.click(await screen.findByRole('button', { name: '待提交2' }));
    expect(screen.queryByRole('button', { name: /^待审核/ })).toBeNull();
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/waitSubmit?type=1'));
  });
});

describe('the "+" menu', () => {
  it('lists its four entries, and three in review mode', async () => {
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    expect(
      within(await screen.findByRole('menu'))
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['扫一扫', '收商户金', '收红包席位', '帮助与反馈']);
    // Closes the first menu, so that the change of chkOpen below takes effect on a fresh opening
    // and not on a menu already drawn.
    await h.user.click(document.querySelector('.home-menu-barrier') as HTMLElement);
    Application.chkOpen = 1;
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    expect(
      within(await screen.findByRole('menu'))
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['扫一扫', '收商户金', '帮助与反馈']);
    // Lines stand between entries only, so three entries have two.
    expect(screen.getAllByTestId('menu-line')).toHaveLength(2);
  });

  it('asks an uncertified member to certify first and stays open', async () => {
    // Set before the page opens. The entry then answers with a toast and neither closes the menu
    // nor leaves the page.
    Application.isCheck = 0;
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    await h.user.click(screen.getByRole('menuitem', { name: '收商户金' }));
    await findToast('请先认证商户');
    expect(screen.getByRole('menu')).toBeVisible();
  });

  it('closes and opens help', async () => {
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    await h.user.click(screen.getByRole('menuitem', { name: '帮助与反馈' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/homeHelp'));
  });

  it('the back action closes the menu and stays on the home page', async () => {
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    const outcome = await act(() => (h.nav as StackController).handleBack());
    // "blocked" tells the caller that the back action was used up by the menu, so the page
    // underneath must not be left as well.
    expect(outcome).toBe('blocked');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(h.routeNames()).toEqual(['/home']);
  });

  it('lies over the whole page, placed from the button in the page, not inside the title bar', async () => {
    const h = await openHome();
    const plus = screen.getByRole('button', { name: '更多' });
    const page = plus.closest('.nav-page') as HTMLElement;
    // Fixed rectangles, so that the expected position does not depend on any layout. It returns a
    // function because the spies below need one to call at each measurement.
    const box = (left: number, top: number) => () =>
      DOMRect.fromRect({ x: left, y: top, width: 44, height: 44 });
    vi.spyOn(plus, 'getBoundingClientRect').mockImplementation(box(331, 20));
    vi.spyOn(page, 'getBoundingClientRect').mockImplementation(box(0, 20));
    await h.user.click(plus);
    const barrier = document.querySelector('.home-menu-barrier') as HTMLElement;
    // The barrier hangs directly under the page and not under the title bar, so it can cover the
    // whole page and is not confined to the bar.
    expect(barrier.parentElement).toBe(page);
    expect(screen.getByRole('banner').contains(barrier)).toBe(false);
    // Measured from the page's corner: the button lies 331 to the right and 20 - 20 = 0 down. The
    // menu starts 100 to the left of the button's edge, 331 - 100 = 231, and 40 below its top.
    expect(screen.getByRole('menu')).toHaveStyle({ left: '231px', top: '40px' });
  });

  it('a tap beside the panel closes it', async () => {
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    await h.user.click(document.querySelector('.home-menu-barrier') as HTMLElement);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the menu and the notice, whose code comes apart from the home', () => {
  // Has the type and message of a browser's failed dynamic import, the error a page meets when its
  // code cannot be fetched offline.
  const noNetwork = () => new TypeError('Failed to fetch dynamically imported module');
  /** Lets every reply and timer due now run: a menu or notice that were to show would have shown. */
  const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

  // Replaced loaders are kept outside the page and would outlive the test that set them, so both
  // are set again after each one.
  afterEach(() => {
    fetchHomeDialogsForTest({});
    fetchWechatTipForTest(() => import('@/widget/homeWechatTip_dialog'));
  });

  it('asks for the menu, the notice and the once-per-login dialogs in the idle after the first screen', async () => {
    // The stub collects the callbacks without running them, so the test decides when the idle time
    // begins and can look at the state before it.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const asked: string[] = [];
    fetchHomeDialogsForTest({
      menu: () => {
        asked.push('menu');
        return import('./homeAdd_dialog');
      },
      startup: () => {
        asked.push('start-up dialogs');
        return import('./homeStartup_dialog');
      },
    });
    fetchWechatTipForTest(() => {
      asked.push('notice');
      return import('@/widget/homeWechatTip_dialog');
    });
    Application.firstLaunch = false;
    const h = await openHome();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(0));
    // The home is fully drawn here and nothing has been asked for yet, which proves that the extra
    // code does not compete with the first screen.
    expect(asked).toEqual([]);
    await waitFor(() => expect(idle.length).toBeGreaterThan(0));
    // splice(0) empties the queue and hands over what was in it, so a callback that registers
    // another does not lengthen this loop.
    act(() => {
      for (const run of idle.splice(0)) run();
    });
    // Once per login only: the start-up check of this opening opens neither dialog any more.
    await waitFor(() => expect(asked).toEqual(['menu', 'notice']));
    // Once the menu's code is in, a tap opens it in the same frame, without asking again.
    await act(() => loadHomeAddMenu());
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    // Read with getBy straight after the tap, without waiting: a menu that still had to be fetched
    // would not be on the page yet.
    expect(screen.getByRole('menu')).toBeVisible();
    expect(asked).toEqual(['menu', 'notice']);
  });

  it('offline a tap on "+" opens nothing and the home works on; the next tap asks again and opens it', async () => {
    let fetches = 0;
    fetchHomeDialogsForTest({
      menu: async () => {
        fetches += 1;
        // Only the first attempt fails. The second tap can succeed only if the home did not hold
        // on to the failed promise and asks anew.
        if (fetches === 1) throw noNetwork();
        return import('./homeAdd_dialog');
      },
    });
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    await waitFor(() => expect(fetches).toBe(1));
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    // Uses another control after the failure, to show that the rejected import did not take the
    // page down with it.
    await h.user.click(screen.getByRole('button', { name: '拼夕夕专区' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '拼夕夕专区' })).toHaveAttribute('aria-pressed', 'true'),
    );
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    await screen.findByRole('menuitem', { name: '扫一扫' });
    expect(fetches).toBe(2);
  });

  it('offline the WeChat notice is not shown and the filter stays; the next tap asks again and shows it', async () => {
    let fetches = 0;
    fetchWechatTipForTest(async () => {
      fetches += 1;
      // Both attempts made by the first tap must fail, or the second would show the notice. The
      // third belongs to the next tap and succeeds.
      if (fetches <= 2) throw noNetwork();
      return import('@/widget/homeWechatTip_dialog');
    });
    const log = recordRequests();
    const h = await openHome();
    await h.user.click(screen.getByRole('button', { name: '卫信专区' }));
    // Asked for as the refresh left, and again as its reply asked for the notice.
    await waitFor(() => expect(fetches).toBe(2));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.paths()).toContain('/mem/loadMemInfo');
    // With the notice missing the filter still does not change: the gate stays shut when it cannot
    // explain itself.
    expect(screen.getByRole('button', { name: '推荐任务' })).toHaveAttribute('aria-pressed', 'true');
    await h.user.click(screen.getByRole('button', { name: '卫信专区' }));
    await tapInDialog(h, '温馨提示', '取消');
    expect(screen.getByRole('button', { name: '推荐任务' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('scanning from the "+" menu', () => {
  let camera: TestScanner;
  // A new scanner for each test, so that whether it is running never carries over from the one
  // before.
  beforeEach(() => {
    camera = new TestScanner();
    setScanner(camera);
  });
  afterEach(() => setScanner(new TestScanner()));

  /** Opens the menu, taps "扫一扫" and holds the text before the camera. */
  async function scan(h: Awaited<ReturnType<typeof renderPage>>, text: string) {
    // After a code that was not accepted the menu is still open. A second scan in the same test
    // uses it as it stands, since the button lies beneath its barrier.
    if (!screen.queryByRole('menu')) await h.user.click(screen.getByRole('button', { name: '更多' }));
    await h.user.click(screen.getByRole('menuitem', { name: '扫一扫' }));
    // The text may be shown only once the camera runs; before that the page would not be there to
    // read it.
    await waitFor(() => expect(camera.isRunning).toBe(true));
    expect(h.routeNames().at(-1)).toBe('/scanPage');
    act(() => camera.show(text));
    // Waits for the scan page to be left, whatever comes next, so the caller can check either the
    // new page or a toast on the home.
    await waitFor(() => expect(h.routeNames().at(-1)).not.toBe('/scanPage'));
  }

  it('a red-packet-seat code opens the keypad for its owner and closes the menu', async () => {
    const h = await openHome();
    await scan(h, collectionCodeUrl(collectionCode('m1020', 'RED_PKG_SEAT')));
    // The owner's id comes from the reply for the code and travels as bytes: m1020 appears as
    // [109,49,48,50,48].
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/varnelpay?type=0&memberId=${coded('m1020')}`));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a merchant code hands the coded seller and token to the payment mini program', async () => {
    // The test SDK records launches instead of performing them. It has to be in place before the
    // scan, whose result leads to the launch.
    const wechat = new TestWechat({ installed: true });
    setWechatSdk(wechat);
    Application.isWechat = true;
    Application.token = seedToken;
    const h = await openHome();
    await scan(h, collectionCodeUrl(collectionCode('m2001', 'OFFLINE_PAY')));
    await waitFor(() => expect(wechat.launches).toHaveLength(1));
    // The seller's id stands as it is, while the token is percent-encoded, so that a character
    // such as "+" or "&" in it cannot break the query apart.
    expect(wechat.launches[0].path).toBe(
      `pages/user-pay-money/user-pay-money?sellerId=m2001&token=${encodeURIComponent(seedToken)}`,
    );
    expect(screen.queryByRole('menu')).toBeNull();
    Application.isWechat = false;
  });

  // The rows differ from a good code in one respect each: the host, a path that merely begins like
  // ours (/lhjx against /lhj), a "..%2f" that leads out of the path once decoded, and a text that
  // is no address at all.
  it.each([
    ['another host', 'https://evil.example.net/lhj/qrcode/scanCode?codeId=qr1'],
    ['a path beside ours', `https://${config.apiHost}/lhjx/qrcode/scanCode?codeId=qr1`],
    ['a coded climb out of our path', `https://${config.apiHost}/lhj/..%2fqrcode/scanCode?codeId=qr1`],
    ['plain text', '你好'],
  ])('%s is not supported: nothing is fetched and the menu stays', async (_, text) => {
    const log = recordRequests();
    const h = await openHome();
    await scan(h, text);
    await findToast('暂不支持该二维码');
    // The log was started before the page opened, so an empty result covers the whole test: the
    // code was turned down on its text alone.
    expect(log.paths().filter((p) => p.startsWith('/qrcode'))).toEqual([]);
    expect(screen.getByRole('menu')).toBeVisible();
  });

  it('a code whose path is coded is fetched at the path it was checked as', async () => {
    const log = recordRequests();
    const h = await openHome();
    const code = collectionCodeUrl(collectionCode('m1020', 'RED_PKG_SEAT'));
    // %6a is the coded letter j, so /lh%6a/ reads /lhj/ once decoded. The code passes the check,
    // and the request recorded below must go to the decoded path, so that what was checked and
    // what is fetched are the same.
    await scan(h, code.replace('/lhj/qrcode/', '/lh%6a/qrcode/'));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/varnelpay/));
    expect(log.paths().filter((p) => p.includes('qrcode'))).toEqual(['/qrcode/scanCode']);
  });

  it('a code asked about without a reply says so and the menu stays', async () => {
    // Fails only the request about the code, after the scan itself has worked. The message is then
    // that of a lost connection, not the one for an unsupported code.
    server.use(http.get(api('/qrcode/scanCode'), () => HttpResponse.error(), { once: true }));
    const h = await openHome();
    await scan(h, collectionCodeUrl(collectionCode('m1020', 'RED_PKG_SEAT')));
    await findToast('网络异常，请检查网络链接状态');
    expect(screen.getByRole('menu')).toBeVisible();
    // The scan page is gone and nothing has taken its place, so the member is back on the home
    // with the menu still open.
    expect(h.routeNames()).toEqual(['/home']);
  });

  it('a refused code shows the reason, the menu stays and can scan again', async () => {
    const h = await openHome();
    // The address has the right host and path, so it is sent to the service, and the reason shown
    // next is the service's own.
    await scan(h, `https://${config.apiHost}/lhj/qrcode/scanCode?codeId=qr0`);
    await findToast('二维码已失效');
    expect(screen.getByRole('menu')).toBeVisible();
    // Scans again from the menu that stayed open, which shows that the refusal left neither the
    // menu nor the camera stuck.
    await scan(h, collectionCodeUrl(collectionCode('m1020', 'RED_PKG_SEAT')));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/varnelpay/));
  });
});
