// Renders the paged list's view with 10,000 rows in Chromium at 4x CPU slow-down and prints the time
// to the first screenful, the time for a scroll to the end, and the longest task of each (goal:
// under 200 ms, no task over 50 ms); five runs, medians. The scroll is a fling (a screenful every
// few frames) and then a jump to the end. The first screenful is timed again where the kit cannot
// ready the list's view in idle time (no requestIdleCallback), and one more run is traced: its
// longest tasks and what they spent their time on are printed with the cause found. Printed, never failed on: `npm run bench:list` (BENCH_ROWS=20
// for a short list to compare with, BENCH_RUNS for fewer runs, BENCH_CPU for another slow-down,
// BENCH_LOOK=home for the home tab's own rows under a header), or `npm run bench` with the other
// benchmarks. Screenshots after the fling and at the end go to .bench/list-fling.png, list-end.png.
// Then, in fresh pages, a steady scroll (a step each frame, 3,600 px a second) over 24,000 px of
// 2,000 home rows, against a plain list of the same rows all in the page (a scroll that draws
// nothing): frames over 20 ms per second of scrolling, and the ratio of the two; and 200 home rows
// (the list without its virtualiser) scrolled to their end, where the next page is asked for:
// frames over 50 ms. BENCH_STEADY=only for these alone, BENCH_STEADY=0 to leave them out.
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { answerPictures, browserPath, listBuild as root, serveListBuild } from './listServer';
import { type LongTask, type Recorded, readTrace, sourceNamer, startRecording } from './trace.mjs';

/** The whole recording's tasks and frames over 20 ms, named by the build's source maps. */
const framesOf = (recorded: Recorded) =>
  readTrace(recorded, { upTo: Number.POSITIVE_INFINITY, target: /^$/, name: sourceNamer(root), limitMs: 20 });

const rows = Number(process.env.BENCH_ROWS ?? 10000);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdown = Number(process.env.BENCH_CPU ?? 4);
const look = process.env.BENCH_LOOK;
const steady = process.env.BENCH_STEADY;
const server = await serveListBuild();
const { port } = server;

interface ListRun {
  firstScreen: number;
  drawn: number;
  scrollToEnd: number;
  fling: number;
  firstLongest: number;
  scrollLongest: number;
  over50: number;
  before: number;
  listStart: number;
  scrollStart: number;
  recorded?: Recorded;
}

