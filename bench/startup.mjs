#!/usr/bin/env node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { firstScreenModules, kB, measure } from '../scripts/budget.mjs';
import {
  CPU_SLOWDOWN,
  findChromium,
  freePort,
  HOST_RULES,
  makeCertificate,
  median,
  NETWORK,
  serve,
  storedLogin,
} from './client.mjs';
import { coverageShares, fetchedBy, fetchedListing, filesNeeded, listingLines } from './fetched.mjs';
import { coveredModules, moduleLines, moduleListing } from './modules.mjs';
import { readTrace, sourceNamer, startRecording } from './trace.mjs';

const root = new URL('..', import.meta.url).pathname;
/**
 * Sets the rounds of the timed loop and the Lighthouse runs of each kind; the short-pause build
 * takes at most 3 of the latter.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The client's fixed launch pause before its interface starts. */
const PAUSE_MS = 2000;
/** Which starts Lighthouse runs: BENCH_LIGHTHOUSE=first or =loggedIn for one of them. */
const KINDS = ['first', 'loggedIn'].filter((kind) =>
  [undefined, '1', kind].includes(process.env.BENCH_LIGHTHOUSE),
);
/** The pause of the bench-only build that shows what the launch pause alone costs in Lighthouse. */
const SHORT_PAUSE_MS = 0;
/**
 * The tab frame counts as shown once the body's text contains all of these, on the client and on
 * the bare page alike. A label changed in either page but not here leaves timeOnce waiting until
 * its 90 s run out.
 */
const TAB_LABELS = ['首页', '任务大厅', '商城', '我的消息', '个人中心'];
/**
 * Loads `url` once in a browser context of its own, so no run finds the cache or storage of
 * another, and returns the figures as plain data. Init scripts, throttling, trace and coverage are
 * all set up before the navigation, because what the page does first would otherwise be missed or
 * run at full speed. Times are in ms from the navigation. It throws when the awaited marks do not
 * come within 90 s; the callers catch that.
 */
