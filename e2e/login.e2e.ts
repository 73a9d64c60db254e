/*
 * Drives the app's login pages in a real browser through four independent tests, each starting
 * from its own stored prefs via openApp. Those prefs decide whether the consent dialog appears.
 * From there the tests move by taps alone: routePage ties each lookup to one route, settled waits
 * out page transitions, and a visible result is awaited before the next step. Two tests also
 * install Playwright's fake clock before the app loads, so that a countdown and a fade can be
 * stepped by hand.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixture';
import { swipeAndTap, thumbTap } from './thumb';

// The login road against the stand-in: the first-start consent, registration with the SMS code and its
// countdown, phone login, password reset, each ending where the member should be.

const newMobile = '13912345678';

/** Counts the notification-permission requests, answering each with "denied" so no prompt shows. */
async function watchNotificationAsks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load, so this must be
  // registered before openApp. The function is sent to the browser as source and cannot use
  // variables from this module; the count therefore lives on window and restarts at 0 with each
  // load.
  await page.addInitScript(() => {
    const counter = window as unknown as { notificationAsks: number };
    counter.notificationAsks = 0;
    if (typeof Notification === 'undefined') return;
    Notification.requestPermission = async () => {
      // Counted before the answer is returned, so a request shows up even if the app ignores its
      // result.
      counter.notificationAsks++;
      return 'denied';
    };
  });
}

/**
 * Labels such as 手机号 and 我已阅读并同意 occur on several pages, so lookups are narrowed to one page. The
 * attribute must equal the route exactly: '/login' does not match a route with a query string.
 */
