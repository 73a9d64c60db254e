import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, boxSettled, reachFaults, swipeAndTap } from './thumb';

// The reach walk's steps: open a screen by its route, wait until it shows what it loaded, and file
// every control on it that a thumb cannot reach, with any control whose reach changes what is drawn.

/** What each screen of a walk found wanting, by the screen's name. */
export type ReachReport = Record<string, string[]>;

/** The page on top of the navigator (covered pages stay mounted below it). */
export const topPage = (page: Page) => page.locator('.nav-page').last();

/** Opens a route the way a screen's routine does, on top of the pages already open. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { openRoute: (path: string) => void }).openRoute(p), path);
}

/**
 * Counts the requests under way and when the last one ended, so a walk waits until what a screen
 * loads as it opens has arrived.
 */
export function watchRequests(page: Page) {
  const running = new Set<unknown>();
  let started = 0;
  let quietSince = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    running.add(request);
    started++;
  });
  const ended = (request: unknown) => {
    if (!running.delete(request)) return;
    if (running.size === 0) quietSince = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** How many requests have started so far. */
    started: () => started,
    /**
     * Waits until what the screen asked for since `from` has arrived and nothing has run for a
     * moment; a screen that asks nothing of its own within two seconds is taken as loaded.
     */
    async quiet(from: number, what: string): Promise<void> {
      const opened = Date.now();
      await expect
        .poll(
          () =>
            (started > from || Date.now() - opened > 2000) &&
            running.size === 0 &&
            Date.now() - quietSince >= 300,
          { message: `what ${what} loads has arrived`, timeout: 30_000 },
        )
        .toBe(true);
    },
  };
}

/**
 * Waits until no page slides, no animation runs and nothing says it is loading (unless `loading`:
 * a screen measured while something it shows never comes).
 */
export async function settled(page: Page, { loading = false } = {}): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  // A spinner turns for as long as it shows.
  if (loading) return;
  await expect(page.getByRole('progressbar', { name: /加载中|上传中/ })).toHaveCount(0);
  await animationsDone(page);
}

/**
 * The controls with the reach class whose surroundings look otherwise once the class is taken off
 * (their picture, 12 px around, with and without it): the reach must draw nothing and move nothing.
 */
export async function drawnByReach(page: Page): Promise<string[]> {
  const changed: string[] = [];
  const screen = page.viewportSize() ?? { width: 375, height: 667 };
  for (const control of await page.locator('.tap-reach').elementHandles()) {
    const box = await control.boundingBox();
    if (box === null || box.width === 0 || !(await control.isVisible())) continue;
    const named = () => control.evaluate((own: Element) => own.outerHTML.slice(0, 120));
    const x = Math.max(0, box.x - 12);
    const y = Math.max(0, box.y - 12);
    const clip = {
      x,
      y,
      width: Math.min(screen.width, box.x + box.width + 12) - x,
      height: Math.min(screen.height, box.y + box.height + 12) - y,
    };
    if (clip.width <= 0 || clip.height <= 0) continue;
    const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    const bareShot = async () => {
      await control.evaluate((own: Element) => own.classList.remove('tap-reach'));
      const bare = await shot();
      await control.evaluate((own: Element) => own.classList.add('tap-reach'));
      return bare;
    };
    // Each look is pictured twice: a screen that changes by itself meanwhile (a clock, a carousel)
    // is pictured again.
    let still = false;
    for (let attempt = 0; attempt < 3 && !still; attempt++) {
      const [withReach, bare, again, bareAgain] = [
        await shot(),
        await bareShot(),
        await shot(),
        await bareShot(),
      ];
      still = withReach.equals(again) && bare.equals(bareAgain);
      if (still && !withReach.equals(bare)) changed.push(await named());
    }
    if (!still) changed.push(`${await named()} (never still)`);
  }
  return changed;
}

/** The faults of the screen as it shows now, filed under its name; its picture goes to test-results/reach/. */
export async function measure(
  page: Page,
  report: ReachReport,
  name: string,
  { loading = false } = {},
): Promise<void> {
  await settled(page, { loading });
  await page.screenshot({ path: `test-results/reach/${name.replace(/[^\w\u4e00-\u9fff-]+/g, '_')}.png` });
  const faults = await reachFaults(page);
  for (const drawn of await drawnByReach(page))
    faults.push(`the reach changes what is drawn around ${drawn}`);
  if (faults.length > 0) report[name] = faults;
}

/** The dialogs and the sheets. */
export const layerSelector = '.adm-center-popup-wrap:visible, .adm-popup-body:visible';

/** The dialogs and sheets showing now (their buttons settled), top one last. */
export async function shownLayers(page: Page): Promise<Locator[]> {
  await settled(page);
  const layers = await page.locator(layerSelector).all();
  for (const layer of layers) {
    const control = layer.getByRole('button').first();
    if (await control.count()) await boxSettled(control, 'a control of the layer');
  }
  return layers;
}

/** The layer's name for the report: its label, or its first words. */
export async function layerName(layer: Locator): Promise<string> {
  const label =
    (await layer.getAttribute('aria-label')) ??
    (await layer
      .locator('[aria-label]')
      .first()
      .getAttribute('aria-label')
      .catch(() => null));
  if (label) return label;
  return ((await layer.textContent()) ?? '').trim().slice(0, 12);
}

/**
 * Steps back in the app's own history, as the back gesture does, once that history stands level
 * with the page stack (a page that left by itself may still be stepping back); false when it does
 * not, or when a step would leave the app.
 */
export async function stepBack(page: Page): Promise<boolean> {
  const level = await expect
    .poll(() =>
      page.evaluate(
        () =>
          (history.state as { navDepth?: number } | null)?.navDepth ===
          document.querySelectorAll('.nav-page').length,
      ),
    )
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  if (!level) return false;
  return page.evaluate(() => {
    if (
      ((history.state as { navDepth?: number } | null)?.navDepth ?? 0) <= 1 &&
      document.querySelectorAll('.nav-page').length <= 1
    )
      return false;
    history.back();
    return true;
  });
}

/**
 * Goes back to the tab frame, as the back gesture does: each step closes the top dialog or sheet, or
 * leaves the top page; a question before leaving is answered "确定". False when the way back is shut
 * (a page that stays, or no history left to step back in).
 */
export async function backToFrame(page: Page): Promise<boolean> {
  for (let step = 0; step < 12; step++) {
    const pages = await page.locator('.nav-page').count();
    const layers = await page.locator(layerSelector).count();
    if (pages <= 1 && layers === 0) return true;
    await settled(page);
    if (!(await stepBack(page))) return false;
    const moved = await expect
      .poll(async () => {
        const nowPages = await page.locator('.nav-page').count();
        const nowLayers = await page.locator(layerSelector).count();
        return nowPages < pages || nowLayers !== layers;
      })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (!moved) return false;
    // A question before leaving: "确定" leaves.
    const ask = page
      .locator('.adm-center-popup-wrap:visible')
      .filter({ has: page.getByRole('button', { name: '确定' }) });
    if ((await page.locator('.nav-page').count()) === pages && (await ask.count()) > 0) {
      await settled(page);
      await swipeAndTap(page, ask.last().getByRole('button', { name: '确定' }), 'the question\'s "确定"');
    }
  }
  return false;
}

/** The reach class's own rules, for a test page of plain HTML. */
export const reachStyle = () => readFileSync('src/kit/tapReach.css', 'utf8');
