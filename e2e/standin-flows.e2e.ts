import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';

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
  while ((await dialogs.count()) > 0) {
    await dialogs.first().getByRole('button', { name: '关闭' }).click();
    // The next greeting, if any, follows the closing of the one before.
    await page.waitForTimeout(1000);
  }
}

/** A picture the member picks from the album. */
async function pick(page: Page, button: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  const png = await QRCode.toBuffer(name, { type: 'png', width: 240 });
  await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: png });
}

test('the certified merchant shows its collection code and is paid up to "支付成功"', async ({ page }) => {
  const failures = watchFailures(page);
  await openApp(page, { prefs: { first: 'true' } });
  const landing = routePage(page, '/login');
  await expect(landing.getByRole('button', { name: '手机号登录' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await landing.getByRole('checkbox', { name: '我已阅读并同意' }).check();
  await landing.getByRole('button', { name: '手机号登录' }).click();
  await page.getByRole('dialog', { name: '手机号登录' }).getByRole('button', { name: '已有账号' }).click();
  const login = routePage(page, '/mobileLogin');
  await expect(login.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await login.getByRole('textbox', { name: '手机号' }).fill('13700002001');
  await login.getByLabel('登录密码').fill('123456');
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).check();
  await login.getByRole('button', { name: '登录', exact: true }).click();

  // 禾苗 is a certified merchant: "收商户金" shows the collection code.
  await closeGreetings(page);
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '收商户金' }).click();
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
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '扫一扫' }).click();
  await expect(page.getByRole('alert')).toContainText('相册选择二维码图片');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  const scanned = await QRCode.toBuffer(codeUrl, { type: 'png', width: 360, margin: 4 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: scanned });
  await expect(page.locator('.nav-page[data-route^="/varnelpay?type=1&"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '支付商户金' })).toBeVisible();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByLabel('支付金额')).toHaveText('12');
  await page.getByRole('button', { name: '确定' }).click();
  const asked = page.getByRole('dialog').filter({ hasText: '是否支付成功?' });
  await expect(asked).toBeVisible();
  await asked.getByRole('button', { name: '是' }).click();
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
    await wechatZone.click();
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await notice.getByRole('button', { name: '确定' }).click();
    const form = routePage(page, '/wechatTip');
    await expect(form.getByText('请确认自己是澄川本地人否则审核不予通过！')).toBeVisible();
    await pick(page, '上传步骤2', 'friends');
    await pick(page, '上传步骤3', 'moments');
    await expect(form.getByRole('img', { name: '步骤3上传图' })).toBeVisible();
    await form.getByRole('button', { name: '确认上传' }).click();
    await expect(form).toHaveCount(0);

    // Under review: the gate still shows the notice, and the form says so.
    await wechatZone.click();
    await notice.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('status')).toHaveText('待审核');
    // The uploaded screenshots show from the stand-in's storage.
    await expect(form.locator('.wx-upload img')).toHaveCount(2);
    await picturesLoad(page);
    await page.screenshot({ path: `${shots}/standin-permission-pending.png` });
    await form.getByRole('button', { name: '返回' }).click();
    await expect(form).toHaveCount(0);

    // A while later the stand-in has approved it.
    await page.clock.fastForward('00:15');
    await wechatZone.click();
    await expect(wechatZone).toHaveAttribute('aria-pressed', 'true');
    await expect(notice).toHaveCount(0);
    expect(failures).toEqual([]);
  });
});

test('"在线客服" shows the stand-in\'s own service page', async ({ page }) => {
  const failures = watchFailures(page);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '帮助与反馈' }).click();
  await page.getByText('在线客服', { exact: true }).click();
  const service = page.frameLocator('iframe[title="网页"]');
  await expect(service.getByRole('heading', { name: '澜禾集在线客服' })).toBeVisible();
  await page.screenshot({ path: `${shots}/standin-kefu.png` });
  expect(failures).toEqual([]);
});
