#!/usr/bin/env node
// Times how long a screen takes to open on a cheap phone: the real client build at 4x CPU slow-down
// on a slow network (150 ms round trip, 200,000 B/s down), its requests answered by the stand-in's
// handlers in this process. From a tap (a thumb's: down, 100 ms, up) to the first frame that shows
// the screen's content, for the task detail from the hall, a goods detail from the goods list, the
// publishing hub from the home grid, the wallet from the personal centre and the personal centre
// from the tab bar, the tap a second after what it opens has come to rest on the screen (a member
// looks before tapping); each on a first open (its code not yet asked for by a tap) and on a second
// open of the same screen (its code in), in a fresh browser context per screen and run. Prints the
// medians and the ratio first / second per screen against its goal; never fails on them.
// BENCH_RUNS (3 by default) sets the runs.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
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
import { openRatios } from './openRatios.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** How long a thumb rests on the screen in a tap. */
const HOLD_MS = 100;
/** How long a member looks at what opens a screen, once it stands still, before tapping it. */
const LOOK_MS = 1000;
const GOAL = 1.25;

/**
 * The middle of the first element `selector` finds (with `text` as its text, when given) that lies
 * wholly on the screen, uncovered, and stands still between two looks.
 */
async function restingMiddle(page, selector, text, timeout = 60_000) {
  const handle = await page
    .waitForFunction(
      ([sel, wanted]) => {
        const found = [...document.querySelectorAll(sel)].filter(
          (element) => wanted === undefined || element.textContent?.trim() === wanted,
        );
        const boxes = found.map((element) => element.getBoundingClientRect());
        const key = JSON.stringify(boxes);
        const still = window.benchLastBoxes === key;
        window.benchLastBoxes = key;
        if (!still) return null;
        for (const [index, element] of found.entries()) {
          const box = boxes[index];
          if (box.width === 0 || box.y < 0 || box.y + box.height > window.innerHeight) continue;
          // The element on top at its middle must be it or inside it: no pop-up over it.
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          const top = document.elementFromPoint(x, y);
          if (top && (top === element || element.contains(top))) return { x, y };
        }
        return null;
      },
      [selector, text],
      { timeout, polling: 200 },
    )
    .catch(() => {
      throw new Error(
        `${selector}${text ? ` "${text}"` : ''} never stood still wholly on the screen, uncovered`,
      );
    });
  return handle.jsonValue();
}

