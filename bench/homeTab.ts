// The real home tab, in the real client's build, on the stand-in's rows, at 4x CPU slow-down: how
// many frames take over 20 ms while it stands still for 3 s (and how many frames the compositor
// presents meanwhile: a screen at rest that animates nothing presents none), and how many take
// over 20 ms a second while its list is stepped to its end, a scroll step each frame, asking for
// page after page until the stand-in has no more. The client's requests are answered by the
// stand-in's own handlers in the bench's process, so no stand-in code runs in the measured page.
import { join } from 'node:path';
import { handlers } from '@mock/handlers';
import { resetState } from '@mock/state';
import type { Browser, Page } from '@playwright/test';
import { getResponse } from 'msw';

declare global {
  interface Window {
    /** Animation frame callbacks the page has run. */
    benchAnimationFrames: number;
  }
}

import { storedLogin } from './client.mjs';
import { compositorFrames } from './frames';
import { answerPictures, serveListBuild } from './listServer';
import { type LongTask, readTrace, sourceNamer, startRecording } from './trace.mjs';

/** Where `vite build` writes the real client for this bench. */
export const homeClientBuild = join(process.cwd(), '.bench', 'home-client');

export interface HomeTabRun {
  /** Frames over 20 ms, and all frames, of the page's animation frames in 3 s at rest. */
  restOver20: number;
  restFrames: number;
  /** Frames the compositor presented in another 3 s at rest, with no animation frame asked for. */
  restPresented: number;
  /** Animation frame callbacks the page ran in those 3 s. */
  restAnimationFrames: number;
  /** The scroll to the end: frames over 20 ms, over 50 ms, how long, how many rows at its end. */
  endOver20: number;
  endOver50: number;
  endSeconds: number;
  endRows: number;
  /** The traced run's tasks over 20 ms at rest. */
  restTasks?: LongTask[];
}

const noFigures = {
  restOver20: Number.NaN,
  restFrames: Number.NaN,
  restPresented: Number.NaN,
  restAnimationFrames: Number.NaN,
  endOver20: Number.NaN,
  endOver50: Number.NaN,
  endSeconds: Number.NaN,
  endRows: Number.NaN,
};

/** Answers the client's service requests from the stand-in's handlers. */
export async function answerService(page: Page): Promise<void> {
  await page.route(/^https:\/\/api\.example\.com\//, async (route) => {
    const request = route.request();
    const asked = await request.allHeaders();
    // The client sends its login along (credentials): the reply names the page's origin.
    const cors = {
      'Access-Control-Allow-Origin': asked.origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': asked['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Max-Age': '600',
    };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors, body: '' });
      return;
    }
    const body = request.postDataBuffer();
    const reply = await getResponse(
      handlers,
      new Request(request.url(), {
        method: request.method(),
        headers: asked,
        body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
      }),
    );
    if (!reply) {
      await route.fulfill({ status: 404, headers: cors, body: '' });
      return;
    }
    const headers: Record<string, string> = { ...cors };
    reply.headers.forEach((value, name) => {
      headers[name] = value;
    });
    await route.fulfill({ status: reply.status, headers, body: Buffer.from(await reply.arrayBuffer()) });
  });
}

/** The home list's filters, as the tab names them ("卫信专区" opens its permission notice first). */
const homeFilterLabels = ['推荐任务', '1小时审核', '拼夕夕专区'];

/**
 * In the page: the home tab's scroll stepped from its top each frame at 3,600 px a second to its
 * end, where it stands once the list has grown no more for a second (its last page answered).
 */