async function timeOnce(browser, url, { client, trace, firstStart = false, coverage = false }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  // An init script runs before the page's own scripts, so the client already finds the login when
  // it first looks. The bare page and a first start get none.
  if (client && !firstStart)
    await context.addInitScript((user) => localStorage.setItem('user', user), storedLogin);
  // When the whole tab bar's text is on screen, and for the client the home tab's first screen (its
  // banners and shortcut grid) and its first task rows: the start of the frame after the one that
  // drew each.
  await context.addInitScript(
    ({ labels, firstStart }) => {
      // The marks and entries live on `window` because the wait and the read-out further down are
      // separate calls into the page.
      const probe = window;
      probe.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          probe.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      // What the browser takes for the largest paint, as Lighthouse reads it (its own gatherer of
      // the element fails on this browser).
      probe.benchLargest = [];
      // The browser reports a new entry whenever a larger paint comes, so the last of the list is
      // the one that counts. An entry's element is null once it has left the document.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const element = entry.element;
          const name = element
            ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''} "${(element.textContent ?? '').trim().slice(0, 24)}"${entry.url ? ` ${entry.url.slice(-40)}` : ''}`
            : 'a removed element';
          probe.benchLargest.push(`${Math.round(entry.startTime)} ms ${entry.size} px² ${name}`);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // A first start shows the login page, never the tab frame.
      const marks = firstStart
        ? { loginAt: () => document.querySelector('.login-main-button') }
        : {
            // The probe starts before the document has a body, hence the optional chaining;
            // `undefined` simply counts as not shown yet.
            tabTextAt: () => labels.every((label) => document.body?.textContent?.includes(label)),
            homeScreenAt: () =>
              document.querySelector('.home-category') && document.querySelector('.home-swiper-page'),
            homeRowsAt: () => document.querySelector('.home-task'),
          };
      // Looks once a frame for the marks that are still open and dates each one once. A mark that
      // is found no longer keeps the loop going.
      const check = () => {
        let open = false;
        for (const [name, shown] of Object.entries(marks)) {
          if (probe[name] !== undefined || probe[`${name}Seen`]) continue;
          if (shown()) {
            probe[`${name}Seen`] = true;
            // This callback runs before its frame is painted, so the element found now is on
            // screen at the earliest when the next frame starts. Found in the frame of 1,000 ms, a
            // mark gets about 1,017 ms at 60 frames a second.
            requestAnimationFrame((time) => {
              probe[name] = time;
            });
          } else open = true;
        }
        // The polling ends with the last mark, so it adds no work to the page after that.
        if (open) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { labels: TAB_LABELS, firstStart },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Network and CPU limits belong to this page's session and must be in force before `goto`, or
  // the document itself would arrive unthrottled.
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const recording = trace ? await startRecording(cdp) : undefined;
  if (coverage) {
    // Coverage has to start before the navigation, so that code which runs only once during
    // start-up is counted. `detailed` gives counts for blocks within functions, not just for whole
    // functions.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
  }
  // Returns as soon as the navigation is committed; the marks, not the load event, decide when the
  // run is over.
  await page.goto(url, { waitUntil: 'commit' });
  // A first start waits for the login button, the bare page for the tab text, the client for all
  // three of its marks. The first-contentful-paint entry is awaited too, since it is read below.
  // Polling every 100 ms does not blur the figures: the probe has already stored the frame times.
  await page.waitForFunction(
    ({ client, firstStart }) =>
      (firstStart
        ? window.loginAt !== undefined
        : window.tabTextAt !== undefined &&
          (!client || (window.homeScreenAt !== undefined && window.homeRowsAt !== undefined))) &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    { client, firstStart },
    { timeout: 90_000, polling: 100 },
  );
  // What the first screen has run by now, script by script.
  const covered = coverage ? (await cdp.send('Profiler.takePreciseCoverage')).result : undefined;
  const times = await page.evaluate((pause) => {
    // Only replies complete by the pause's end count, and then in full: one that ends at 1,990 ms
    // adds all its bytes, one that ends at 2,010 ms adds none. The browser gives a transfer size
    // of 0 for cached replies and for cross-origin ones without a Timing-Allow-Origin header.
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= pause)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
    // The document is not among the resource entries, so its bytes come from the navigation entry
    // and are added separately.
    const [navigation] = performance.getEntriesByType('navigation');
    window.benchDebug = performance
      .getEntriesByType('resource')
      .map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.name.slice(-60)}`);
    // Without task rows (bare page, first start) this is NaN. Every comparison with NaN is false,
    // so the list below stays empty and the longest task comes out as 0.
    const homeRows = window.homeRowsAt ?? Number.NaN;
    // A task that straddles the pause's end counts with its whole length: started at 1,980 ms and
    // lasting 60 ms, it ends at 2,040 ms and enters as 60 ms. One that ends exactly at 2,000 ms is
    // left out.
    const afterPause = window.benchLongTasks.filter(
      (task) => task.start + task.duration > pause && task.start < homeRows,
    );
    window.benchDebug.push(`largest paints: ${window.benchLargest.join('; ')}`);
    window.benchDebug.push(
      `long tasks after the pause: ${afterPause.map((task) => `${Math.round(task.duration)} ms at ${Math.round(task.start)}`).join(', ')}`,
    );
    // The entries are copied field by field into plain objects, as only serialisable values come
    // back from the page. The 0 in `Math.max` covers a run without long tasks, where the maximum
    // of nothing would be -Infinity.
    return {
      longestAfterPause: Math.max(0, ...afterPause.map((task) => task.duration)),
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      tabText: window.tabTextAt,
      homeScreen: window.homeScreenAt ?? Number.NaN,
      homeRows: window.homeRowsAt ?? Number.NaN,
      pauseBytes: fetched + (navigation?.transferSize ?? 0),
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        responseEnd: entry.responseEnd,
        transferSize: entry.transferSize,
      })),
      pageBytes: navigation?.transferSize ?? 0,
      debug: window.benchDebug,
    };
  }, PAUSE_MS);
  if (process.env.BENCH_DEBUG && client) console.log(times.debug.join('\n'));
  times.coverage = covered;
  if (recording) {
    // What was still under way when the rows showed is let finish, so that its end is known.
    await page.waitForTimeout(500);
    times.recorded = await recording.stop();
  }
  await context.close();
  return times;
}

