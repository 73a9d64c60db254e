/*
 * Checks what the browser shows and loads between navigation and the first app page: the route a
 * start opens, the launch screen, the chunks fetched ahead, and how far the layout moves. The
 * preferences given to openApp choose the kind of start, chiefly by whether a stored user is among
 * them. Tests that measure timing install a probe with addInitScript before openApp, because it
 * has to be in place before the page's own scripts run. The probe leaves its findings on window,
 * and page.evaluate reads them once the awaited page is there.
 */
import { expect, openApp, storedLogin, test } from './fixture';
import { swipeAndTap } from './thumb';

const tabs = ['首页', '任务大厅', '商城', '我的消息', '个人中心'];

test('without a stored login the app opens the login route alone', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.nav-page[data-route="/login"]')).toHaveCount(1, { timeout: 15_000 });
  // Counts pages of every route, so a second page lying under the login page would fail here
  // although the check above passes.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a stored login opens the tab frame, and browser back stays in it', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  for (const label of tabs) await expect(bar.getByRole('tab', { name: label })).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.nav-page[data-route="/home"]')).toHaveCount(1);
  // The home tab first reports the commission of the restored login.
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await swipeAndTap(page, income.getByRole('button', { name: '关闭' }), '关闭');
  // The next tap aims at the tab bar, so the dialog has to be gone first.
  await expect(income).toHaveCount(0);

  await swipeAndTap(page, bar.getByRole('tab', { name: '个人中心' }), '个人中心');
  await expect(bar.getByRole('tab', { name: '个人中心' })).toHaveAttribute('aria-selected', 'true');
  // The middle of the bar is reached by its class, and tapping it must select 商城.
  await swipeAndTap(page, page.locator('.index-centre'), "page.locator('.index-centre')");
  await expect(bar.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');

  // One step back only brings up the hint to press again; the home route must still be mounted
  // afterwards.
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect(page.locator('.nav-page[data-route="/home"]')).toHaveCount(1);
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/tab-frame.png' });
});

test('review mode from the app-version reply shows the review tab set', async ({ page }) => {
  await openApp(page, { prefs: { user: JSON.stringify(storedLogin()), 'mock.chkOpen': '1' } });
  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab', { name: '商家认证' })).toBeVisible({ timeout: 15_000 });
  // A count of zero would also hold before the bar is drawn, so this check means something only
  // after the review tab above has appeared.
  await expect(bar.getByRole('tab', { name: '任务大厅' })).toHaveCount(0);
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/review-frame.png' });
});

