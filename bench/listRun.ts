// Renders the paged list's view with 10,000 rows in Chromium at 4x CPU slow-down and prints the time
// to the first screenful, the time for a scroll to the end, and the longest task of each (goal:
// under 200 ms, no task over 50 ms); five runs, medians. The scroll is a fling (a screenful every
// few frames) and then a jump to the end. The first screenful is timed again where the kit cannot
// ready the list's view in idle time (no requestIdleCallback), and one more run is traced: its
// longest tasks and what they spent their time on are printed with the cause found. Printed, never failed on: `npm run bench:list` (BENCH_ROWS=20
// for a short list to compare with, BENCH_RUNS for fewer runs, BENCH_CPU for another slow-down,
// BENCH_LOOK=home for the home tab's own rows under a header), or `npm run bench` with the other
// benchmarks. Screenshots after the fling and at the end go to .bench/list-fling.png, list-end.png.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { type LongTask, type Recorded, readTrace, sourceNamer, startRecording } from './trace.mjs';

const root = join(process.cwd(), '.bench', 'list');
const rows = Number(process.env.BENCH_ROWS ?? 10000);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdown = Number(process.env.BENCH_CPU ?? 4);
const look = process.env.BENCH_LOOK;
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function browserPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  const file = join(root, path === '/' ? 'index.html' : path);
  if (!file.startsWith(root) || !existsSync(file)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const address = server.address();
const port = typeof address === 'object' && address ? address.port : 0;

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
  const found =
    traced?.recorded &&
    readTrace(traced.recorded, {
      upTo: Number.POSITIVE_INFINITY,
      target: /^$/,
      name: sourceNamer(root),
      limitMs: 20,
    });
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
} finally {
  await browser.close();
  server.close();
}
