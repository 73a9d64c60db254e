// Renders the paged list's view with 10,000 rows in Chromium at 4x CPU slow-down and prints the time
// to the first screenful, the time for a scroll to the end, and the longest task of each (goal:
// under 200 ms, no task over 50 ms); five runs, medians. The scroll is a fling (a screenful every
// few frames) and then a jump to the end. The first screenful is timed again where the kit cannot
// ready the list's view in idle time (no requestIdleCallback), and one more run is traced: its
// longest tasks and what they spent their time on are printed with the cause found. Printed, never failed on: `npm run bench:list` (BENCH_ROWS=20
// for a short list to compare with, BENCH_RUNS for fewer runs, BENCH_CPU for another slow-down,
// BENCH_LOOK=home for the home tab's own rows under a header), or `npm run bench` with the other
// benchmarks. Screenshots after the fling and at the end go to .bench/list-fling.png, list-end.png.
// Then, in fresh pages of 2,000 rows, each row with an avatar of its own, the home rows in the kit's
// list against a plain antd-mobile List of simple rows (a picture and two lines of text, every row
// in the page: a scroll that draws nothing), with pictures that load and with pictures that fail,
// taking turns: a steady scroll (a scrollTop step each frame, 3,600 px a second, over 24,000 px),
// counting vsyncs missed and frames over 20 and over 50 ms, with the ratios home rows / List; and
// the browser's own scroll gesture (wheel ticks at the same speed over 20,500 px, the compositor
// scrolling), counting the compositor's presented, partly presented and dropped frames. Medians
// with the spread. Then 200 home rows (the list without its virtualiser) scrolled to their end,
// where the next page is asked for: frames over 50 ms. BENCH_STEADY=only for these alone,
// BENCH_STEADY=0 to leave them out. Last, the real home tab (bench/homeTab.ts): frames and
// animation frames at rest, and frames over 20 ms a second stepped to its end; BENCH_HOME=only for
// it alone, BENCH_HOME=0 to leave it out.
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { type CompositorFrames, compositorFrames } from './frames';
import { homeTabFigures } from './homeTab';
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
const homeTab = process.env.BENCH_HOME;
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

/**
 * A steady scroll's figures: frames over 20 and over 50 ms and vsyncs missed (a frame of two vsyncs
 * misses one), over how many seconds of scrolling; under the gesture, the compositor's frames.
 */
interface SteadyRun {
  over20: number;
  over50: number;
  missed: number;
  seconds: number;
  frames: number;
  compositor?: CompositorFrames;
  recorded?: Recorded;
  scrollStart: number;
}

const steadySpeed = 3.6; // px per ms: 3,600 px a second
const steadyRows = 2000;
const steadyDistance = 24000;
/** The gesture's distance: about 20,500 px, as far as the shortest of the lists reaches. */
const gestureDistance = 20500;
const endRows = 200;
const vsyncMs = 1000 / 60;

/** What a steady scroll runs over: the home rows in the kit's list, or a plain antd-mobile List. */
type Look = 'home' | 'list';
/** Whether the rows' pictures load or fail (the storage host answers 404). */
type Pictures = 'load' | 'fail';

/**
 * A steady scroll in a fresh page of 2,000 rows: a scroll step each frame at 3,600 px a second, over
 * `steadyDistance` px, timed by the page's own animation frames; or (`gesture`) the browser's own
 * scroll gesture (wheel ticks, at the same speed over `gestureDistance` px), the compositor
 * scrolling, its frames read from a trace; or (`toEnd`) the home rows without their virtualiser down
 * to the list's end, where it asks for the next page, and on until that page has come and the list
 * has stood still for half a second. Each row has an avatar address of its own.
 */