async function runOnce(browser: Browser, { trace = false, ready = true } = {}): Promise<ListRun> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The trace's reader finds the page's own thread by the page's request.
    if (trace) await cdp.send('Network.enable');
    const recording = trace ? await startRecording(cdp) : undefined;
    // The page reports its first screenful itself: Playwright's own script, evaluated in the page
    // on its first call, would otherwise add long tasks of its own to what is measured.
    let shown: () => void = () => undefined;
    const firstShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    await page.exposeBinding('benchShown', () => shown());
    await page.addInitScript(() => {
      const probe = window as unknown as {
        longTasks: { start: number; duration: number }[];
        firstScreen: number;
        benchStart: number;
        benchShown: () => void;
      };
      probe.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      const watch = new MutationObserver(() => {
        if (!document.querySelector('#root [data-row="t0"]')) return;
        watch.disconnect();
        // Two frames: the rows are in the page and painted.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            probe.firstScreen = performance.now() - probe.benchStart;
            probe.benchShown();
          }),
        );
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto(
      `http://127.0.0.1:${port}/?rows=${rows}${ready ? '' : '&ready=0'}${look ? `&look=${look}` : ''}`,
    );
    await firstShown;
    const firstScreen = await page.evaluate(() => (window as unknown as { firstScreen: number }).firstScreen);
    const drawn = await page.evaluate(() => document.querySelectorAll('[data-row]').length);
    // Lets the tasks that follow the first screenful (sizes read after it was drawn) end first.
    await page.waitForTimeout(300);
    const scrollStart = await page.evaluate(() => performance.now());

    // A fling: 600 px every other frame, about a screenful per 4 frames, for 40 frames.
    const fling = await page.evaluate(async () => {
      const scroller = document.getElementById('scroller')!;
      const start = performance.now();
      for (let frame = 0; frame < 40; frame++) {
        if (frame % 2 === 0) scroller.scrollTop += 600;
        await new Promise((r) => requestAnimationFrame(r));
      }
      return performance.now() - start;
    });
    await page.screenshot({ path: join(process.cwd(), '.bench', 'list-fling.png') });
    const scrollToEnd = await page.evaluate(async (last) => {
      const scroller = document.getElementById('scroller')!;
      const start = performance.now();
      // Measured rows change the total height: scroll again until the last row is in the page.
      while (!document.querySelector(`[data-row="t${last}"]`)) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(r));
      }
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return performance.now() - start;
    }, rows - 1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(process.cwd(), '.bench', 'list-end.png') });

    // Only what the list does counts: the start-up of the page's script comes before `benchStart`.
    const { start, tasks } = await page.evaluate(() => ({
      start: window.benchStart,
      tasks: (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks,
    }));
    const recorded = await recording?.stop();
    const listTasks = tasks.filter((task) => task.start + task.duration > start);
    const phase = (from: number, to: number) =>
      listTasks
        .filter((task) => task.start + task.duration > from && task.start < to)
        .map((task) => task.duration);
    const longest = (durations: number[]) => (durations.length === 0 ? 0 : Math.max(...durations));
    return {
      firstScreen,
      drawn,
      scrollToEnd,
      fling,
      firstLongest: longest(phase(start, scrollStart)),
      scrollLongest: longest(phase(scrollStart, Number.POSITIVE_INFINITY)),
      over50: listTasks.filter((task) => task.duration > 50).length,
      before: longest(
        tasks.filter((task) => task.start + task.duration <= start).map((task) => task.duration),
      ),
      listStart: start,
      scrollStart,
      recorded,
    };
  } finally {
    await page.close();
  }
}

/** A steady scroll's figures: frames over 20 and over 50 ms, over how many seconds of scrolling. */
interface SteadyRun {
  over20: number;
  over50: number;
  seconds: number;
  frames: number;
  recorded?: Recorded;
  scrollStart: number;
}

const steadySpeed = 3.6; // px per ms: 3,600 px a second
const steadyRows = 2000;
const steadyDistance = 24000;
const endRows = 200;

/**
 * A steady scroll in a fresh page of home rows: a scroll step each frame at 3,600 px a second,
 * over `steadyDistance` px, or (`toEnd`) down to the list's end, where it asks for the next page,
 * and on until that page has come and the list has stood still for half a second. Frames are timed
 * by the page's own animation frames. `plain` draws every row at once, with no paged list.
 */
async function steadyOnce(
  browser: Browser,
  { plain = false, toEnd = false, trace = false } = {},
): Promise<SteadyRun> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await answerPictures(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The trace's reader finds the page's own thread by the page's request.
    if (trace) await cdp.send('Network.enable');
    const recording = trace ? await startRecording(cdp) : undefined;
    const count = toEnd ? endRows : steadyRows;
    // The page's script awaits its warm-up list: waiting for its load event would time out.
    await page.goto(`http://127.0.0.1:${port}/?rows=${count}&look=home${plain ? '&plain=1' : ''}`, {
      waitUntil: 'commit',
    });
    await page.waitForSelector('#root [data-row="t0"]', { timeout: 120_000 });
    // The pictures in, the tasks after the first draw over.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 60_000,
    });
    await page.waitForTimeout(500);
    const scrollStart = await page.evaluate(() => performance.now());
    const figures = await page.evaluate(
      async ({ speed, distance, toEnd: untilEnd }) => {
        const scroller = document.getElementById('scroller')!;
        const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
        // Timed from the second frame: the first holds this script's own start in the page.
        await frame();
        const start = await frame();
        let last = start;
        let over20 = 0;
        let over50 = 0;
        let frames = 0;
        let stillSince = Number.NaN;
        for (;;) {
          const now = await frame();
          const took = now - last;
          last = now;
          frames += 1;
          if (took > 20) over20 += 1;
          if (took > 50) over50 += 1;
          const wanted = (now - start) * speed;
          if (!untilEnd) {
            scroller.scrollTop = Math.min(wanted, distance);
            if (wanted >= distance) break;
            continue;
          }
          scroller.scrollTop = wanted;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const answered = window.benchPagesAnswered >= 2;
          if (!(atEnd && answered)) stillSince = Number.NaN;
          else if (Number.isNaN(stillSince)) stillSince = now;
          else if (now - stillSince >= 500) break;
          if (now - start > 30_000) break;
        }
        return { over20, over50, frames, seconds: (last - start) / 1000 };
      },
      { speed: steadySpeed, distance: steadyDistance, toEnd },
    );
    const recorded = await recording?.stop();
    return { ...figures, recorded, scrollStart };
  } finally {
    await page.close();
  }
}

