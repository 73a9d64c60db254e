import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';

// The earning activities on the stand-in build, whose clock starts at 10:30, inside the one-yuan
// zone's rain window.

const top = (page: Page) => page.locator('.nav-page').last();

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/earning-${name}.png` });
}

test('red-packet hall: start the rain, draw a packet, see its claims, then the draw in the history', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);

  await page.getByRole('tabpanel', { name: '首页' }).getByText('红包大厅', { exact: true }).first().click();
  const hall = top(page);
  await expect(hall.getByText('红包大厅每日00:00-23:59')).toBeVisible({ timeout: 15_000 });
  await expect(hall.getByText('红包雨来啦！')).toBeVisible();
  const figures = hall.getByRole('list', { name: '今日红包' });
  await expect(figures.getByRole('listitem').first()).toHaveText('已抽红包0/5');
  await shot(page, 'red-hall');

  await hall.getByRole('button', { name: '开始抢红包' }).click();
  const rain = hall.getByRole('button', { name: '抢红包', exact: true });
  await expect(rain).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'red-rain');

  await rain.click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '红包领取详情' })).toBeVisible();
  await expect(detail.getByText(/^20个红包，还剩\d+个$/)).toBeVisible();
  await expect(detail.getByText('已存入钱包，请查收')).toBeVisible();
  await expect(detail.getByText('小澜').first()).toBeVisible();
  await shot(page, 'red-detail');

  // Back is held for a moment after a draw; the rain goes on under the detail.
  await page.waitForTimeout(1300);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(hall.getByRole('button', { name: '抢红包', exact: true })).toBeVisible();
  await expect(figures.getByRole('listitem').first()).toHaveText('已抽红包1/5');

  await hall.getByRole('button', { name: '抽奖历史' }).click();
  const history = top(page);
  await expect(history.getByRole('heading', { name: '抽奖历史' })).toBeVisible();
  const cards = history.getByRole('button', { name: /澜禾集的红包/ });
  await expect(cards).toHaveCount(2);
  await shot(page, 'red-history');
  await cards.first().click();
  await expect(top(page).getByRole('heading', { name: '红包领取详情' })).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(4);
});
