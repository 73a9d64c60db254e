import { expect, openApp, test } from './fixture';
import { swipeAndTap } from './thumb';

// The article viewer as the login pages open it: the agreement comes from the stand-in, shows as
// rich text under its title, and the back arrow returns to the page that opened it.

test('an agreement opens in the article viewer and closes back to the login landing', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true' } });
  const landing = page.locator('.nav-page[data-route="/login"]');
  await expect(landing.getByRole('button', { name: '手机号登录' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);

  await swipeAndTap(page, landing.getByText('《用户协议》'), '《用户协议》');
  const viewer = page.locator('.nav-page[data-route^="/moreMessage"]');
  await expect(viewer.getByRole('heading', { name: '用户服务协议', level: 1 })).toBeVisible();
  await expect(viewer.getByText('欢迎使用澜禾集！', { exact: false })).toBeVisible();
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/article-viewer.png' });

  await swipeAndTap(page, viewer.getByRole('button', { name: '返回' }), '返回');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(landing.getByRole('button', { name: '手机号登录' })).toBeVisible();
});