async function stepToEnd() {
  const scroller = document.querySelector('.home-scroll')!;
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = 0;
  await frame();
  const start = await frame();
  let last = start;
  let over20 = 0;
  let over50 = 0;
  let stillSince = Number.NaN;
  let height = scroller.scrollHeight;
  for (;;) {
    const now = await frame();
    const took = now - last;
    last = now;
    if (took > 20) over20 += 1;
    if (took > 50) over50 += 1;
    scroller.scrollTop = (now - start) * 3.6;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (!atEnd || scroller.scrollHeight !== height) stillSince = Number.NaN;
    else if (Number.isNaN(stillSince)) stillSince = now;
    else if (now - stillSince >= 1000) break;
    height = scroller.scrollHeight;
    if (now - start > 60_000) break;
  }
  return {
    over20,
    over50,
    seconds: (last - start) / 1000,
    rows: document.querySelectorAll('.home-task').length,
  };
}

async function homeTabOnce(
  browser: Browser,
  url: string,
  slowdown: number,
  trace = false,
): Promise<HomeTabRun> {
  resetState();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript((user) => localStorage.setItem('user', user), storedLogin);
    // Counts the animation frames the page itself asks for (the bench's own probe comes later).
    await context.addInitScript(() => {
      const ask = window.requestAnimationFrame.bind(window);
      window.benchAnimationFrames = 0;
      window.requestAnimationFrame = (callback) =>
        ask((time) => {
          window.benchAnimationFrames += 1;
          callback(time);
        });
    });
    const page = await context.newPage();
    await answerPictures(page);
    await answerService(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The trace's reader finds the page's own thread by the page's request.
    if (trace) await cdp.send('Network.enable');
    const recording = trace ? await startRecording(cdp) : undefined;
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('.home-task', { timeout: 120_000 });
    // The opening's one pop-up (the income of the day, or recommended tasks) is closed as a member
    // does, by a tap on the shade beside it: the figures are the home tab's own.
    const popUp = await page.waitForSelector('[role="dialog"]', { timeout: 10_000 }).catch(() => null);
    if (popUp) {
      await page.touchscreen.tap(187, 30);
      await page.waitForSelector('[role="dialog"]', { state: 'detached', timeout: 30_000 });
    }
    // Everything of the opening in and drawn: the pictures, the rows after the first screenful.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 60_000,
    });
    await page.waitForTimeout(2000);
    const restStart = await page.evaluate(() => performance.now());
    if (recording) {
      // At rest for 3 s, traced: what runs on the main thread while nothing is touched.
      await page.waitForTimeout(3000);
      const found = readTrace(await recording.stop(), {
        upTo: Number.POSITIVE_INFINITY,
        target: /^$/,
        name: sourceNamer(homeClientBuild),
        limitMs: 20,
      });
      const tasks = (found?.tasks ?? []).filter((task) => task.start >= restStart);
      return { ...noFigures, restTasks: tasks };
    }
    const askedBefore = await page.evaluate(() => window.benchAnimationFrames);
    const restPresented = await compositorFrames(
      cdp,
      async () => {
        await page.waitForTimeout(3000);
        return 3;
      },
      { scroll: false },
    );
    const restAnimationFrames = (await page.evaluate(() => window.benchAnimationFrames)) - askedBefore;
    const rest = await page.evaluate(async () => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const start = await frame();
      let last = start;
      let over20 = 0;
      let frames = 0;
      while (last - start < 3000) {
        const now = await frame();
        if (now - last > 20) over20 += 1;
        frames += 1;
        last = now;
      }
      return { over20, frames };
    });
    // Stepped to its end under each filter in turn: the first as the tab opens, the others tapped as
    // a thumb does, the filter bar first brought into view.
    const ends: { over20: number; over50: number; seconds: number; rows: number }[] = [];
    for (const [at, filter] of homeFilterLabels.entries()) {
      if (at > 0) {
        const button = page.getByRole('button', { name: filter, exact: true });
        await button.evaluate((element) => {
          const scroller = document.querySelector('.home-scroll')!;
          scroller.scrollTop += element.getBoundingClientRect().top - 200;
        });
        // Where the button stands once what the scroll brought into view is drawn.
        await page.waitForTimeout(500);
        const spot = await button.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        });
        await page.touchscreen.tap(spot.x, spot.y);
        await page
          .waitForFunction(
            (name) =>
              [...document.querySelectorAll('.home-filters [aria-pressed="true"]')].some(
                (element) => element.textContent === name,
              ),
            filter,
            { timeout: 30_000 },
          )
          .catch(async (error) => {
            await page.screenshot({ path: join(process.cwd(), '.bench', 'home-tap.png') });
            throw new Error(`the tap on ${filter} at ${spot.x}, ${spot.y} took no effect: ${error.message}`);
          });
        // Its first page answered and drawn.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1000);
      }
      ends.push(await page.evaluate(stepToEnd));
    }
    const end = {
      over20: ends.reduce((sum, one) => sum + one.over20, 0),
      over50: ends.reduce((sum, one) => sum + one.over50, 0),
      seconds: ends.reduce((sum, one) => sum + one.seconds, 0),
      rows: ends.reduce((sum, one) => sum + one.rows, 0),
    };
    return {
      restOver20: rest.over20,
      restFrames: rest.frames,
      restPresented: restPresented.presented + restPresented.partial,
      restAnimationFrames,
      endOver20: end.over20,
      endOver50: end.over50,
      endSeconds: end.seconds,
      endRows: end.rows,
    };
  } finally {
    await context.close();
  }
}

