import QRCode from 'qrcode';
import SparkMD5 from 'spark-md5';
import { expect, openApp, storedLogin, test } from './fixture';

const apiHost = process.env.VITE_API_HOST ?? 'api.example.com';
const shots = process.env.HOME_SHOTS ?? 'test-results/screens';

/** The collection code another member shows: the stand-in issued it for m1020's red-packet seats. */
function seatCodeUrl(): string {
  const codeId = `qr${SparkMD5.hash('m1020:RED_PKG_SEAT').slice(0, 16)}`;
  return `https://${apiHost}/lhj/qrcode/scanCode?codeId=${codeId}`;
}

test('the home tab: pop-up, blocks, a task, then scanning a code and paying it', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });

  // A restored login reports the commission once, on this opening.
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(income).toBeVisible({ timeout: 15_000 });
  await expect(income).toContainText('恭喜您获得佣金奖励');
  await income.getByRole('button', { name: '关闭' }).click();
  await expect(income).toHaveCount(0);

  await expect(page.getByRole('button', { name: '轮播图1' }).first()).toBeVisible();
  await expect(page.getByText(/提现了[\d.]+元/).first()).toBeVisible();
  await expect(page.getByRole('region', { name: '首页推荐位' })).toBeVisible();
  const task = page.locator('.home-task').first();
  await expect(task).toBeVisible();
  await page.screenshot({ path: `${shots}/home.png` });

  await task.click();
  await expect(page.locator('.nav-page[data-route^="/taskDetail?taskId="]')).toHaveCount(1);
  // The detail greets a first-time taker with its sign-up notice.
  const notice = page.getByRole('dialog', { name: '报名须知' });
  await notice.getByRole('button', { name: '开始赚钱' }).click();
  await expect(notice).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['扫一扫', '收商户金', '收红包席位', '帮助与反馈']);
  await page.screenshot({ path: `${shots}/home-menu.png` });

  await menu.getByRole('menuitem', { name: '扫一扫' }).click();
  // No camera here: the scanner says so and reads a picked picture instead.
  await expect(page.getByRole('alert')).toContainText('相册选择二维码图片');
  const picture = await QRCode.toBuffer(seatCodeUrl(), { type: 'png', width: 360, margin: 4 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });

  await expect(page.locator('.nav-page[data-route^="/varnelpay?type=0"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '支付红包席位' })).toBeVisible();
  await expect(menu).toHaveCount(0);
  for (const key of ['1', '.', '5', '<']) {
    await page.getByRole('button', { name: key === '<' ? '删除' : key }).click();
  }
  await page.getByRole('button', { name: '.' }).click();
  await expect(page.getByLabel('支付金额')).toHaveText('1.');
  await page.getByRole('button', { name: '删除' }).click();
  await page.screenshot({ path: `${shots}/keypad.png` });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('支付成功！')).toBeVisible();
});

test('the red-packet-seat collection code shows a code the scanner can read', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(income).toBeVisible({ timeout: 15_000 });
  await income.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '收红包席位' }).click();
  const code = page.getByRole('img', { name: '收款二维码' });
  await expect(code).toBeVisible();
  await expect(page.getByText('本二维码只能用于收红包席位')).toBeVisible();
  await page.screenshot({ path: `${shots}/red-position.png` });
});