const ms = (value) => `${Math.round(value)} ms`;
/**
 * One decimal: 2,345 ms prints as 2.3 s.
 */
const sec = (value) => `${(value / 1000).toFixed(1)} s`;

/** Lighthouse, mobile preset (simulated slow 4G and 4x CPU), on a first start and a logged-in start. */
async function lighthouseRuns(executablePath, url, runs, reset, label = '') {
  // Both packages are loaded only here, so the rest of the bench works without them. A failed
  // import gives `undefined`, and main then leaves out the Lighthouse rows.
  let lighthouse;
  let launcher;
  try {
    lighthouse = (await import('lighthouse')).default;
    launcher = await import('chrome-launcher');
  } catch {
    console.log('Lighthouse skipped: the lighthouse package is not installed.');
    return undefined;
  }
  const chrome = await launcher.launch({
    chromePath: executablePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--ignore-certificate-errors',
      HOST_RULES,
    ],
    logLevel: 'silent',
  });
  // Playwright joins the same Chrome, solely to prepare local storage. Its first context is the
  // browser's default one, which the Lighthouse runs share.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const results = { first: [], loggedIn: [] };
  try {
    for (let i = 0; i < runs; i++) {
      // The kinds take turns within each round, so a slow stretch of the machine does not fall on
      // one of them alone.
      for (const kind of KINDS) {
        reset();
        // Lighthouse clears no local storage of its own accord: a first start would find the login
        // that the logged-in start before it stored. The client's origin is set for each kind first.
        const page = await browser.contexts()[0].newPage();
        // Local storage belongs to an origin, so a page at the client's own address must be open
        // before it can be cleared or filled.
        await page.goto(`${url}seed`);
        await page.evaluate(
          (user) => {
            localStorage.clear();
            if (user) localStorage.setItem('user', user);
          },
          kind === 'loggedIn' ? storedLogin : null,
        );
        // Closed before the audit, so that this page does no work while Lighthouse measures.
        await page.close();
        // The logged-in start turns off Lighthouse's storage reset. A run that rejects becomes
        // `undefined`, which the check below skips, so one failure costs one result and not the
        // whole series.
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: kind === 'loggedIn',
        }).catch((error) => {
          console.log(`  a Lighthouse run gave no figures: ${error.message.split('\n')[0]}`);
          return undefined;
        });
        const lhr = result?.lhr;
        if (!lhr) continue;
        // The last report of each kind stays for a closer look.
        writeFileSync(join(root, '.bench', `lighthouse-${kind}${label}.json`), JSON.stringify(lhr));
        if (process.env.BENCH_ARTIFACTS)
          writeFileSync(
            join(root, '.bench', `artifacts-${kind}${label}.json`),
            JSON.stringify(result.artifacts),
          );
        // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. An audit missing from the report
        // gives NaN rather than a flattering 0. Only the first three layout shifts are kept, for
        // the note under the table.
        results[kind].push({
          score: (lhr.categories.performance.score ?? Number.NaN) * 100,
          blocking: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
          shift: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
          bootUp: lhr.audits['bootup-time']?.numericValue ?? Number.NaN,
          paint: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
          shifts: (lhr.audits['layout-shifts']?.details?.items ?? [])
            .slice(0, 3)
            .map((item) => `${item.node?.selector ?? '?'} ${Number(item.score).toFixed(3)}`),
        });
      }
    }
  } finally {
    // A failed disconnect is swallowed so that the Chrome process is still killed.
    await browser.close().catch(() => undefined);
    await chrome.kill();
  }
  return results;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Start-up bench skipped: no Chromium on PATH or in CHROMIUM_PATH.');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  // Declared outside the `try` so that `finally` can close whatever had been started when a step
  // failed.
  const servers = [];
  let browser;
  let standIn;
  try {
    const tls = makeCertificate(work);
    if (!tls) {
      console.log('Start-up bench skipped: openssl could not make a certificate for the stand-in.');
      return;
    }
    const clientDir = join(work, 'client');
    const shortDir = join(work, 'client-short');
    const bareDir = join(work, 'bare');
    // Beside the checkout, so that the built handlers find their packages.
    const standInDir = join(root, '.bench', 'standIn');
    // The real client and the stand-in's handlers are built for the stand-in's own address.
    const apiPort = await freePort();
    process.env.VITE_API_HOST = `127.0.0.1:${apiPort}`;
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      // Hidden source maps: the page never fetches them; the trace reads them to name modules.
      build: { outDir: clientDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
    });
    // The same client with a shorter launch pause, for Lighthouse only: what the pause alone costs.
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      plugins: [
        {
          name: 'bench-short-pause',
          // Rewrites the constant while the module is being built, so the source on disk stays as
          // it is: `launchPauseMs = 2000` becomes `launchPauseMs = 0`. The file name and the form
          // of the assignment must keep matching; a text that does not match passes through
          // unchanged and without an error, and this build would then have the client's normal
          // pause.
          transform(code, id) {
            if (!id.endsWith('/src/launchPause.ts')) return undefined;
            return code.replace(/launchPauseMs = \d+/, `launchPauseMs = ${SHORT_PAUSE_MS}`);
          },
        },
      ],
      build: { outDir: shortDir, emptyOutDir: true },
    });
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { ssr: join(root, 'bench', 'standIn.ts'), outDir: standInDir, emptyOutDir: true },
    });
    // With `configFile: false` none of the client's build settings reach the bare page; it has
    // just the React plugin.
    await build({
      root: join(root, 'bench', 'bare'),
      configFile: false,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: bareDir, emptyOutDir: true },
    });
    const manifest = JSON.parse(readFileSync(join(clientDir, '.vite', 'manifest.json'), 'utf8'));
    // The size callback gives bytes after gzip at level 9, so the first load is comparable with
    // the bytes counted on the wire.
    const firstLoad = measure(
      manifest,
      (file) => gzipSync(readFileSync(join(clientDir, file)), { level: 9 }).length,
    ).firstLoadTotal;
    // Imported at run time because the file exists only after the build above.
    const { startStandInService } = await import(pathToFileURL(join(standInDir, 'standIn.js')).href);
    standIn = await startStandInService(apiPort, tls);
    const client = await serve(clientDir);
    const short = await serve(shortDir);
    servers.push(short.server);
    const bare = await serve(bareDir);
    servers.push(client.server, bare.server);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        HOST_RULES,
      ],
    });
    const runs = { client: [], bare: [], first: [] };
    // A run that stalls is reported, not failed on: its figures are left out of the medians.
    const attempt = async (list, url, options) => {
      // A failed run adds nothing, so a list can end up shorter than RUNS, or empty. Only the
      // first line of the message is printed, as Playwright's errors often span many.
      try {
        list.push(await timeOnce(browser, url, options));
      } catch (error) {
        console.log(
          `  a run of ${options.client ? 'the client' : 'the bare page'} gave no figures: ${error.message.split('\n')[0]}`,
        );
      }
    };
    for (let i = 0; i < RUNS; i++) {
      await attempt(runs.bare, bare.url, { client: false });
      standIn.reset();
      await attempt(runs.client, client.url, { client: true });
      standIn.reset();
      await attempt(runs.first, client.url, { client: true, firstStart: true });
    }
    // Untimed (coverage slows the page): what of each fetched script the first screen has run.
    const coveredRun = async (firstStart) => {
      standIn.reset();
      const run = await timeOnce(browser, client.url, { client: true, firstStart, coverage: true }).catch(
        (error) => {
          console.log(`  the coverage run gave no figures: ${error.message.split('\n')[0]}`);
          return undefined;
        },
      );
      return run?.coverage;
    };
    const covered = { loggedIn: await coveredRun(false), first: await coveredRun(true) };
    // A start whose coverage run failed gets an empty map, so its file listing can still be
    // printed, without shares.
    const ran = Object.fromEntries(
      Object.entries(covered).map(([kind, coverage]) => [
        kind,
        coverage ? coverageShares(coverage, client.url) : new Map(),
      ]),
    );
    // One more logged-in start, traced: its figures stay out of the medians (tracing slows it).
    standIn.reset();
    const traced = await timeOnce(browser, client.url, { client: true, trace: true }).catch((error) => {
      console.log(`  the traced run gave no figures: ${error.message.split('\n')[0]}`);
      return undefined;
    });
    // Closed before Lighthouse starts its own Chrome, so that the two do not compete for the CPU.
    // Clearing the variable keeps `finally` from closing it a second time.
    await browser.close();
    browser = undefined;
    const noLighthouse = process.env.BENCH_LIGHTHOUSE === '0';
    const lighthouseOf = (url, runs, label) =>
      lighthouseRuns(executablePath, url, runs, () => standIn.reset(), label).catch((error) => {
        console.log(`  Lighthouse gave no figures: ${error.message.split('\n')[0]}`);
        return undefined;
      });
    // The label goes into the report's file name: the empty one gives `lighthouse-first.json`,
    // `-short` gives `lighthouse-first-short.json`, so the second series does not overwrite the
    // first.
    const lh = noLighthouse ? undefined : await lighthouseOf(client.url, RUNS, '');
    const lhShort =
      noLighthouse || process.env.BENCH_SHORT === '0'
        ? undefined
        : await lighthouseOf(short.url, Math.min(RUNS, 3), '-short');

    const med = (list, key) => median(list.map((r) => r[key]));
    const b = { firstPaint: med(runs.bare, 'firstPaint'), tabText: med(runs.bare, 'tabText') };
    // Everything here counts from the navigation except `afterPause`, which takes the pause off
    // each run before the median: tab text at 2,300 ms gives 300 ms.
    const c = {
      firstPaint: med(runs.client, 'firstPaint'),
      tabText: med(runs.client, 'tabText'),
      afterPause: median(runs.client.map((r) => r.tabText - PAUSE_MS)),
      homeScreen: med(runs.client, 'homeScreen'),
      homeRows: med(runs.client, 'homeRows'),
      longestAfterPause: med(runs.client, 'longestAfterPause'),
      pauseBytes: med(runs.client, 'pauseBytes'),
    };
    const row = (measure, goal, figure) =>
      console.log(`  ${measure.padEnd(52)} ${goal.padEnd(26)} ${figure}`);
    console.log(
      `Start-up of the real client build at ${CPU_SLOWDOWN}x CPU slow-down, 1.6 Mbit/s and ${NETWORK.latency} ms round trip (${RUNS} runs, medians; printed, never failed on; load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores)`,
    );
    row('measure', 'goal', 'figure');
    row(
      'first paint / bare page',
      '≤ 1.2',
      `${(c.firstPaint / b.firstPaint).toFixed(2)}  (client ${ms(c.firstPaint)}, bare page ${ms(b.firstPaint)})`,
    );
    // The bare page has no pause, so its time from the navigation is set against the client's time
    // after the pause: 300 ms against 800 ms gives 0.38.
    row(
      `tab frame's text after the ${PAUSE_MS / 1000} s pause / bare page`,
      '≤ 0.5',
      `${(c.afterPause / b.tabText).toFixed(2)}  (${ms(c.afterPause)} after the pause; bare page's tab text ${ms(b.tabText)})`,
    );
    row(
      'tab frame / home first screen / home task rows',
      '— (from navigation)',
      `${sec(c.tabText)} / ${sec(c.homeScreen)} / ${sec(c.homeRows)}`,
    );
    row(
      'home first screen / task rows after the pause',
      '≤ 1.5 s each',
      `${sec(c.homeScreen - PAUSE_MS)} / ${sec(c.homeRows - PAUSE_MS)}`,
    );
    row(
      'longest task from the pause to the home task rows',
      '≤ 50 ms',
      `${ms(c.longestAfterPause)}  (longtask entries of the page)`,
    );
    const lhRow = (label, list) => {
      // A kind left out by BENCH_LIGHTHOUSE, or whose runs all failed, has no medians to show.
      if (list.length === 0) {
        row(label, '≥ 90, ≤ 200 ms, ≤ 0.05', 'no result');
        return;
      }
      row(
        label,
        '≥ 90, ≤ 200 ms, ≤ 0.05',
        `${Math.round(med(list, 'score'))}, ${ms(med(list, 'blocking'))}, ${med(list, 'shift').toFixed(3)}  (LCP ${sec(med(list, 'paint'))}, script boot-up ${sec(med(list, 'bootUp'))}; ${list.length} runs: ${list.map((run) => Math.round(run.score)).join(', ')})`,
      );
      // Sorted as a copy, because the row above prints the scores in the order of the runs. The
      // shifts are named only when the worst run exceeds the goal of 0.05.
      const worst = [...list].sort((x, y) => y.shift - x.shift)[0];
      if (worst.shift > 0.05 && worst.shifts.length > 0)
        console.log(`      largest shifts of its worst run: ${worst.shifts.join('; ')}`);
    };
    if (lh) {
      lhRow('Lighthouse mobile, first start: Performance, TBT, CLS', lh.first);
      lhRow('Lighthouse mobile, logged-in start: same', lh.loggedIn);
    }
    if (lhShort) {
      console.log(
        `  the same with the launch pause shortened to ${SHORT_PAUSE_MS} ms (a bench-only build; the client's pause stays ${PAUSE_MS / 1000} s):`,
      );
      lhRow('  Lighthouse mobile, first start, short pause', lhShort.first);
      lhRow('  Lighthouse mobile, logged-in start, short pause', lhShort.loggedIn);
    }
    // What the pause fetched beyond the first load: 180 kB on the wire less a first load of 110 kB
    // leaves 70 kB. The first load is computed from files and the other figure measured, so the
    // difference is kept from going below 0.
    row(
      'first load gzip / fetched during the pause',
      '≤ 120 kB / —',
      `${kB(firstLoad)} / ${kB(Math.max(0, c.pauseBytes - firstLoad))} more  (${kB(c.pauseBytes)} on the wire by the pause's end)`,
    );
    const zipped = (dir) => (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
    // The listings describe one run, the last that succeeded, not a median; with none there is no
    // bare listing and its sizes print as NaN.
    const bareRun = runs.bare.at(-1);
    // All the bare page fetches to draw its tab page: it has no pause.
    const bareListing = bareRun
      ? fetchedListing(
          fetchedBy(bareRun.resources, Number.POSITIVE_INFINITY, bare.url, bareRun.pageBytes),
          new Set(),
          zipped(bareDir),
        )
      : undefined;
    // Prints which files one kind of start had fetched by the pause's end, set against the bare
    // page's listing. `modules` names the source modules its first screen needs, from which the
    // manifest gives the files that count as needed. `shares` and `coverage` come from the
    // separate coverage run, not from the run listed.
    const listFetched = (label, list, modules, shares, coverage) => {
      const last = list.at(-1);
      if (!last) return;
      const listing = fetchedListing(
        fetchedBy(last.resources, PAUSE_MS, client.url, last.pageBytes),
        filesNeeded(manifest, modules),
        zipped(clientDir),
        bareListing,
      );
      row(
        `${label}: fetched by the pause's end / bare page`,
        '≤ 3',
        `${listing.wireRatio.toFixed(2)} on the wire, ${listing.ratio.toFixed(2)} gzip  (${kB(listing.wire)} / ${kB(listing.total)} in ${listing.rows.length} files, ${kB(listing.unneeded)} gzip of it not needed by the first screen; the bare page ${kB(bareListing?.wire ?? Number.NaN)} / ${kB(bareListing?.total ?? Number.NaN)})`,
      );
      for (const line of listingLines(listing, shares)) console.log(`      ${line}`);
      if (process.env.BENCH_MODULES && coverage) {
        // Restricts the module listing to files fetched by the pause's end, so scripts loaded
        // later do not appear in it.
        const fetched = new Set(listing.rows.map((row) => row.file));
        const rows = moduleListing(coveredModules(coverage, client.url, clientDir, fetched));
        const notRun = rows.reduce((sum, row) => sum + row.notRunGzip, 0);
        console.log(
          `    its scripts by source module, the most gzip not run by the first screen first (${kB(notRun)} not run in all; each module gzipped alone):`,
        );
        // BENCH_MODULES=1 lists 40 modules a start, a larger number that many.
        const limit = Number(process.env.BENCH_MODULES);
        // A value that is not a number also gives 40, since NaN > 1 is false.
        for (const line of moduleLines(rows, limit > 1 ? limit : 40)) console.log(`      ${line}`);
      }
    };
    listFetched('logged-in start', runs.client, firstScreenModules, ran.loggedIn, covered.loggedIn);
    listFetched(
      'first start',
      runs.first,
      // A first start's login page opens with the consent dialog.
      ['src/pages/splash_page.tsx', 'src/pages/login_page.tsx', 'src/looks/dialogKit.tsx'],
      ran.first,
      covered.first,
    );
    if (traced?.recorded) {
      // Reads the trace only up to this run's own home task rows. It has to happen before
      // `finally` removes the client build, whose source maps supply the module names.
      const found = readTrace(traced.recorded, {
        upTo: traced.homeRows,
        target: /\/homeTaskList/,
        name: sourceNamer(clientDir),
      });
      if (found) {
        console.log(
          `  trace of one more logged-in start (not in the medians; ${found.requests} requests, home task rows at ${sec(traced.homeRows)}):`,
        );
        console.log("    the waterfall's longest chain, up to the last reply before the home task rows");
        console.log(
          '    (each step: the reply that ended last before the next request was sent; ms from navigation):',
        );
        for (const step of found.chain) console.log(`      ${step}`);
        console.log(`    service requests up to the home task rows: ${found.service.join(', ')}`);
        // The same overlap rule as in timeOnce, here applied to the tasks of the trace.
        const after = found.tasks.filter(
          (task) => task.start + task.duration > PAUSE_MS && task.start < traced.homeRows,
        );
        const longest = [...found.tasks].sort((a, b) => b.duration - a.duration).slice(0, 8);
        console.log(
          `    main-thread tasks over 50 ms: ${found.tasks.length} in all, ${after.length} from the pause's end to the home task rows; the longest:`,
        );
        for (const task of longest)
          console.log(`      ${String(task.duration).padStart(4)} ms at ${sec(task.start)}  ${task.cause}`);
      }
    }
    console.log('  (the 10,000-row list figures follow from bench:list)');
  } finally {
    // Runs after the early returns too, when some of these are still undefined. Browser and
    // servers are closed before the folder they serve from is deleted.
    await browser?.close();
    standIn?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