/** Runs the home tab `runs` times and prints the medians with their spread. */
export async function homeTabFigures(browser: Browser, runs: number, slowdown: number): Promise<void> {
  const server = await serveListBuild(homeClientBuild);
  const results: HomeTabRun[] = [];
  let restTasks: LongTask[] | undefined;
  try {
    for (let i = 0; i < runs; i++) {
      try {
        results.push(await homeTabOnce(browser, `http://127.0.0.1:${server.port}/`, slowdown));
      } catch (error) {
        console.log(`  a home tab run gave no figures: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    // One more run, traced at rest: its tasks over 20 ms and where their time went.
    const traced = await homeTabOnce(browser, `http://127.0.0.1:${server.port}/`, slowdown, true).catch(
      () => undefined,
    );
    restTasks = traced?.restTasks;
  } finally {
    server.close();
  }
  const sorted = (of: (run: HomeTabRun) => number) => results.map(of).sort((a, b) => a - b);
  const shown = (of: (run: HomeTabRun) => number, digits = 1) => {
    const values = sorted(of);
    if (values.length === 0) return '-';
    return `${values[Math.floor(values.length / 2)].toFixed(digits)} (${values[0].toFixed(digits)}–${values.at(-1)!.toFixed(digits)})`;
  };
  const perSecond = (run: HomeTabRun) => run.endOver20 / Math.max(run.endSeconds, 0.001);
  console.log(
    `the real home tab on the stand-in's rows, ${slowdown}x CPU (${results.length} runs; medians, spread min–max; printed, never failed on)`,
  );
  console.log(
    `  standing still 3 s: frames over 20 ms ${shown((run) => run.restOver20, 0)} of ${shown((run) => run.restFrames, 0)} (goal 0); in another 3 s, the page's animation frames ${shown((run) => run.restAnimationFrames, 0)} (goal 0) and compositor frames presented ${shown((run) => run.restPresented, 0)}`,
  );
  console.log(
    `  stepped to its end under each of its ${homeFilterLabels.length} filters (3,600 px/s): frames over 20 ms ${shown(perSecond)} a second (goal ≤ 3), over 50 ms ${shown((run) => run.endOver50, 0)}, ${shown((run) => run.endSeconds)} s, ${shown((run) => run.endRows, 0)} rows in all`,
  );
  if (!restTasks) console.log('  (the traced run at rest gave no trace)');
  else {
    console.log(`  trace of one more run, 3 s at rest: ${restTasks.length} tasks over 20 ms, the longest:`);
    for (const task of [...restTasks].sort((a, b) => b.duration - a.duration).slice(0, 5))
      console.log(`    ${String(task.duration).padStart(4)} ms  ${task.cause}`);
  }
}
