import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { animationsDone, swipeAndTap } from './thumb';

// A page whose code cannot be fetched (the network is gone) shows the page error view with a way
// back and a retry; its code is asked for once per open and per retry, and comes in once the
// network is back.

// The refused fetches of code are the walk's own doing (the page's, and the stand-in's service
// worker's on its behalf), as is what the page boundary reports of them.
// (An array option is given with its options, or Playwright reads it as that pair.)
test.use({
  allowedFaults: [
    [/^failed GET \S*\/assets\/\S*: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/, /^console: /],
    { scope: 'test' },
  ],
});

const top = (page: Page) => page.locator('.nav-page').last();

async function openAboutUs(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { openRoute: (p: string) => void }).openRoute('/aboutUs'));
}

/** Whether a file of the build whose name starts with `name` has come (or failed). */
const fetched = (page: Page, name: string) =>
  page.evaluate(
    (file) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${file}-`)),
    name,
  );

/**
 * Opens the tab frame, waits for the error view's code and the pages' loaders (fetched once the app
 * is idle), then cuts the network for code: every file asked for is refused while `offline` says
 * so. Counts the times each file is asked for, by its name without its hash.
 */
async function openOffline(page: Page) {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  await expect.poll(() => fetched(page, 'pageErrorView')).toBe(true);
  await expect.poll(() => fetched(page, 'pageLoads')).toBe(true);
  const state = { offline: true, asked: new Map<string, number>() };
  await page.context().route(/\/assets\//, async (route) => {
    // The build names a file by its module and an 8-character hash, which may hold a "-".
    const file = route
      .request()
      .url()
      .replace(/.*\/assets\/(.*)-[\w-]{8}(\.\w+)$/, '$1$2');
    state.asked.set(file, (state.asked.get(file) ?? 0) + 1);
    if (state.offline) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return state;
}

/** The most times any one file was asked for. */
const mostAsked = (asked: Map<string, number>) => Math.max(0, ...asked.values());

/**
 * The most a file is asked for while nothing asks in a loop: the code of what a screen can open is
 * asked for once by each showing of a screen on top (here the home tab, the about page, the home
 * tab again), and refused offline.
 */
const noLoop = 3;

test('offline, a page whose code is not in shows the error view once per try, and loads once back online', async ({
  page,
}) => {
  const code = await openOffline(page);

  await openAboutUs(page);
  const failed = top(page);
  await expect(failed.getByText('页面出错了')).toBeVisible();
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(failed.getByRole('button', { name: '返回' })).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/screens/page-code-offline.png' });

  expect(code.asked.get('aboutUs_page.js')).toBe(1);
  expect(mostAsked(code.asked)).toBeLessThanOrEqual(noLoop);

  // Still offline, a retry asks once more and shows the same view; nothing was asked while the
  // view showed (offline before, a page asked for its code without pause: a hundred times in 10 s).
  const beforeRetry = new Map(code.asked);
  await swipeAndTap(page, failed.getByRole('button', { name: '重新加载' }), '重新加载');
  await expect(failed.getByText('页面出错了')).toBeVisible();
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeEnabled();
  const askedAgain = [...code.asked].map(([file, times]) => times - (beforeRetry.get(file) ?? 0));
  expect(Math.max(0, ...askedAgain)).toBe(1);
  expect(mostAsked(code.asked)).toBeLessThanOrEqual(noLoop);

  code.offline = false;
  await swipeAndTap(page, failed.getByRole('button', { name: '重新加载' }), '重新加载');
  await expect(top(page).getByText('关于我们')).toBeVisible();
  await expect(top(page).getByText('用户协议')).toBeVisible();
  expect(code.asked.get('aboutUs_page.js')).toBeLessThanOrEqual(3);
  expect(mostAsked(code.asked)).toBeLessThanOrEqual(noLoop);
  await page.screenshot({ path: 'test-results/screens/page-code-back-online.png' });
});

test("offline, the error view's back leaves the page that could not load", async ({ page }) => {
  const code = await openOffline(page);

  await openAboutUs(page);
  await expect(top(page).getByText('页面出错了')).toBeVisible();
  await swipeAndTap(page, top(page).getByRole('button', { name: '返回' }), '返回');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(code.asked.get('aboutUs_page.js')).toBe(1);
  expect(mostAsked(code.asked)).toBeLessThanOrEqual(noLoop);
});

test('once a page is on top, the code of the pages it opens comes while the member reads it', async ({
  page,
}) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  // The help page's links open these two; nothing on the home tab does.
  expect(await fetched(page, 'aboutUs_page')).toBe(false);
  expect(await fetched(page, 'contactUs_page')).toBe(false);
  await page.evaluate(() => (window as unknown as { openRoute: (p: string) => void }).openRoute('/homeHelp'));
  await expect(top(page).getByText('帮助与反馈')).toBeVisible();
  await expect.poll(() => fetched(page, 'aboutUs_page')).toBe(true);
  await expect.poll(() => fetched(page, 'contactUs_page')).toBe(true);
});

/** Refuses the pages' loaders while `refused` says so, counting the times they are asked for. */
async function holdLoaders(page: Page) {
  const state = { refused: true, asked: 0 };
  await page.context().route(/\/assets\/pageLoads-[\w-]{8}\.js$/, async (route) => {
    state.asked += 1;
    if (state.refused) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return state;
}

test('without the pages’ loaders, a stored login still opens the tab frame and its home tab', async ({
  page,
}) => {
  const loaders = await holdLoaders(page);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  await expect(page.locator('.home-task').first()).toBeVisible();

  // A page opened while they cannot come shows its error view; its retry brings it once they can.
  await openAboutUs(page);
  await expect(top(page).getByText('页面出错了')).toBeVisible();
  loaders.refused = false;
  await swipeAndTap(page, top(page).getByRole('button', { name: '重新加载' }), '重新加载');
  await expect(top(page).getByText('关于我们')).toBeVisible();
  await expect(top(page).getByText('用户协议')).toBeVisible();
  // Each asks at most once while they are refused: the home tab's warming, the push, the page's own
  // fetch and its warming (which of these share one request depends on the machine's speed), then
  // the retry. More would be a loop.
  expect(loaders.asked).toBeLessThanOrEqual(5);
});

test('without the pages’ loaders, a first start still opens the login page with its consent dialog', async ({
  page,
}) => {
  const loaders = await holdLoaders(page);
  await openApp(page);
  await expect(page.locator('.nav-page[data-route="/login"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  await expect.poll(() => loaders.asked).toBeGreaterThan(0);
});

test('a page’s first open asks for its styles and shared chunks beside its own chunk', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname.slice(1)));
  // The about page's own chunk is held back until its styles and shared chunks have been asked for:
  // were they found only in it (chunk after chunk), it would never come.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.context().route(/\/assets\/aboutUs_page-[\w-]{8}\.js$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname.slice(1));
    await released;
    await route.continue();
  });
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  await expect.poll(() => fetched(page, 'pageLoads')).toBe(true);
  // What the build lists for the page, read from the loaders' chunk: its own chunk first.
  const listed = await page.evaluate(async () => {
    const loaders = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .find((path) => /^\/assets\/pageLoads-/.test(path));
    const text = await (await fetch(loaders ?? '')).text();
    const files: string[] = JSON.parse(text.match(/m\.f=(\[[^\]]*\])/)?.[1] ?? '[]');
    const indices: number[] = JSON.parse(
      text.match(/import\(`\.\/aboutUs_page-[\w-]{8}\.js`\),__vite__mapDeps\((\[[^\]]*\])\)/)?.[1] ?? '[]',
    );
    return indices.map((index) => files[index]);
  });
  expect(listed[0]).toMatch(/^assets\/aboutUs_page-/);
  expect(listed.some((file) => file.endsWith('.css'))).toBe(true);
  expect(listed.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(1);

  await openAboutUs(page);
  await expect.poll(() => listed.filter((file) => !asked.includes(file))).toEqual([]);
  release();
  await expect(top(page).getByText('关于我们')).toBeVisible();
  await expect(top(page).getByText('用户协议')).toBeVisible();
});