test('the page paints its launch screen before any script, with its title and icon', async ({ page }) => {
  // Listening starts before openApp so that the replies to the very first requests are counted
  // too.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await openApp(page);
  const launch = page.locator('[data-launch-screen]');
  await expect(launch).toBeVisible();
  await expect(launch.getByRole('heading', { name: '澜禾集' })).toBeVisible();
  // Holds only while the launch screen is still up, so it has to come before the wait for the
  // login route below.
  await expect(page.locator('.nav-page')).toHaveCount(0);
  await expect(page).toHaveTitle('澜禾集');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // Asked for explicitly, because the listener above may never see the browser's own request for
  // the icon.
  expect((await page.request.get(icon!)).status()).toBe(200);
  await page.screenshot({ path: 'test-results/screens/launch-screen.png' });

  // When the pause ends the app's own (empty) start-up screen replaces it.
  await expect(page.locator('.nav-page[data-route="/login"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(launch).toHaveCount(0);
  expect(missing).toEqual([]);
});

// Each row holds the title's beginning, the preferences, the route that must appear, the chunks
// that must arrive before the first page, and those that must not be requested before it. The
// first row names "frame" in neither list, since shared code may bring it early.
for (const [start, prefs, route, warmed, notYet] of [
  // The start-up screen comes in the "start" chunk, the login page in "login", the tab frame with
  // its home tab in "frame"; the other tabs have chunks of their own. (On a first start the stand-in
  // service, which this build starts beside the app, brings the code it shares with the frame.)
  ['without a stored login', {}, '/login', ['start', 'login'], ['task_page', 'mine_page']],
  [
    'with a stored login',
    { user: JSON.stringify(storedLogin()) },
    '/home',
    ['start', 'frame'],
    ['login', 'task_page', 'mine_page'],
  ],
] as const) {
  test(`${start} the page asks for what the first screen needs beside its entry`, async ({ page }) => {
    await page.addInitScript(() => {
      const probe = window as unknown as { firstPageAt: number; violations: string[]; fromHead: string[] };
      probe.violations = [];
      // The links that the page's own inline script adds (its code runs from the page's address),
      // told apart from those of the entry's imports.
      probe.fromHead = [];
      const append = Node.prototype.appendChild;
      Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
        // In the stack text, entry 0 is the error, 1 this wrapper and 2 its caller. An inline
        // script of the root page appears as the origin followed by "/:12:5", while a script file
        // has its path before the line number, so "/:" directly after the origin singles out the
        // inline one.
        const caller = (new Error().stack ?? '').split('\n')[2] ?? '';
        if (child instanceof HTMLLinkElement && caller.includes(`${location.origin}/:`))
          probe.fromHead.push(new URL(child.href).pathname);
        // The real append still runs with the same receiver and result, so the page loads as it
        // would without the probe.
        return append.call(this, child) as T;
      };
      // Notes the time when the first app page enters the document, then disconnects so that later
      // pages cannot overwrite it. It watches the document itself because no body exists yet when
      // this runs.
      const seen = new MutationObserver(() => {
        if (document.querySelector('.nav-page')) {
          probe.firstPageAt = performance.now();
          seen.disconnect();
        }
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await openApp(page, { prefs });
    await expect(page.locator(`.nav-page[data-route="${route}"]`)).toHaveCount(1, { timeout: 15_000 });
    // Resource times and performance.now() count from the same origin in milliseconds, so they can
    // be compared directly.
    const { firstPageAt, chunks, linked, violations } = await page.evaluate(() => ({
      firstPageAt: (window as unknown as { firstPageAt: number }).firstPageAt,
      violations: (window as unknown as { violations: string[] }).violations,
      linked: (window as unknown as { fromHead: string[] }).fromHead,
      chunks: performance.getEntriesByType('resource').map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    }));
    // Finds the first script whose name is the chunk name, a dash and a suffix; "login" matches
    // "/assets/login-x.js" but not a style sheet. It gives undefined when the chunk was not
    // requested.
    const chunk = (name: string) =>
      chunks.find((entry) => entry.name.startsWith(`/assets/${name}-`) && entry.name.endsWith('.js'));
    // The head's script, allowed by the content policy, asked for them before the entry ran.
    expect(violations).toEqual([]);
    for (const name of warmed) {
      expect(
        linked.some((href) => href.startsWith(`/assets/${name}-`)),
        name,
      ).toBe(true);
      expect(chunk(name), name).toBeDefined();
      // Compares the end of the download, not its start: a chunk asked for early but still
      // arriving when the page appears fails.
      expect(chunk(name)!.end, name).toBeLessThan(firstPageAt);
    }
    // What this start does not show first is not fetched before its first page.
    for (const name of notYet) {
      expect(
        linked.some((href) => href.startsWith(`/assets/${name}-`)),
        name,
      ).toBe(false);
      const found = chunk(name);
      // A chunk that was not fetched at all passes; one that was fetched must have started after
      // the first page.
      if (found) expect(found.start, name).toBeGreaterThan(firstPageAt);
    }
  });
}

test('the launch screen shows until the app’s first frame, and nothing of the app runs before the pause ends', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // NaN stands for "has not happened". Any comparison with NaN is false, so an event that never
    // occurs fails the final check instead of slipping through as zero.
    const seen = {
      framesWithLaunch: 0,
      blankFrames: [] as number[],
      firstPageAt: Number.NaN,
      firstRootChangeAt: Number.NaN,
      firstRequestAt: Number.NaN,
      workerAt: Number.NaN,
    };
    // Shares the object itself, so what the hooks below write later is visible when the test reads
    // it.
    (window as unknown as { seen: typeof seen }).seen = seen;
    const open = XMLHttpRequest.prototype.open;
    // XMLHttpRequest and fetch are both wrapped and write to the same field, so it holds the
    // earliest request made by either.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      if (Number.isNaN(seen.firstRequestAt)) seen.firstRequestAt = performance.now();
      return open.apply(this, args);
    } as typeof open;
    const fetchBefore = window.fetch;
    window.fetch = (...args) => {
      if (Number.isNaN(seen.firstRequestAt)) seen.firstRequestAt = performance.now();
      return fetchBefore(...args);
    };
    const container = navigator.serviceWorker;
    if (container) {
      // Bound because register must be called on its container; the replacement below calls it
      // detached.
      const register = container.register.bind(container);
      container.register = (...args) => {
        if (Number.isNaN(seen.workerAt)) seen.workerAt = performance.now();
        return register(...args);
      };
    }
    // Any change inside #root once the page has parsed it is the app's doing.
    document.addEventListener('DOMContentLoaded', () => {
      const changed = new MutationObserver(() => {
        seen.firstRootChangeAt = performance.now();
        changed.disconnect();
      });
      // Attributes are watched as well, so even a class change on an element inside the root
      // counts. Only the first change is kept.
      changed.observe(document.getElementById('root')!, { childList: true, subtree: true, attributes: true });
    });
    const frame = (time: number) => {
      const launch = document.querySelector('[data-launch-screen]');
      const appPage = document.querySelector('.nav-page');
      if (launch) seen.framesWithLaunch++;
      if (appPage && Number.isNaN(seen.firstPageAt)) seen.firstPageAt = time;
      // Before the body is parsed there is nothing to draw, so such frames are not counted. If the
      // launch screen went at 2010 ms and no app page was there yet, that frame's time would be
      // listed and the test would fail.
      if (document.body && !launch && !appPage) seen.blankFrames.push(time);
      // Sampling runs once per animation frame and ends when the tab bar exists.
      if (!document.querySelector('[role="tablist"]')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  const seen = await page.evaluate(
    () =>
      (
        window as unknown as {
          seen: {
            framesWithLaunch: number;
            blankFrames: number[];
            firstPageAt: number;
            firstRootChangeAt: number;
            firstRequestAt: number;
            workerAt: number;
          };
        }
      ).seen,
  );
  // The launch screen was drawn, and every frame until the tab frame showed it or an app page.
  expect(seen.framesWithLaunch).toBeGreaterThan(0);
  expect(seen.blankFrames).toEqual([]);
  // The pause counts from navigation: the app's first change, page, request and the stand-in's worker all come after it.
  for (const key of ['firstRootChangeAt', 'firstPageAt', 'firstRequestAt', 'workerAt'] as const) {
    // The page's clock starts at navigation, so a first request at 1990 ms fails and one at 2000
    // ms passes.
    expect(seen[key], key).toBeGreaterThanOrEqual(2000);
  }
});

test('a logged-in start draws the home tab without moving what is on screen', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: { value: number; nodes: string[] }[] = [];
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    // With buffered set, shifts recorded before the observer was created are delivered too.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources: { node?: Node }[];
      })[]) {
        // Keeps the class names of the moved elements so a failure can say what moved; a node that
        // is no longer available becomes "?".
        shifts.push({
          value: entry.value,
          nodes: entry.sources.map((source) => (source.node as Element | undefined)?.className ?? '?'),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  // The home tab's blocks, its floor and its first task rows are in.
  await expect(page.getByRole('region', { name: '首页推荐位' })).toBeVisible({ timeout: 15_000 });
  // Waiting for late content matters: shifts read too early would miss those caused by blocks and
  // rows still to come.
  await expect(page.locator('.home-task').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^轮播图/ }).first()).toBeAttached();
  await expect(page.getByText(/提现了/).first()).toBeAttached();
  const shifts = await page.evaluate(
    () => (window as unknown as { shifts: { value: number; nodes: string[] }[] }).shifts,
  );
  // Two limits work together: one shift of 0.002 fails by itself, while shifts of 0.0005 are
  // tolerated singly but 120 of them add up to 0.06 and break the limit on the total.
  const moved = shifts.filter((shift) => shift.value >= 0.001);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(moved, JSON.stringify(moved)).toEqual([]);
  expect(total).toBeLessThan(0.05);
  await page.screenshot({ path: 'test-results/screens/home-start.png' });
});
