import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function chromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

// A free port unless E2E_PORT names one, so two runs on one machine do not collide. The runner reads
// this file first and its workers inherit the environment, so all of them agree on the port.
function freePort(): string {
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  );
  const found = Number(probe.stdout.trim());
  if (!Number.isInteger(found) || found <= 0)
    throw new Error(`no free port for the browser tests: ${probe.stderr}`);
  return String(found);
}
process.env.E2E_PORT ||= freePort();
const port = Number(process.env.E2E_PORT);
// Each port builds into its own folder, which the preview serves.
const outDir = `dist-e2e/${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  globalTeardown: './e2e/teardown.ts',
  use: {
    // A Chromium phone profile (touch, mobile) at the 375 by 667 screen the client is laid out for.
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 667 },
    // The service's times are local times in China; the page reads them in that zone wherever it runs.
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx vite build --mode mock --logLevel warn --outDir ${outDir} --emptyOutDir --bypass-lock && npx vite preview --mode mock --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