/** A thumb's tap at a point: down, a short rest, up. */
async function thumbTap(cdp, { x, y }) {
  const point = [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await new Promise((done) => setTimeout(done, HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap(page, cdp, selector, text) {
  const point = await restingMiddle(page, selector, text);
  if (process.env.BENCH_DEBUG) console.log(`  tap ${selector} at ${JSON.stringify(point)}`);
  await thumbTap(cdp, point);
}

/** Taps until `appears` shows (a tap the page was not ready for is tried again, and said). */
async function tapUntil(page, cdp, selector, appears) {
  for (let attempt = 1; attempt <= 3; attempt++) {
    await tap(page, cdp, selector);
    const shown = await page.waitForSelector(appears, { timeout: 8000 }).catch(() => null);
    if (shown) return;
    console.log(`  (a tap on ${selector} opened nothing; tapped again)`);
  }
  throw new Error(`${appears} never showed after three taps on ${selector}`);
}

/**
 * Taps `selector` and times the tap's pointerdown to the first frame that shows `content`, which
 * must not be on the page before the tap.
 */
async function timeOpen(page, cdp, [selector, text], content) {
  const point = await restingMiddle(page, selector, text);
  await page.waitForTimeout(LOOK_MS);
  await page.evaluate((shown) => {
    const probe = { tap: undefined, content: undefined };
    window.benchOpen = probe;
    addEventListener('pointerdown', (event) => (probe.tap ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (probe.tap !== undefined && document.querySelector(shown)) {
        requestAnimationFrame((time) => {
          probe.content = time;
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, content);
  await thumbTap(cdp, point);
  await page
    .waitForFunction(() => window.benchOpen.content !== undefined, null, { timeout: 60_000, polling: 100 })
    .catch(() => {
      throw new Error(`${content} never showed after the tap on ${selector}`);
    });
  return page.evaluate(() => window.benchOpen.content - window.benchOpen.tap);
}

/** Until no animation of the page runs and nothing of `gone` is left. */
async function settled(page, gone) {
  await page
    .waitForFunction(
      (sel) =>
        (sel === undefined || document.querySelector(sel) === null) &&
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      gone,
      { timeout: 60_000, polling: 200 },
    )
    .catch(async () => {
      const running = await page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => animation.animationName ?? animation.transitionProperty ?? '?')
          .join(', '),
      );
      throw new Error(`the page never settled (${gone ?? ''}; running: ${running})`);
    });
}

/** Leaves the page on top by the back action, as the phone's back gesture does. */
async function back(page, route) {
  await page.evaluate(() => history.back());
  await settled(page, route);
}

const tab = (label) =>
  `.index-bar button[role="tab"]:nth-child(${['首页', '任务大厅', '商城', '我的消息', '个人中心'].indexOf(label) + 1})`;
const routed = (path, inner = '') => `.nav-page[data-route^="${path}"] ${inner}`.trim();

/**
 * Each screen: how to reach what opens it (`reach`), what is tapped (`from`), what shows once it
 * has opened (`content`), and how to go back for the second open (`leave`).
 */
const screens = [
  {
    name: 'task detail, from the hall',
    reach: async (page, cdp) => {
      await tap(page, cdp, tab('任务大厅'));
    },
    from: ['.task-hall-row'],
    content: routed('/taskDetail', '.task-screen-body'),
    leave: async (page, cdp) => {
      // The detail greets a member who has not switched it off with its sign-up notice.
      await closeNotice(page, cdp, '开始赚钱');
      await back(page, routed('/taskDetail'));
    },
  },
  {
    name: 'goods detail, from the goods list',
    reach: async (page, cdp) => {
      await tap(page, cdp, tab('商城'));
      // By its name: a picture that failed to load takes a tap for itself, to load again.
      await tapUntil(page, cdp, '.mall-cell-name', routed('/shopList'));
    },
    from: [routed('/shopList', '.goods-cell .goods-title')],
    content: routed('/shopDetailPage', '.shop-bottom-bar'),
    leave: (page) => back(page, routed('/shopDetailPage')),
  },
  {
    name: 'publishing hub, from the home grid',
    reach: (page) =>
      page.evaluate(() => document.querySelector('.home-category')?.scrollIntoView({ block: 'center' })),
    from: ['.home-category-cell', '发布任务'],
    content: routed('/publishTask', '.publish-tile'),
    leave: (page) => back(page, routed('/publishTask')),
  },
  {
    name: 'wallet, from the personal centre',
    reach: (page, cdp) => tap(page, cdp, tab('个人中心')),
    from: ['.mine-pill', '查看钱包'],
    content: routed('/mineWallet', 'nav[aria-label="钱包功能"]'),
    leave: (page) => back(page, routed('/mineWallet')),
  },
  {
    name: 'personal centre, from the tab bar',
    reach: async () => undefined,
    from: [tab('个人中心')],
    content: '[role="tabpanel"]:not([hidden]) .mine-total',
    leave: async (page, cdp) => {
      await tap(page, cdp, tab('首页'));
      await settled(page, '[role="tabpanel"]:not([hidden]) .mine-total');
    },
  },
];

/** Taps the button named `label` of a notice that shows within a few seconds, if one does. */
async function closeNotice(page, cdp, label) {
  const buttons = '[role="dialog"] button, .adm-center-popup-wrap button';
  const shown = await page
    .waitForFunction(
      ([sel, text]) =>
        [...document.querySelectorAll(sel)].some((found) => found.textContent?.trim() === text),
      [buttons, label],
      { timeout: 5000, polling: 200 },
    )
    .catch(() => null);
  if (!shown) return;
  await tap(page, cdp, buttons, label);
  await settled(page);
}

/** Closes the pop-ups the home tab greets a restored login with, tapping their "关闭". */
async function closePopups(page, cdp) {
  const close = '.adm-center-popup-wrap button[aria-label="关闭"], [role="dialog"] button[aria-label="关闭"]';
  // The commission pop-up comes once the home's replies are in; the others follow it.
  for (let i = 0; i < 4; i++) {
    const point = await restingMiddle(page, close, undefined, i === 0 ? 20_000 : 3000).catch(() => null);
    if (!point) return;
    await thumbTap(cdp, point);
    await page.waitForTimeout(600);
  }
}

async function openOnce(browser, url, screen) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript((user) => localStorage.setItem('user', user), storedLogin);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (process.env.BENCH_DEBUG) {
    page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
    page.on(
      'console',
      (message) => message.type() === 'error' && console.log(`  console: ${message.text()}`),
    );
  }
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('.home-task', { timeout: 60_000 });
    await closePopups(page, cdp);
    await screen.reach(page, cdp);
    const first = await timeOpen(page, cdp, screen.from, screen.content);
    await screen.leave(page, cdp);
    const second = await timeOpen(page, cdp, screen.from, screen.content);
    return { first, second };
  } catch (error) {
    if (process.env.BENCH_DEBUG)
      await page.screenshot({
        path: join(tmpdir(), `open-${screen.name.split(',')[0].replace(/ /g, '-')}.png`),
      });
    throw error;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Open bench skipped: no Chromium on PATH or in CHROMIUM_PATH.');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'open-bench-'));
  let browser;
  let standIn;
  let host;
  try {
    const tls = makeCertificate(work);
    if (!tls) {
      console.log('Open bench skipped: openssl could not make a certificate for the stand-in.');
      return;
    }
    const clientDir = join(work, 'client');
    const standInDir = join(root, '.bench', 'standIn-open');
    const apiPort = await freePort();
    process.env.VITE_API_HOST = `127.0.0.1:${apiPort}`;
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: clientDir, emptyOutDir: true },
    });
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { ssr: join(root, 'bench', 'standIn.ts'), outDir: standInDir, emptyOutDir: true },
    });
    const { startStandInService } = await import(pathToFileURL(join(standInDir, 'standIn.js')).href);
    standIn = await startStandInService(apiPort, tls);
    host = await serve(clientDir);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', HOST_RULES],
    });
    // BENCH_ONLY=<words> runs only the screens whose name holds them.
    const chosen = screens.filter((screen) => screen.name.includes(process.env.BENCH_ONLY ?? ''));
    const times = new Map(chosen.map((screen) => [screen.name, { first: [], second: [] }]));
    for (let run = 0; run < RUNS; run++) {
      for (const screen of chosen) {
        standIn.reset();
        try {
          const { first, second } = await openOnce(browser, host.url, screen);
          times.get(screen.name).first.push(first);
          times.get(screen.name).second.push(second);
        } catch (error) {
          console.log(`  a run of the ${screen.name} gave no figures: ${error.message.split('\n')[0]}`);
        }
      }
    }
    console.log(
      `Opening a screen at ${CPU_SLOWDOWN}x CPU slow-down, ${NETWORK.latency} ms round trip and ${NETWORK.downloadThroughput} B/s down: tap to content (${RUNS} runs, medians; printed, never failed on; load average ${loadavg()[0].toFixed(1)})`,
    );
    console.log(
      `  ${'screen'.padEnd(36)} ${'first open'.padStart(10)} ${'second'.padStart(8)}  first / second (goal ≤ ${GOAL})`,
    );
    for (const line of openRatios(times, median, GOAL)) console.log(`  ${line}`);
  } finally {
    await browser?.close();
    standIn?.close();
    host?.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
