// Screenshots of the home task rows at 375 x 667, to show that a change leaves every row looking as
// it did: `npm run bench:rows -- <dir>` writes them to <dir>; `npm run bench:rows -- <dir> <before>`
// also compares each with the one of the same name in <before>, pixel by pixel, and exits with 1
// when any differs. The clock stands still at one instant (dates and countdowns), the rows' pictures
// are the stand-in's, and the CPU is not slowed. Shots: each of the first 200 rows on its own, in
// the kit's short list and in a plain list, and whole screens every 500 px down the long
// (virtualised) list, scrolled step by step as a member does.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { answerPictures, browserPath, serveListBuild } from './listServer';

const [outArg, beforeArg] = process.argv.slice(2);
if (!outArg) {
  console.log('usage: npm run bench:rows -- <dir> [<dir of the shots to compare with>]');
  process.exit(2);
}
const out = resolve(outArg);
const before = beforeArg ? resolve(beforeArg) : undefined;
mkdirSync(out, { recursive: true });
const server = await serveListBuild(join(process.cwd(), '.bench', 'rows-page'));
const frozenAt = new Date('2026-06-10T10:00:00');

async function openRows(browser: Browser, query: string): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  await page.clock.setFixedTime(frozenAt);
  await answerPictures(page);
  await page.goto(`http://127.0.0.1:${server.port}/?look=home&${query}`, { waitUntil: 'commit' });
  await page.waitForSelector('#root [data-row="t0"]', { timeout: 120_000 });
  return page;
}

/** Two frames after every picture in the page is in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

async function rowShots(browser: Browser, name: string, query: string): Promise<string[]> {
  const page = await openRows(browser, query);
  const names: string[] = [];
  try {
    for (let index = 0; index < 200; index++) {
      const row = page.locator(`#root [data-row="t${index}"]`);
      await row.scrollIntoViewIfNeeded();
      await settled(page);
      const file = `${name}-row${String(index).padStart(3, '0')}.png`;
      await row.screenshot({ path: join(out, file), animations: 'disabled' });
      names.push(file);
    }
  } finally {
    await page.close();
  }
  return names;
}

async function screenShots(browser: Browser): Promise<string[]> {
  const page = await openRows(browser, 'rows=2000');
  const names: string[] = [];
  try {
    for (let step = 0; step <= 60; step++) {
      await page.evaluate((top) => {
        document.getElementById('scroller')!.scrollTop = top;
      }, step * 500);
      // A measured row moves those under it: wait until the window of rows stands still.
      let last = '';
      for (;;) {
        await settled(page);
        const now = await page.evaluate(() =>
          [...document.querySelectorAll('#root [data-row]')]
            .map((row) => `${row.getAttribute('data-row')}@${Math.round(row.getBoundingClientRect().top)}`)
            .join(' '),
        );
        if (now === last) break;
        last = now;
      }
      const file = `long-screen${String(step).padStart(2, '0')}.png`;
      await page.screenshot({ path: join(out, file), animations: 'disabled' });
      names.push(file);
    }
  } finally {
    await page.close();
  }
  return names;
}

/** How many pixels of two screenshots differ, read back through a canvas. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return {
          width: bitmap.width,
          height: bitmap.height,
          data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
        };
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.width !== y.width || x.height !== y.height) return -1;
      let count = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if (
          x.data[i] !== y.data[i] ||
          x.data[i + 1] !== y.data[i + 1] ||
          x.data[i + 2] !== y.data[i + 2] ||
          x.data[i + 3] !== y.data[i + 3]
        )
          count += 1;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] });
let failed = false;
try {
  const names = [
    ...(await rowShots(browser, 'short', 'rows=200')),
    ...(await rowShots(browser, 'plain', 'rows=200&plain=1')),
    ...(await screenShots(browser)),
  ];
  console.log(`${names.length} screenshots in ${out}`);
  if (before) {
    const page = await browser.newPage();
    const differing: string[] = [];
    for (const file of names) {
      const old = join(before, file);
      if (!existsSync(old)) {
        differing.push(`${file}: not in ${before}`);
        continue;
      }
      const count = await differingPixels(page, readFileSync(old), readFileSync(join(out, file)));
      if (count !== 0) differing.push(`${file}: ${count < 0 ? 'another size' : `${count} pixels differ`}`);
    }
    await page.close();
    console.log(
      differing.length === 0
        ? `all ${names.length} look as in ${before}, pixel for pixel`
        : `${differing.length} of ${names.length} differ from ${before}:\n  ${differing.join('\n  ')}`,
    );
    failed = differing.length > 0;
    writeFileSync(join(out, 'compared.txt'), differing.join('\n'));
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
