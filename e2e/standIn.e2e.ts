/*
 * Walks the chat-app login from the login page, through the consent box and the confirming dialog,
 * to the page that binds a phone number. Each tap is made only after the page or state it depends
 * on has been awaited.
 */
import { expect, openApp, test } from './fixture';
import { swipeAndTap } from './thumb';

// The stand-in build carries the stand-in chat app, so its login road can be walked outside review mode.

test('in the stand-in build the chat-app login leads a new chat-app user to the phone binding', async ({
  page,
}) => {
  await openApp(page, { prefs: { first: 'true' } });
  const landing = page.locator('.nav-page[data-route="/login"]');
  await expect(landing.getByRole('button', { name: '微信注册/登录' })).toBeVisible({ timeout: 15_000 });
  // A page that is still entering or leaving may move its controls, so the first tap waits until
  // no page carries either class.
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await swipeAndTap(page, landing.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(landing.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, landing.getByRole('button', { name: '微信注册/登录' }), '微信注册/登录');
  await swipeAndTap(
    page,
    page.getByRole('dialog', { name: '确定使用微信身份登录？' }).getByRole('button', { name: '确定' }),
    '确定',
  );

  const bind = page.locator('.nav-page[data-route="/mobileBing"]');
  await expect(bind.getByRole('heading', { name: '手机号绑定' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/stand-in-bind.png' });
});
