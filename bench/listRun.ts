// Renders the paged list's view with 10,000 rows in Chromium at 4x CPU slow-down and prints the time
// to the first screenful, the time for a scroll to the end, and the long tasks (goal: under 200 ms,
// none over 50 ms). Printed, not a test: `npm run bench:list` (BENCH_ROWS=20 for a short list to
// compare with), or `npm run bench` with the other benchmarks.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

const root = join(process.cwd(), '.bench', 'list');
const rows = Number(process.env.BENCH_ROWS ?? 10000);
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

const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${port}/?rows=${rows}`);

  const firstScreen = await page.evaluate(async () => {
    while (!document.querySelector('[data-row="t0"]')) await new Promise((r) => setTimeout(r, 5));
    // Two frames: the rows are in the page and painted.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now() - window.benchStart;
  });
  const drawn = await page.evaluate(() => document.querySelectorAll('[data-row]').length);
  const scrollStart = await page.evaluate(() => performance.now());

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
  await page.screenshot({ path: join(process.cwd(), '.bench', 'list-end.png') });

  // Only what the list does counts: the start-up of the page's script comes before `benchStart`.
  const { start, tasks } = await page.evaluate(() => ({
    start: window.benchStart,
    tasks: (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks,
  }));
  const listTasks = tasks.filter((task) => task.start + task.duration > start);
  const phase = (from: number, to: number) =>
    listTasks
      .filter((task) => task.start + task.duration > from && task.start < to)
      .map((task) => task.duration);
  const shown = (durations: number[]) =>
    durations.length === 0
      ? 'none'
      : `${durations.length}, longest ${Math.max(...durations).toFixed(0)} ms, ${durations.filter((d) => d > 50).length} over 50 ms`;
  console.log(`long list, ${rows} rows, 4x CPU slow-down, 375x667`);
  console.log(
    `  first screenful   ${firstScreen.toFixed(0).padStart(5)} ms  (${drawn} rows drawn); long tasks: ${shown(phase(start, scrollStart))}`,
  );
  console.log(
    `  scroll to the end ${scrollToEnd.toFixed(0).padStart(5)} ms; long tasks: ${shown(phase(scrollStart, Number.POSITIVE_INFINITY))}`,
  );
  const before = tasks.filter((task) => task.start + task.duration <= start).map((task) => task.duration);
  console.log(`  (loading the page's script before the list: ${shown(before)})`);
  console.log(`  goal: under 200 ms each and no long task over 50 ms`);
} finally {
  await browser.close();
  server.close();
}
