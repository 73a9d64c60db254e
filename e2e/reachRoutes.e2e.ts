import type { Locator, Page } from '@playwright/test';
import {
  type RouteSample,
  routeSample,
  type SampleAccount,
  type SampledPath,
  sampleAccounts,
  sampledPath,
  sampledPaths,
} from '../src/testing/routeSamples';
import { expect, openApp, storedLogin, storedMemberInfo, test } from './fixture';
import {
  backToFrame,
  layerName,
  layerSelector,
  measure,
  openRoute,
  type ReachReport,
  settled,
  shownLayers,
  stepBack,
  topPage,
  watchRequests,
} from './reachWalk';
import { animationsDone, reachFaults, steadyTap, swipeAndTap } from './thumb';

// A thumb's reach on every screen of the route table: each route opened as its screen's routine
// opens it, with the stand-in's sample records as parameters and the sample account it needs; the
// tab frame's five tabs; the dialogs a screen shows as it opens and those its main controls open.
// On each, every control drawn wholly on the screen takes taps over the 24 x 24 px square around its
// centre, and the reach draws nothing (see reachWalk). The routes the walk cannot open are named,
// with the reason, in the sample table (`unsampled`).

/**
 * A main control of a screen that opens a dialog or a sheet, found on the screen's page; or, with
 * `inPlace`, one that turns the screen itself into another state (an editing mode).
 */
interface Opener {
  readonly name: string;
  readonly control: (screen: Locator) => Locator;
  readonly inPlace?: true;
  /** Taps before the control, each on the page on top by then (the way to a page it opens). */
  readonly before?: readonly ((screen: Locator) => Locator)[];
  /** How the layer is closed, when the back action does not close it. */
  readonly close?: (layer: Locator) => Locator;
}

const button = (name: string | RegExp) => (screen: Locator) =>
  screen.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** The dialogs and sheets the walked screens open from their main controls. */
const openers: Partial<Record<SampledPath, readonly Opener[]>> = {
  '/shopDetailPage': [
    { name: '单独购买', control: button(/单独购买$/), close: button('关闭') },
    { name: '发起拼团', control: button(/发起拼团$/), close: button('关闭') },
  ],
  // The SKU editor shows the goods' values only when the goods editor opens it.
  '/merchartNewGood': [
    { name: 'SKU 编辑', before: [button(/^商品规格/)], control: button('编辑'), inPlace: true },
  ],
};

/** The stored login of a sample account, as a login on this phone leaves it. */
function loginPrefs(account: SampleAccount): Record<string, string> {
  if (account === 'none') return { first: 'true' };
  const { id, mobile, token } = sampleAccounts[account];
  const login = storedLogin({
    result: { ...storedLogin().result, memInfo: { ...storedLogin().result.memInfo, id, mobile }, token },
  });
  return {
    first: 'true',
    user: JSON.stringify(login),
    userInfo: JSON.stringify(storedMemberInfo({ id, mobile })),
  };
}

