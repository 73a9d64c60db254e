import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { animationsDone, swipeAndTap } from './thumb';

// Flows the stand-in build finishes by itself: the certified sample merchant shows its collection
// code, which a member scans and pays through the stand-in payment mini program up to "支付成功";
// the WeChat-task permission application, reviewed by the stand-in, after which the gate lets the
// member through; and the stand-in's own customer-service page. Every picture on the way comes from
// the stand-in, so no request fails.

const shots = 'test-results/screens';
const routePage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/** Collects the requests that failed and the console errors of the walk. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) =>
    failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  return failures;
}

/** Waits until every picture on the page has loaded, none broken (a grey box). */
async function picturesLoad(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
      ),
    )
    .toEqual([]);
}

/** Closes the home tab's greetings (commission, recommended task), however many of them show today. */
async function closeGreetings(page: Page): Promise<void> {
  const dialogs = page.getByRole('dialog');
  await expect(dialogs.first()).toBeVisible({ timeout: 15_000 });
  for (let shown = await dialogs.count(); shown > 0; shown = await dialogs.count()) {
    await swipeAndTap(page, dialogs.first().getByRole('button', { name: '关闭' }), '关闭');
    await expect(dialogs).toHaveCount(shown - 1);
    // The next greeting, if any, has shown by the time the closing has played out.
    await animationsDone(page);
  }
}

/** A picture the member picks from the album. */
async function pick(page: Page, button: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, page.getByRole('button', { name: button }), button);
  const png = await QRCode.toBuffer(name, { type: 'png', width: 240 });
  await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: png });
}