const routePage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/**
 * Passes when no page is entering or leaving, which is also true before a transition has begun.
 * Call it after something on the target page has been awaited.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

test('first start in review mode: consent, registration with the SMS countdown, then the tab frame', async ({
  page,
}) => {
  // The clock has to be replaced before the app sets its first timer, otherwise runFor could not
  // drive the countdown below. After install, time still runs on by itself.
  await page.clock.install();
  await watchNotificationAsks(page);
  // No 'first' entry is stored here, so the consent dialog is expected. With the pref given
  // instead, the landing page must lack the 微信注册/登录 button, which the next test expects to see
  // without it.
  await openApp(page, { prefs: { 'mock.chkOpen': '1' } });

  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await expect(consent).toBeVisible({ timeout: 15_000 });
  await expect(consent).toContainText('亲，感谢您对澜禾集的信任！');
  await page.clock.runFor(1000);
  await page.screenshot({ path: 'test-results/screens/privacy-consent.png' });
  // Names match by substring unless exact is set, so a longer label containing 同意 would match too.
  await swipeAndTap(page, consent.getByRole('button', { name: '同意', exact: true }), '同意');
  await expect(consent).toHaveCount(0);
  // This is the entry the other tests preload to start past the dialog. localStorage holds
  // strings, hence 'true' and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('first'))).toBe('true');
  // The notification check runs only once the push client has started.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { notificationAsks: number }).notificationAsks))
    .toBeGreaterThan(0);

  const landing = routePage(page, '/login');
  await expect(landing.getByRole('button', { name: '微信注册/登录' })).toHaveCount(0);
  await swipeAndTap(page, landing.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(landing.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, landing.getByRole('button', { name: '手机号登录' }), '手机号登录');
  const phoneDialog = page.getByRole('dialog', { name: '手机号登录' });
  await expect(phoneDialog).toContainText('您是否已经注册账号？');
  await swipeAndTap(page, phoneDialog.getByRole('button', { name: '没有账号' }), '没有账号');

  const register = routePage(page, '/register');
  await expect(register.getByRole('heading', { name: '立即注册' })).toBeVisible();
  await settled(page);
  await register.getByRole('textbox', { name: '手机号' }).fill(newMobile);
  // One pattern covers every label this button takes, so the same locator keeps finding it as the
  // text goes from 获取验证码 through 60s and 59s to 重新发送.
  const code = register.getByRole('button', { name: /获取验证码|重新发送|\d+s/ });
  await swipeAndTap(page, code, 'the code button');
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(code).toHaveText('60s');
  await page.clock.runFor(1000);
  await expect(code).toHaveText('59s');
  // A tap during the countdown must not restart it. One second has passed and 59 more follow,
  // which ends the original 60; a count restarted here would still have about a second to go and
  // would not read 重新发送.
  await swipeAndTap(page, code, 'the code button');
  await page.clock.runFor(59_000);
  await expect(code).toHaveText('重新发送');

  await register.getByRole('textbox', { name: '验证码' }).fill('123456');
  // Without exact, 密码 would also match the 确认密码 field and the fill would fail on two elements.
  await register.getByLabel('密码', { exact: true }).fill('Lan@2025');
  await register.getByLabel('确认密码').fill('Lan@2025');
  await swipeAndTap(page, register.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(register.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await page.screenshot({ path: 'test-results/screens/register.png' });
  await swipeAndTap(page, register.getByRole('button', { name: '注册' }), '注册');

  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab', { name: '商家认证' })).toBeVisible({ timeout: 15_000 });
  // One page left means the login and registration pages were removed, not just covered by the tab
  // frame.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // Joins the values of all storage keys into one text, so the typed password would be found under
  // whatever key it was kept.
  const stored = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
  expect(stored).not.toContain('Lan@2025');
});

test('a stored consent, then phone login of the seeded member opens the tab frame', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true' } });
  const landing = routePage(page, '/login');
  await expect(landing.getByRole('button', { name: '微信注册/登录' })).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // settled watches only the page transition; the landing content's own opacity must also reach 1
  // before the picture is taken.
  await expect(landing.locator('.login-landing-content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/login-landing.png' });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Tapped with the box still unticked: a notice is expected in place of the question. The same
  // button is tapped again once the tick is confirmed.
  await swipeAndTap(page, landing.getByRole('button', { name: '手机号登录' }), '手机号登录');
  await expect(page.getByText('请同意用户协议和隐私政策')).toBeVisible();
  await swipeAndTap(page, landing.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(landing.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, landing.getByRole('button', { name: '手机号登录' }), '手机号登录');
  await swipeAndTap(
    page,
    page.getByRole('dialog', { name: '手机号登录' }).getByRole('button', { name: '已有账号' }),
    '已有账号',
  );

  const login = routePage(page, '/mobileLogin');
  await expect(login.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  await settled(page);
  await login.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await login.getByLabel('登录密码').fill('123456');
  await swipeAndTap(page, login.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(login.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await page.screenshot({ path: 'test-results/screens/login-mobile.png' });
  await swipeAndTap(page, login.getByRole('button', { name: '登录', exact: true }), '登录');

  await expect(page.getByRole('tablist').getByRole('tab', { name: '任务大厅' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('.nav-page')).toHaveCount(1);
  const user = await page.evaluate(() => localStorage.getItem('user'));
  expect(user).toContain('token');
  // The quotes in the pattern limit it to a whole JSON string value, so the same digits inside a
  // longer number do not fail the test.
  expect(user).not.toMatch(/password|"123456"/);
});

// The test above logs the same member in with the old password, so the change made here must not
// outlive this test.
test('a password reset returns to the phone login, where the new password logs in', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true' } });
  const landing = routePage(page, '/login');
  await expect(landing.getByRole('checkbox', { name: '我已阅读并同意' })).toBeVisible({ timeout: 15_000 });
  await swipeAndTap(page, landing.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(landing.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, landing.getByRole('button', { name: '手机号登录' }), '手机号登录');
  await swipeAndTap(
    page,
    page.getByRole('dialog', { name: '手机号登录' }).getByRole('button', { name: '已有账号' }),
    '已有账号',
  );
  const login = routePage(page, '/mobileLogin');
  await swipeAndTap(page, login.getByRole('button', { name: '找回密码' }), '找回密码');

  const reset = routePage(page, '/forgetPwd');
  await expect(reset.getByRole('heading', { name: '找回密码' })).toBeVisible();
  await settled(page);
  await reset.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await reset.getByLabel('重置密码').fill('New@2025');
  await swipeAndTap(page, reset.getByRole('button', { name: '获取验证码' }), '获取验证码');
  await expect(page.getByText('发送成功')).toBeVisible();
  await reset.getByRole('textbox', { name: '验证码' }).fill('123456');
  await swipeAndTap(page, reset.getByRole('button', { name: '立即找回' }), '立即找回');
  await expect(page.getByText('找回密码成功')).toBeVisible();
  // The reset page has to be gone before typing goes on. Locators are looked up afresh at each
  // use, so `login` then finds the phone login page again.
  await expect(reset).toHaveCount(0);

  await login.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await login.getByLabel('登录密码').fill('New@2025');
  await swipeAndTap(page, login.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(login.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, login.getByRole('button', { name: '登录', exact: true }), '登录');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
});

test('the phone-login question takes a tap on its buttons while it is still fading in', async ({ page }) => {
  // The page's clock is held, so the fade stands still at the frame where the thumb taps.
  await page.clock.install();
  await openApp(page, { prefs: { first: 'true' } });
  const landing = routePage(page, '/login');
  const tick = landing.getByRole('checkbox', { name: '我已阅读并同意' });
  await expect(tick).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await swipeAndTap(page, tick, 'the consent box');
  await expect(tick).toBeChecked();
  // pauseAt needs a moment still ahead of the page's clock, which keeps running while this call
  // travels. Date.now() is read in the page, so it is the fake time, and the extra 1000 ms is the
  // margin.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await swipeAndTap(page, landing.getByRole('button', { name: '手机号登录' }), '手机号登录');
  const known = page.getByRole('dialog', { name: '手机号登录' }).getByRole('button', { name: '已有账号' });
  // Only presence is asked for, because Playwright counts an element of opacity 0 as visible;
  // drawn() measures what can be seen.
  await expect(known).toHaveCount(1);
  /** How opaque the button is drawn: its own opacity times every box's around it. */
  const drawn = () =>
    known.evaluate((own) => {
      // Opacity is not inherited but multiplies down the tree: a button at 1 inside a box at 0.5
      // inside another at 0.5 is drawn at 0.25.
      let shown = 1;
      for (let at: Element | null = own; at; at = at.parentElement)
        shown *= Number(getComputedStyle(at).opacity);
      return shown;
    });
  // Frame by frame until the button shows at all, as a thumb would tap once it sees it.
  for (let frame = 0; frame < 60 && (await drawn()) < 0.05; frame++) await page.clock.runFor(16);
  // The loop stops at the first reading of 0.05 or more, or after 60 steps of 16 ms, 960 ms in
  // all. The two bounds below then prove the tap falls inside the fade, neither before it nor
  // after it.
  const shown = await drawn();
  expect(shown, 'the question is still fading in').toBeGreaterThan(0);
  expect(shown, 'the question is still fading in').toBeLessThan(0.9);
  await thumbTap(page, known, '已有账号');
  // The tap was made with time held; the clock must run again for timers behind the page change to
  // fire.
  await page.clock.resume();
  await expect(routePage(page, '/mobileLogin').getByRole('heading', { name: '手机号登录' })).toBeVisible();
});
