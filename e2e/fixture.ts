import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { animationsDone, steadyTap } from './thumb';

/** A stored login as the service hands it out, to seed the preference "user". */
export function storedLogin(overrides: Record<string, unknown> = {}) {
  return {
    success: true,
    message: '登录成功',
    code: 200,
    result: {
      memInfo: {
        id: 'm1001',
        mobile: '13800138000',
        memCode: 'LH1001',
        nickName: '小澜',
        vipLevel: 1,
        isStore: 0,
      },
      token: 'token-m1001',
      openId: null,
      nickName: '小澜',
      headerImg: null,
    },
    timestamp: 1766300000000,
    ...overrides,
  };
}

/**
 * The member information the login's load stores (the preference "userInfo") for the seeded member,
 * who has not chosen "不再提示" yet: a restored login then offers the sign-up notice, as after a login.
 */
export function storedMemberInfo(overrides: Record<string, unknown> = {}) {
  return {
    id: 'm1001',
    mobile: '13800138000',
    memCode: 'LH1001',
    nickName: '小澜',
    vipLevel: 1,
    isStore: 0,
    isEjectTeaching: 0,
    ...overrides,
  };
}

export interface Seed {
  /** Preferences to store before the app starts, by key. */
  prefs?: Record<string, string>;
}

/** Opens the client with the given preferences stored; the app starts after its 2-second launch pause. */
export async function openApp(page: Page, seed: Seed = {}): Promise<void> {
  await page.addInitScript((prefs) => {
    // Only the app's own document is seeded; the frames it shows (sandboxed pages) have no storage.
    if (window !== window.top) return;
    // Nor a document without storage of its own (a blank page the history stepped back to).
    if (origin === 'null') return;
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
  }, seed.prefs ?? {});
  await page.goto('/');
}

/** The home tab greets a restored login with its start-up pop-ups (commissions, recommended tasks); closes them. */
export async function closeStartupPopups(page: Page): Promise<void> {
  const commission = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(commission).toBeVisible({ timeout: 15_000 });
  await steadyTap(page, commission.getByRole('button', { name: '关闭' }), 'the commission\'s "关闭"');
  await expect(commission).toHaveCount(0);
  // Any other pop-up has shown by the time the closing has played out.
  await animationsDone(page);
  for (const dialog of await page.getByRole('dialog').all()) {
    const close = dialog.getByRole('button', { name: '关闭' });
    if (await close.count()) await steadyTap(page, close.first(), 'a pop-up\'s "关闭"');
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The instant every browser test starts at, in the page's zone (Asia/Shanghai): a plain weekday
 * morning, before the bidding day settles at 17:00. Time runs on from there.
 */
export const e2eStart = new Date('2026-06-10T10:30:00+08:00');

/**
 * Moves the page's clock (the app's and the stand-in's, which runs in the page) to an instant before
 * the page loads; time runs on from it. Only `Date` is shifted: timers, animation frames and
 * `performance` stay real, so the launch pause and the resource timings read as they do in a phone.
 */
export async function setPageClock(page: Page, at: Date): Promise<void> {
  // The offset is fixed here, once, so that time runs on across reloads instead of starting over.
  // A later call replaces an earlier one: each shifts the page's own, real Date.
  await page.addInitScript((offset) => {
    const held = window as unknown as { realDate?: DateConstructor };
    held.realDate ??= Date;
    const Base = held.realDate;
    class ShiftedDate extends Base {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(Base.now() + offset);
        else super(...(args as [string | number | Date]));
      }
      static override now(): number {
        return Base.now() + offset;
      }
    }
    window.Date = ShiftedDate as DateConstructor;
  }, at.getTime() - Date.now());
}

/** Reports each picture that fails to load or to decode as a console error the checks below see. */
function watchPictures() {
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement)
        console.error(`broken picture: ${target.currentSrc || target.src}`);
    },
    true,
  );
}

export interface PageChecks {
  /** Faults a walk brings about on purpose (a refused reply it shows), as patterns of the fault's line. */
  allowedFaults: RegExp[];
}

/**
 * Every page runs on a clock that starts at `e2eStart`, so no road depends on the hour it runs at;
 * and every walk ends with a check of all the screens it opened: no failed request, no broken
 * picture, no console error.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: an automatic fixture hands its walks no value, which Playwright types as void
export const test = base.extend<PageChecks & { pageFaults: void }>({
  allowedFaults: [[], { option: true }],
  page: async ({ page }, use) => {
    await setPageClock(page, e2eStart);
    await use(page);
  },
  pageFaults: [
    async ({ context, allowedFaults }, use) => {
      const faults: string[] = [];
      let watching = true;
      const note = (line: string) => {
        if (watching && !allowedFaults.some((pattern) => pattern.test(line))) faults.push(line);
      };
      await context.addInitScript(watchPictures);
      context.on('response', (response) => {
        if (response.status() >= 400)
          note(`${response.status()} ${response.request().method()} ${response.url()}`);
      });
      context.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? '';
        // A load the app gave up on (a superseded list page, a page left) is no fault.
        if (reason !== 'net::ERR_ABORTED') note(`failed ${request.method()} ${request.url()}: ${reason}`);
      });
      context.on('console', (message) => {
        if (message.type() === 'error') note(`console: ${message.text()}`);
      });
      context.on('weberror', (error) => note(`uncaught: ${error.error().message}`));
      await use();
      watching = false;
      expect(faults, 'failed requests, broken pictures and console errors').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** No critical or serious axe violation on what shows (colour contrast aside: the palette is the design's own). */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave, screen).toEqual([]);
}