test('the certified merchant shows its collection code and is paid up to "支付成功"', async ({ page }) => {
  const failures = watchFailures(page);
  await openApp(page, { prefs: { first: 'true' } });
  const landing = routePage(page, '/login');
  await expect(landing.getByRole('button', { name: '手机号登录' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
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
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await login.getByRole('textbox', { name: '手机号' }).fill('13700002001');
  await login.getByLabel('登录密码').fill('123456');
  await swipeAndTap(page, login.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(login.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, login.getByRole('button', { name: '登录', exact: true }), '登录');

  // 禾苗 is a certified merchant: "收商户金" shows the collection code.
  await closeGreetings(page);
  await swipeAndTap(page, page.getByRole('button', { name: '更多' }), '更多');
  await swipeAndTap(page, page.getByRole('menuitem', { name: '收商户金' }), '收商户金');
  const code = page.getByRole('img', { name: '收款二维码' });
  await expect(code).toBeVisible();
  await picturesLoad(page);
  await page.screenshot({ path: `${shots}/standin-merchant-code.png` });
  // The code's picture holds the address the scanner reads.
  const picture = Buffer.from(String(await code.getAttribute('src')).split(',')[1], 'base64').toString();
  const codeUrl = /<desc>([^<]+)<\/desc>/.exec(picture)?.[1].replace(/&amp;/g, '&') ?? '';
  expect(codeUrl).toMatch(/\/lhj\/qrcode\/scanCode\?codeId=qr/);

  // 小澜, on another phone, scans it: the stand-in payment mini program's amount page is the
  // keypad's merchant mode, and its payment page pays, so "是" finds the payment made.
  await page.evaluate((user) => {
    localStorage.clear();
    localStorage.setItem('first', 'true');
    localStorage.setItem('user', user);
  }, JSON.stringify(storedLogin()));
  await page.reload();
  await closeGreetings(page);
  await swipeAndTap(page, page.getByRole('button', { name: '更多' }), '更多');
  await swipeAndTap(page, page.getByRole('menuitem', { name: '扫一扫' }), '扫一扫');
  await expect(page.getByRole('alert')).toContainText('相册选择二维码图片');
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, page.getByRole('button', { name: '从相册选择' }), '从相册选择');
  const scanned = await QRCode.toBuffer(codeUrl, { type: 'png', width: 360, margin: 4 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: scanned });
  await expect(page.locator('.nav-page[data-route^="/varnelpay?type=1&"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '支付商户金' })).toBeVisible();
  await swipeAndTap(page, page.getByRole('button', { name: '1', exact: true }), '1');
  await swipeAndTap(page, page.getByRole('button', { name: '2', exact: true }), '2');
  await expect(page.getByLabel('支付金额')).toHaveText('12');
  await swipeAndTap(page, page.getByRole('button', { name: '确定' }), '确定');
  const asked = page.getByRole('dialog').filter({ hasText: '是否支付成功?' });
  await expect(asked).toBeVisible();
  await swipeAndTap(page, asked.getByRole('button', { name: '是' }), '是');
  await expect(page.getByText('支付成功！')).toBeVisible();
  await page.screenshot({ path: `${shots}/standin-merchant-paid.png` });
  expect(failures).toEqual([]);
});

test.describe('the WeChat-task permission', () => {
  test.use({ geolocation: { latitude: 30.274085, longitude: 120.15507 }, permissions: ['geolocation'] });

  test('is applied for with both screenshots, approved by the stand-in, and then opens the tasks', async ({
    page,
  }) => {
    const failures = watchFailures(page);
    await page.clock.install();
    await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
    await closeStartupPopups(page);
    await expect(page.getByRole('button', { name: '轮播图1' }).first()).toBeVisible();
    await picturesLoad(page);
    await page.screenshot({ path: `${shots}/standin-home.png` });

    const wechatZone = page.getByRole('button', { name: '卫信专区' });
    await swipeAndTap(page, wechatZone, '卫信专区');
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await swipeAndTap(page, notice.getByRole('button', { name: '确定' }), '确定');
    const form = routePage(page, '/wechatTip');
    await expect(form.getByText('请确认自己是澄川本地人否则审核不予通过！')).toBeVisible();
    await pick(page, '上传步骤2', 'friends');
    await pick(page, '上传步骤3', 'moments');
    await expect(form.getByRole('img', { name: '步骤3上传图' })).toBeVisible();
    await swipeAndTap(page, form.getByRole('button', { name: '确认上传' }), '确认上传');
    await expect(form).toHaveCount(0);

    // Under review: the gate still shows the notice, and the form says so.
    await swipeAndTap(page, wechatZone, '卫信专区');
    await swipeAndTap(page, notice.getByRole('button', { name: '确定' }), '确定');
    await expect(form.getByRole('status')).toHaveText('待审核');
    // The uploaded screenshots show from the stand-in's storage.
    await expect(form.locator('.wx-upload img')).toHaveCount(2);
    await picturesLoad(page);
    await page.screenshot({ path: `${shots}/standin-permission-pending.png` });
    await swipeAndTap(page, form.getByRole('button', { name: '返回' }), '返回');
    await expect(form).toHaveCount(0);

    // A while later the stand-in has approved it.
    await page.clock.fastForward('00:15');
    await swipeAndTap(page, wechatZone, '卫信专区');
    await expect(wechatZone).toHaveAttribute('aria-pressed', 'true');
    await expect(notice).toHaveCount(0);
    expect(failures).toEqual([]);
  });
});

test('"在线客服" shows the stand-in\'s own service page', async ({ page }) => {
  const failures = watchFailures(page);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  await swipeAndTap(page, page.getByRole('button', { name: '更多' }), '更多');
  await swipeAndTap(page, page.getByRole('menuitem', { name: '帮助与反馈' }), '帮助与反馈');
  await swipeAndTap(page, page.getByText('在线客服', { exact: true }), '在线客服');
  const service = page.frameLocator('iframe[title="网页"]');
  await expect(service.getByRole('heading', { name: '澜禾集在线客服' })).toBeVisible();
  await page.screenshot({ path: `${shots}/standin-kefu.png` });
  expect(failures).toEqual([]);
});