async function steadyMany(
  browser: Browser,
  options: { plain?: boolean; toEnd?: boolean },
): Promise<SteadyRun[]> {
  const results: SteadyRun[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      results.push(await steadyOnce(browser, options));
    } catch (error) {
      console.log(`  a steady scroll gave no figures: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  return results;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Figure =
  'firstScreen' | 'drawn' | 'scrollToEnd' | 'fling' | 'firstLongest' | 'scrollLongest' | 'over50' | 'before';

async function runMany(browser: Browser, count: number, ready: boolean): Promise<ListRun[]> {
  const results: ListRun[] = [];
  for (let i = 0; i < count; i++) {
    try {
      results.push(await runOnce(browser, { ready }));
    } catch (error) {
      console.log(`  a list run gave no figures: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  return results;
}

/** What the traces showed the long tasks to be, printed beside the figures. */
const cause = [
  "the longest task was the long list's first draw: most of it the browser compiling the",
  'virtualizer (@tanstack/virtual-core, @tanstack/react-virtual) at its first use; its pass over',
  'all rows (a start and a size per row) takes a few ms, then React draws the rows that show. The',
  'kit now runs the virtualizer once in idle time after the first list has shown. Scrolling: a',
  'frame lays out and paints the rows that came into view (about 100 layout objects) after React',
  'drew them, each row once; no pass over all rows, no redraw of the rows that stay.',
];

const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] });
try {
  if (steady !== 'only') await listFigures(browser);
  if (steady !== '0') await steadyFigures(browser);
} finally {
  await browser.close();
  server.close();
}

/** The long list's first screenful, fling and scroll to the end, with one traced run. */
async function listFigures(browser: Browser) {
  const results = await runMany(browser, runs, true);
  const cold = await runMany(browser, runs, false);
  // One more run, traced: what the longest tasks spent their time on.
  const traced = await runOnce(browser, { trace: true }).catch(() => undefined);
  const medOf = (set: ListRun[], key: Figure) =>
    set.length === 0
      ? '    -'
      : median(set.map((r) => r[key]))
          .toFixed(0)
          .padStart(5);
  const med = (key: Figure) => medOf(results, key);
  console.log(
    `long list, ${rows} ${look ? `${look} ` : ''}rows, ${slowdown}x CPU slow-down, 375x667 (${results.length} runs, medians; printed, never failed on)`,
  );
  console.log('  measure                 goal        figure');
  console.log(
    `  first screenful         ≤ 200 ms    ${med('firstScreen')} ms  (${med('drawn').trim()} rows drawn)`,
  );
  console.log(
    `  scroll to the end       ≤ 200 ms    ${med('scrollToEnd')} ms  (after a fling of 40 frames in ${med('fling').trim()} ms)`,
  );
  console.log(
    `  longest task            ≤ 50 ms     ${med('firstLongest')} ms at the first screenful, ${med('scrollLongest').trim()} ms scrolling  (${med('over50').trim()} over 50 ms)`,
  );
  console.log(
    `  not readied in idle time (${cold.length} runs): first screenful ${medOf(cold, 'firstScreen').trim()} ms, longest task ${medOf(cold, 'firstLongest').trim()} ms`,
  );
  console.log(`  (loading the page's script before the list: longest task ${med('before').trim()} ms)`);
  console.log(`  cause: ${cause.join('\n         ')}`);
  const found = traced?.recorded && framesOf(traced.recorded);
  if (!traced || !found) {
    console.log('  (the traced run gave no trace)');
  } else {
    const tasks = found.tasks.filter((task: LongTask) => task.start + task.duration > traced.listStart);
    const phases: [string, LongTask[]][] = [
      ['at the first screenful', tasks.filter((task) => task.start < traced.scrollStart)],
      ['while scrolling', tasks.filter((task) => task.start >= traced.scrollStart)],
    ];
    console.log('  trace of one more run, tasks over 20 ms:');
    for (const [phase, inPhase] of phases) {
      const over50 = inPhase.filter((task) => task.duration > 50).length;
      console.log(
        `    ${phase}: ${inPhase.length} (${over50} over 50 ms)${inPhase.length > 0 ? ', the longest:' : ''}`,
      );
      for (const task of [...inPhase].sort((a, b) => b.duration - a.duration).slice(0, 3))
        console.log(`    ${String(task.duration).padStart(4)} ms  ${task.cause}`);
    }
  }
}