async function steadyOnce(
  browser: Browser,
  {
    look = 'home',
    pictures = 'load',
    gesture = false,
    toEnd = false,
    trace = false,
  }: { look?: Look; pictures?: Pictures; gesture?: boolean; toEnd?: boolean; trace?: boolean } = {},
): Promise<SteadyRun> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (pictures === 'load') await answerPictures(page);
    else await failPictures(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The trace's reader finds the page's own thread by the page's request.
    if (trace) await cdp.send('Network.enable');
    const recording = trace ? await startRecording(cdp) : undefined;
    const count = toEnd ? endRows : steadyRows;
    // The page's script awaits its warm-up list: waiting for its load event would time out.
    await page.goto(`http://127.0.0.1:${port}/?rows=${count}&look=${look}&avatars=rows`, {
      waitUntil: 'commit',
    });
    await page.waitForSelector('#root [data-row="t0"]', { timeout: 120_000 });
    // The pictures near the screen in (or failed; the List's others wait to come near), the tasks
    // after the first draw over.
    await page.waitForFunction(
      () =>
        [...document.images]
          .filter((image) => image.getBoundingClientRect().top < 2 * window.innerHeight)
          .every((image) => image.complete),
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(500);
    const scrollStart = await page.evaluate(() => performance.now());
    if (gesture) {
      const frames = await compositorFrames(cdp, async () => {
        const started = Date.now();
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 187,
          y: 400,
          yDistance: -gestureDistance,
          speed: steadySpeed * 1000,
          gestureSourceType: 'mouse',
        });
        return (Date.now() - started) / 1000;
      });
      const recorded = await recording?.stop();
      return {
        over20: 0,
        over50: 0,
        missed: 0,
        frames: 0,
        seconds: frames.seconds,
        compositor: frames,
        recorded,
        scrollStart,
      };
    }
    const figures = await page.evaluate(
      async ({ speed, distance, toEnd: untilEnd, vsync }) => {
        const scroller = document.getElementById('scroller')!;
        const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
        // Timed from the second frame: the first holds this script's own start in the page.
        await frame();
        const start = await frame();
        let last = start;
        let over20 = 0;
        let over50 = 0;
        let missed = 0;
        let frames = 0;
        let stillSince = Number.NaN;
        for (;;) {
          const now = await frame();
          const took = now - last;
          last = now;
          frames += 1;
          if (took > 20) over20 += 1;
          if (took > 50) over50 += 1;
          missed += Math.max(0, Math.round(took / vsync) - 1);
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
        return { over20, over50, missed, frames, seconds: (last - start) / 1000 };
      },
      { speed: steadySpeed, distance: steadyDistance, toEnd, vsync: vsyncMs },
    );
    const recorded = await recording?.stop();
    return { ...figures, recorded, scrollStart };
  } finally {
    await page.close();
  }
}

