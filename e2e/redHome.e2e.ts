import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { boxOnScreen, swipeUntilShown, thumbTap } from './thumb';

// The stand-in's clock starts inside the one-yuan zone's rain window (10:30).

const top = (page: Page) => page.locator('.nav-page').last();

/** Console errors and the packaged sounds the page fetched, with their replies. */
function watch(page: Page) {
  const errors: string[] = [];
  const sounds: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('response', (response) => {
    if (/\.mp3(\?|$)/.test(response.url()))
      sounds.push(`${response.url().replace(/^.*\//, '')} ${response.status()}`);
  });
  return { errors, sounds };
}

test('the red-packet hall: a thumb starts the rain on the coin and draws on the rain over it, with sound', async ({
  page,
}) => {
  const seen = watch(page);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  const shortcut = page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '红包大厅' });
  await swipeUntilShown(page, shortcut.first(), 'the "红包大厅" shortcut');
  await thumbTap(page, shortcut.first(), 'the "红包大厅" shortcut');
  const hall = top(page);
  await expect(hall.getByText('红包大厅每日00:00-23:59')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.nav-entering')).toHaveCount(0);

  const coin = hall.getByRole('button', { name: '开始抢红包' });
  await thumbTap(page, coin, 'the "抢" coin');
  const rain = hall.getByRole('button', { name: '抢红包', exact: true });
  await expect(rain).toBeVisible();
  await expect
    .poll(() => seen.sounds.filter((s) => s.startsWith('red-')))
    .toEqual([expect.stringMatching(/ 200$/)]);

  // The rain layer lies over the coin's upper part: a tap there draws, as any tap on the rain does.
  const coinBox = await boxOnScreen(page, coin, 'the coin');
  const rainBox = await boxOnScreen(page, rain, 'the rain layer');
  const overlapBottom = Math.min(coinBox.y + coinBox.height, rainBox.y + rainBox.height);
  expect(overlapBottom - coinBox.y, 'the rain covers part of the coin').toBeGreaterThan(10);
  const y = (coinBox.y + overlapBottom) / 2;
  await thumbTap(page, rain, 'the rain over the coin', {
    x: (coinBox.x + coinBox.width / 2) / rainBox.width,
    y: (y - rainBox.y) / rainBox.height,
  });
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '红包领取详情' })).toBeVisible();
  await expect(detail.getByText('已存入钱包，请查收')).toBeVisible();

  // The draw's sound is fetched as a file the page's policy allows, and nothing was refused.
  await expect
    .poll(() => seen.sounds.filter((s) => s.startsWith('redsound-')))
    .toEqual([expect.stringMatching(/ 200$/)]);
  await page.screenshot({ path: 'test-results/screens/red-detail-thumb.png' });
  expect(seen.errors).toEqual([]);
});