/** The steady scrolls, home rows against the plain list, and the short list to its end. */
async function steadyFigures(browser: Browser) {
  // Home rows and plain list take turns, so that a busier spell of the machine weighs on both.
  const home: SteadyRun[] = [];
  const plain: SteadyRun[] = [];
  for (let i = 0; i < runs; i++) {
    for (const [set, isPlain] of [
      [home, false],
      [plain, true],
    ] as const) {
      try {
        set.push(await steadyOnce(browser, { plain: isPlain }));
      } catch (error) {
        console.log(`  a steady scroll gave no figures: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  }
  const toEnd = await steadyMany(browser, { toEnd: true });
  const perSecond = (run: SteadyRun) => run.over20 / Math.max(run.seconds, 0.001);
  const figure = (set: SteadyRun[], of: (run: SteadyRun) => number) =>
    set.length === 0 ? Number.NaN : median(set.map(of));
  const x = figure(home, perSecond);
  const y = figure(plain, perSecond);
  const n = figure(toEnd, (run) => run.over50);
  const spread = (set: SteadyRun[], of: (run: SteadyRun) => number) =>
    set.length === 0 ? '-' : `${Math.min(...set.map(of)).toFixed(1)}–${Math.max(...set.map(of)).toFixed(1)}`;
  console.log(
    `scroll: frames over 20 ms per second: home rows ${x.toFixed(1)}, plain list ${y.toFixed(1)}, ratio ${(x / Math.max(y, 1)).toFixed(2)}`,
  );
  console.log(
    `  (${steadyRows} rows, ${steadyDistance} px at ${steadySpeed * 1000} px/s, ${slowdown}x CPU; runs: home rows ${home.length}, ${spread(home, perSecond)}, plain list ${plain.length}, ${spread(plain, perSecond)}; frames a second: home rows ${figure(home, (run) => run.frames / run.seconds).toFixed(0)}, plain list ${figure(plain, (run) => run.frames / run.seconds).toFixed(0)})`,
  );
  console.log(`scroll to the end, ${endRows} home rows: frames over 50 ms ${Number.isNaN(n) ? '-' : n}`);
  console.log(
    `  (${toEnd.length} runs, ${spread(toEnd, (run) => run.over50)}; frames over 20 ms a second ${figure(toEnd, perSecond).toFixed(1)})`,
  );
  const traced = await steadyOnce(browser, { trace: true }).catch(() => undefined);
  const found = traced?.recorded && framesOf(traced.recorded);
  if (!traced || !found) {
    console.log('  (the traced steady scroll gave no trace)');
    return;
  }
  const tasks = found.tasks.filter((task: LongTask) => task.start >= traced.scrollStart);
  console.log(
    `  trace of one more steady scroll of home rows: ${tasks.length} tasks over 20 ms, the longest:`,
  );
  for (const task of [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 5))
    console.log(`    ${String(task.duration).padStart(4)} ms  ${task.cause}`);
}