/** The storage host answers every picture with a 404, as a bad network or a removed file does. */
async function failPictures(page: Page): Promise<void> {
  await page.route(/^https?:\/\/[^/]*example\.com\//, (route) => route.fulfill({ status: 404, body: '' }));
}

async function steadyMany(browser: Browser, options: { toEnd?: boolean }): Promise<SteadyRun[]> {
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
  if (steady !== 'only' && homeTab !== 'only') await listFigures(browser);
  if (steady !== '0' && homeTab !== 'only') await steadyFigures(browser);
  if (homeTab !== '0') await homeTabFigures(browser, runs, slowdown);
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

/** The steady scrolls, home rows against the plain List, and the short list to its end. */
async function steadyFigures(browser: Browser) {
  // Home rows and List take turns, each with pictures that load and that fail, stepped and under the
  // gesture, so that a busier spell of the machine weighs on all of them.
  const sets = new Map<string, SteadyRun[]>();
  const setOf = (look: Look, pictures: Pictures, gesture: boolean) => {
    const key = `${look} ${pictures} ${gesture}`;
    if (!sets.has(key)) sets.set(key, []);
    return sets.get(key)!;
  };
  const looks: Look[] = ['home', 'list'];
  const kinds: Pictures[] = ['load', 'fail'];
  for (let i = 0; i < runs; i++) {
    for (const pictures of kinds)
      for (const gesture of [false, true])
        for (const look of looks) {
          try {
            setOf(look, pictures, gesture).push(await steadyOnce(browser, { look, pictures, gesture }));
          } catch (error) {
            console.log(`  a steady scroll gave no figures: ${(error as Error).message.split('\n')[0]}`);
          }
        }
  }
  const toEnd = await steadyMany(browser, { toEnd: true });
  const figure = (set: SteadyRun[], of: (run: SteadyRun) => number) =>
    set.length === 0 ? Number.NaN : median(set.map(of));
  const spread = (set: SteadyRun[], of: (run: SteadyRun) => number, digits = 1) =>
    set.length === 0
      ? '-'
      : `${Math.min(...set.map(of)).toFixed(digits)}–${Math.max(...set.map(of)).toFixed(digits)}`;
  const shown = (set: SteadyRun[], of: (run: SteadyRun) => number, digits = 1) =>
    `${figure(set, of).toFixed(digits)} (${spread(set, of, digits)})`;
  const perSecond = (of: (run: SteadyRun) => number) => (run: SteadyRun) =>
    of(run) / Math.max(run.seconds, 0.001);
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : a > 0 ? '∞' : '1.00');
  const name = { home: 'home rows', list: 'List' };
  console.log(
    `scroll of ${steadyRows} rows, home rows in the kit's list against a plain antd-mobile List, ${slowdown}x CPU (runs in turns; medians, spread min–max; printed, never failed on)`,
  );
  console.log(`  stepped: a scrollTop step each frame, ${steadySpeed * 1000} px/s over ${steadyDistance} px`);
  const missed = perSecond((run) => run.missed);
  const over20 = perSecond((run) => run.over20);
  for (const pictures of kinds) {
    console.log(`    pictures that ${pictures}:`);
    for (const look of looks) {
      const set = setOf(look, pictures, false);
      console.log(
        `      ${name[look].padEnd(9)} (${set.length} runs) missed vsyncs ${shown(set, missed)} a second, frames over 20 ms ${shown(set, over20)} a second, over 50 ms ${shown(set, (run) => run.over50, 0)}, frames a second ${figure(set, (run) => run.frames / run.seconds).toFixed(0)}`,
      );
    }
    const [home, list] = looks.map((look) => setOf(look, pictures, false));
    console.log(
      `      home rows / List: missed vsyncs ${ratio(figure(home, missed), figure(list, missed))} (goal ≤ 1.5), frames over 20 ms ${ratio(figure(home, over20), figure(list, over20))}, over 50 ms ${ratio(
        figure(home, (run) => run.over50),
        figure(list, (run) => run.over50),
      )}`,
    );
  }
  console.log(
    `  the browser's own scroll gesture (wheel ticks, the compositor scrolling), ${steadySpeed * 1000} px/s over ${gestureDistance} px: compositor frames`,
  );
  const share = (key: 'presented' | 'partial' | 'dropped') => (run: SteadyRun) => {
    const frames = run.compositor;
    if (!frames) return Number.NaN;
    const all = frames.presented + frames.partial + frames.dropped;
    return all === 0 ? Number.NaN : (100 * frames[key]) / all;
  };
  for (const pictures of kinds) {
    console.log(`    pictures that ${pictures}:`);
    for (const look of looks) {
      const set = setOf(look, pictures, true).filter((run) => run.compositor);
      console.log(
        `      ${name[look].padEnd(9)} (${set.length} runs) presented ${shown(set, share('presented'))} %, partly presented ${shown(set, share('partial'))} %, dropped ${shown(set, share('dropped'))} %, over ${figure(set, (run) => run.seconds).toFixed(1)} s`,
      );
    }
    const [home, list] = looks.map((look) => setOf(look, pictures, true).filter((run) => run.compositor));
    const dropped = [figure(home, share('dropped')), figure(list, share('dropped'))];
    console.log(
      `      home rows drop ${dropped[0].toFixed(1)} % against the List's ${dropped[1].toFixed(1)} % (goal: no more)`,
    );
  }
  const n = figure(toEnd, (run) => run.over50);
  console.log(`scroll to the end, ${endRows} home rows: frames over 50 ms ${Number.isNaN(n) ? '-' : n}`);
  console.log(
    `  (${toEnd.length} runs, ${spread(toEnd, (run) => run.over50)}; frames over 20 ms a second ${figure(toEnd, over20).toFixed(1)})`,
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
