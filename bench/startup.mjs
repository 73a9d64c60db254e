#!/usr/bin/env node
// Times the client's start-up in Chromium at 4x CPU slow-down on a slow phone network against a bare
// React and antd-mobile page with a five-tab bar, built here. Five runs each; prints the medians and
// the ratios (goal: 1.5 or less) and never fails on them, the machines being noisy.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;
/** The client's fixed launch pause before its interface starts. */
const PAUSE_MS = 2000;
const CPU_SLOWDOWN = 4;
// About 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const TAB_LABELS = ['首页', '任务大厅', '商城', '我的消息', '个人中心'];

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a built folder as a phone web host would: gzip for text, nothing cached. */
function serve(dir) {
  const files = new Map();
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const body = readFileSync(path);
        const type = types[extname(name)] ?? 'application/octet-stream';
        const zipped = /^(text|image\/svg|application\/json)/.test(type);
        files.set(`/${path.slice(dir.length + 1)}`, {
          body: zipped ? gzipSync(body, { level: 9 }) : body,
          type,
          zipped,
        });
      }
    }
  };
  walk(dir);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = files.get(path === '/' ? '/index.html' : path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-store',
      ...(file.zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(file.body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

/** The service the client calls, answered in the browser after one round trip. */
async function answerService(context) {
  await context.route(/^https:\/\//, async (route) => {
    const request = route.request();
    const origin = request.headers().origin ?? '*';
    const cors = {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': '*, Content-Type, X-Access-Token, Vr-Auth-Type',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    };
    await new Promise((resolve) => setTimeout(resolve, NETWORK.latency));
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const result = new URL(request.url()).pathname.endsWith('/appVersionConfig/queryPage')
      ? { records: [{ chkOpen: 0 }], total: 1, size: 10, current: 1, pages: 1 }
      : null;
    await route.fulfill({
      status: 200,
      headers: { ...cors, 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({
        success: true,
        message: '操作成功！',
        code: 200,
        result,
        timestamp: Date.now(),
      }),
    });
  });
}

/** A stored login, so that start-up opens the tab frame. */
const storedLogin = JSON.stringify({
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
});

async function timeOnce(browser, url, { client }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (client) {
    await answerService(context);
    await context.addInitScript((user) => localStorage.setItem('user', user), storedLogin);
  }
  // When the whole tab bar's text is on screen: the start of the frame after the one that drew it.
  await context.addInitScript((labels) => {
    const probe = window;
    const check = () => {
      if (document.body && labels.every((label) => document.body.textContent?.includes(label))) {
        requestAnimationFrame((time) => {
          probe.tabTextAt = time;
        });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, TAB_LABELS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.tabTextAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000, polling: 100 },
  );
  const times = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    tabText: window.tabTextAt,
  }));
  await context.close();
  return times;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (value) => `${Math.round(value)} ms`.padStart(8);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Start-up bench skipped: no Chromium on PATH or in CHROMIUM_PATH.');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const servers = [];
  let browser;
  try {
    const clientDir = join(work, 'client');
    const bareDir = join(work, 'bare');
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: clientDir, emptyOutDir: true },
    });
    await build({
      root: join(root, 'bench', 'bare'),
      configFile: false,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: bareDir, emptyOutDir: true },
    });
    const client = await serve(clientDir);
    const bare = await serve(bareDir);
    servers.push(client.server, bare.server);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const runs = { client: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.bare.push(await timeOnce(browser, bare.url, { client: false }));
      runs.client.push(await timeOnce(browser, client.url, { client: true }));
    }
    const sum = (list) => ({
      firstPaint: median(list.map((r) => r.firstPaint)),
      tabText: median(list.map((r) => r.tabText)),
      afterPause: median(list.map((r) => r.tabText - PAUSE_MS)),
    });
    const b = sum(runs.bare);
    const c = sum(runs.client);
    console.log(
      `Start-up at ${CPU_SLOWDOWN}x CPU slow-down, 1.6 Mbit/s and ${NETWORK.latency} ms round trip (${RUNS} runs, medians)`,
    );
    console.log(`                     first paint    tab frame text`);
    console.log(`  bare page           ${ms(b.firstPaint)}          ${ms(b.tabText)}`);
    console.log(
      `  client              ${ms(c.firstPaint)}          ${ms(c.tabText)}  (${Math.round(c.afterPause)} ms after the ${PAUSE_MS} ms pause)`,
    );
    console.log(
      `  ratio               ${(c.firstPaint / b.firstPaint).toFixed(2).padStart(8)}          ${(c.afterPause / b.tabText).toFixed(2).padStart(8)}  (goal 1.5 or less; the pause left out)`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