/** Opens the client as the account; the start-up pop-ups of a login are closed. */
async function startAs(page: Page, account: SampleAccount): Promise<void> {
  await openApp(page, { prefs: loginPrefs(account) });
  if (account === 'none') {
    await expect(page.locator('.nav-page[data-route="/login"]')).toHaveCount(1, { timeout: 30_000 });
  } else {
    // The member is greeted with the commissions, the merchant with the recommended tasks.
    const greeting = page.getByRole('dialog', { name: account === 'member' ? '佣金奖励' : '推荐任务' });
    await expect(greeting).toBeVisible({ timeout: 30_000 });
    await animationsDone(page);
    for (const dialog of await page.getByRole('dialog').all()) {
      const close = dialog.getByRole('button', { name: '关闭' });
      if (await close.count()) await steadyTap(page, close.first(), 'a pop-up\'s "关闭"');
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await settled(page);
}

/** The app's own address, where the walk starts. */
const origin = (page: Page) => new URL(test.info().project.use.baseURL ?? page.url()).origin;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Opens the route, waits for what it loads, and measures it with every dialog it shows as it opens
 * (each, then the screen under it once closed) and every layer its main controls open; then back.
 */
async function walkRoute(
  page: Page,
  requests: ReturnType<typeof watchRequests>,
  path: SampledPath,
  sample: RouteSample,
  report: ReachReport,
): Promise<void> {
  const before = requests.started();
  const pages = await page.locator('.nav-page').count();
  await openRoute(page, sampledPath(path));
  const screen = topPage(page);
  await expect(page.locator('.nav-page')).toHaveCount(pages + 1);
  await expect(screen).toHaveAttribute('data-route', new RegExp(`^${escaped(path)}(\\?|$)`));
  if (sample.loads) await requests.quiet(before, path);
  await settled(page);
  // Dialogs the screen shows as it opens: each measured on top, then closed with the back action.
  for (let layers = await shownLayers(page); layers.length > 0; layers = await shownLayers(page)) {
    const top = layers[layers.length - 1] as Locator;
    await measure(page, report, `${path} ${await layerName(top)}`);
    expect(await stepBack(page), `the back action closes ${path}'s dialog`).toBe(true);
    await expect(page.locator(layerSelector)).toHaveCount(layers.length - 1);
    await settled(page);
  }
  await measure(page, report, path);
  for (const opener of openers[path] ?? []) {
    if (opener.inPlace) {
      for (const step of opener.before ?? []) {
        const pages = await page.locator('.nav-page').count();
        await swipeAndTap(page, step(screen), `the way to ${path}'s ${opener.name}`);
        await expect(page.locator('.nav-page')).toHaveCount(pages + 1);
        await settled(page);
      }
      await swipeAndTap(page, opener.control(screen), `${path}'s ${opener.name}`);
      await measure(page, report, `${path} ${opener.name}`);
      continue;
    }
    const layersBefore = await page.locator(layerSelector).count();
    await swipeAndTap(page, opener.control(screen), `${path}'s ${opener.name}`);
    await expect(page.locator(layerSelector)).toHaveCount(layersBefore + 1);
    await shownLayers(page);
    await measure(page, report, `${path} ${opener.name}`);
    const layer = page.locator(layerSelector).last();
    if (opener.close) await swipeAndTap(page, opener.close(layer), `the ${opener.name} layer's close`);
    else expect(await stepBack(page), `the back action closes ${path}'s ${opener.name}`).toBe(true);
    await expect(page.locator(layerSelector)).toHaveCount(layersBefore);
    await settled(page);
  }
}

/** The sampled routes of an account, in the table's order, in shards of about this many. */
const shardSize = 10;

/** The tutorial video's sample address lies on a host no test reaches: walked in a test of its own. */
const video = '/taskVideo' satisfies SampledPath;

function shardsOf(account: SampleAccount): SampledPath[][] {
  const paths = sampledPaths.filter((path) => path !== video && routeSample(path)?.account === account);
  const shards: SampledPath[][] = [];
  for (let at = 0; at < paths.length; at += shardSize) shards.push(paths.slice(at, at + shardSize));
  return shards;
}

for (const account of ['none', 'member', 'merchant'] as const) {
  shardsOf(account).forEach((paths, index) => {
    test(`as ${account}, routes ${index + 1}: ${paths[0]} to ${paths[paths.length - 1]} keep their controls in reach`, async ({
      page,
    }) => {
      test.setTimeout(300_000);
      const requests = watchRequests(page);
      const report: ReachReport = {};
      await startAs(page, account);
      for (const path of paths) {
        const sample = routeSample(path);
        if (!sample) continue;
        await test.step(path, async () => {
          await walkRoute(page, requests, path, sample, report);
          // A page that keeps the member (a wizard's own back rules), or whose back steps out of the
          // app's history, is left by starting afresh.
          const back = await backToFrame(page);
          if (!back || !page.url().startsWith(origin(page))) await startAs(page, account);
        });
      }
      expect(report).toEqual({});
    });
  });
}

test.describe('the tutorial video, whose sample address no test reaches', () => {
  test.use({
    allowedFaults: [
      [/oss\.example\.com\/video\/help\.mp4/, /^console: Failed to load resource: net::ERR_FAILED$/],
      { scope: 'test' },
    ],
  });

  test('its screen keeps its controls in reach while the video does not come', async ({ page }) => {
    test.setTimeout(120_000);
    const report: ReachReport = {};
    await startAs(page, 'member');
    await openRoute(page, sampledPath(video));
    await expect(topPage(page).getByRole('heading', { name: '赚钱教程' })).toBeVisible();
    await measure(page, report, video, { loading: true });
    expect(report).toEqual({});
  });
});

test('the tab frame’s five tabs keep their controls in reach', async ({ page }) => {
  test.setTimeout(180_000);
  const report: ReachReport = {};
  await startAs(page, 'member');
  const bar = page.getByRole('navigation', { name: '主导航' }).getByRole('tablist');
  await expect(bar.getByRole('tab')).toHaveCount(5);
  for (const name of ['首页', '任务大厅', '商城', '我的消息', '个人中心']) {
    await swipeAndTap(page, bar.getByRole('tab', { name: new RegExp(`${name}$`) }), name);
    await expect(page.getByRole('tabpanel', { name })).toBeVisible();
    await settled(page);
    await measure(page, report, `tab ${name}`);
  }
  expect(report).toEqual({});
});

test('the check finds a back arrow planted with the 7 x 26 px reach the publisher list had', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const requests = watchRequests(page);
  await startAs(page, 'member');
  const before = requests.started();
  await openRoute(page, sampledPath('/minePai'));
  const list = page.locator('.nav-page[data-route^="/minePai?"]');
  await expect(list).toHaveCount(1);
  await requests.quiet(before, '/minePai');
  await settled(page);
  const back = list.getByRole('button', { name: '返回' });
  /** What a thumb at (24, 22), where every back arrow sits, would tap. */
  const atBackArrow = () =>
    page.evaluate(
      () => document.elementFromPoint(24, 22)?.closest('button')?.getAttribute('aria-label') ?? null,
    );
  expect(await reachFaults(page)).toEqual([]);
  expect(await atBackArrow()).toBe('返回');

  // The arrow as it was: the bare glyph, no reach around it.
  await back.evaluate((arrow) => arrow.classList.remove('tap-reach'));
  const faults = await reachFaults(page);
  expect(faults).toEqual([expect.stringMatching(/^<button> "返回" drawn 7 x 26: \d+ of 25 points miss it/)]);
  expect(await atBackArrow()).toBeNull();
  await back.evaluate((arrow) => arrow.classList.add('tap-reach'));

  await page.touchscreen.tap(24, 22);
  await expect(list).toHaveCount(0);
});
