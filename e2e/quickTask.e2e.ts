import type { Page } from '@playwright/test';
import { expect, openApp, storedLogin, test } from './fixture';
import { chooseWechatSchedule, fillWechatStep1 } from './quickTaskSteps';
import { boxSettled, steadyTap, swipeAndTap } from './thumb';

// The quick tasks against the stand-in build: a WeChat Moments promotion from the hub's notice through
// its three steps to the success page, reopening step 3 of the saved bill on the way; and a
// Pinduoduo help task published from its one page.

const top = (page: Page) => page.locator('.nav-page').last();

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/quick-${name}.png`, fullPage: false });
}

/** A small PNG picture, as a phone's gallery would hand it over. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

async function openHub(page: Page): Promise<void> {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(income).toBeVisible({ timeout: 15_000 });
  await swipeAndTap(page, income.getByRole('button', { name: '关闭' }), '关闭');
  await expect(income).toHaveCount(0);
  await swipeAndTap(page, top(page).getByRole('button', { name: '发布任务' }).first(), '发布任务');
  await expect(top(page).getByRole('heading', { name: '发布任务', level: 1 })).toBeVisible({
    timeout: 15_000,
  });
}

test('a member publishes a WeChat promotion and finds its material again on the saved bill', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openHub(page);
  await swipeAndTap(page, top(page).getByRole('button', { name: '卫信' }), '卫信');
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await expect(notice.getByText(/只开通澄川地区/)).toBeVisible();
  await boxSettled(notice.getByRole('button', { name: '确定' }), 'the notice');
  await shot(page, 'notice');
  await swipeAndTap(page, notice.getByRole('button', { name: '确定' }), '确定');

  // Step 1: title, unit price and count.
  const first = top(page);
  await fillWechatStep1(first);
  await expect(first.getByText('赏金共10.0,手续费1.0元')).toBeVisible();
  await shot(page, 'wechat-step1');
  await swipeAndTap(page, first.getByRole('button', { name: '下一步' }), '下一步');

  // Step 2: repeating, retention, review, deadline and hours.
  const second = top(page);
  await expect(second.getByRole('region', { name: '推广在朋友圈保留时间' })).toBeVisible();
  await chooseWechatSchedule(page, second);
  await shot(page, 'wechat-step2');
  await swipeAndTap(page, second.getByRole('button', { name: '下一步' }), '下一步');

  // Step 3: two pictures and the promotion text; going back saves them on the bill.
  const third = top(page);
  await expect(third.getByRole('button', { name: '确认发布' })).toBeVisible();
  await third.getByLabel('推广文字内容').fill('澄川老街糕点铺开业，转发朋友圈到店领一份桂花糕！');
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, third.getByRole('button', { name: '添加推广图片' }), '添加推广图片');
  await (await chooser).setFiles([
    { name: 'shop.png', mimeType: 'image/png', buffer: png },
    { name: 'cake.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(third.getByRole('img', { name: '推广图片2' })).toBeVisible();
  await expect(third.getByRole('progressbar', { name: '上传中' })).toHaveCount(0, { timeout: 15_000 });
  await shot(page, 'wechat-step3');
  await swipeAndTap(page, third.getByRole('button', { name: '上一步' }), '上一步');
  await expect(second.getByRole('button', { name: '下一步' })).toBeVisible();
  await settled(page);

  // Step 3 of the saved bill shows the same material again.
  await swipeAndTap(page, second.getByRole('button', { name: '下一步' }), '下一步');
  const again = top(page);
  await expect(again.getByLabel('推广文字内容')).toHaveValue(
    '澄川老街糕点铺开业，转发朋友圈到店领一份桂花糕！',
  );
  await expect(again.getByRole('img', { name: '推广图片2' })).toBeVisible();
  await expect(again.getByRole('img', { name: '推广图片3' })).toHaveCount(0);
  await expect(again.getByRole('button', { name: '卫信-图片配文字' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Publish after the cost confirmation, which counts the repeating days.
  await swipeAndTap(page, again.getByRole('button', { name: '确认发布' }), '确认发布');
  const cost = page.getByRole('dialog', { name: '提示' });
  await expect(cost.getByText('循环天数')).toBeVisible();
  await boxSettled(cost.getByRole('button', { name: '确定' }), 'the cost dialog');
  await shot(page, 'wechat-cost');
  await swipeAndTap(page, cost.getByRole('button', { name: '确定' }), '确定');
  const success = top(page);
  await expect(success.getByRole('heading', { name: '发布成功，待审核' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'wechat-success');
});

test('a member publishes a Pinduoduo help task from its one page', async ({ page }) => {
  test.setTimeout(120_000);
  await openHub(page);
  await top(page).getByRole('button', { name: '拼夕夕' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '拼夕夕', level: 1 })).toBeVisible();
  await expect(form.getByRole('button', { name: /任务类型/ })).toContainText('拼夕夕砍价助力');
  await steadyTap(page, form.getByRole('button', { name: /任务类型/ }), '任务类型');
  const sheet = page.getByRole('dialog', { name: '请选择任务类型' });
  await expect(sheet).toBeVisible();
  await boxSettled(sheet, 'the type sheet');
  await shot(page, 'pdd-types');
  // The sheet stands on the bottom edge at its fixed height (513 of the 750 design width), rows of 90.
  const { width, height } = page.viewportSize()!;
  const sheetBox = (await sheet.boundingBox())!;
  expect(sheetBox.height).toBeCloseTo((513 * width) / 750, 0);
  expect(sheetBox.y + sheetBox.height).toBeCloseTo(height, 0);
  const row = sheet.getByRole('button', { name: '助力领红包' });
  expect((await row.boundingBox())!.height).toBeCloseTo((90 * width) / 750, 0);
  await steadyTap(page, row, 'the task type row');
  await expect(sheet).toBeHidden();
  await form.getByLabel('任务数量').fill('10');
  await form.getByLabel('每单金额').fill('0.5');
  await form.getByLabel('口令').fill('【拼夕夕】帮我助力领红包，复制打开APP 5RT2Q');
  await expect(form.getByText('赏金共5.0,手续费0.5元')).toBeVisible();
  await shot(page, 'pdd-form');
  // With the fee box shown the button lies below the fold: the member scrolls the form up first.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 400);
  const publish = form.getByRole('button', { name: '发布任务' });
  await expect
    .poll(async () => {
      const box = (await publish.boundingBox())!;
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(height);
  await steadyTap(page, publish, '发布');
  const cost = page.getByRole('dialog', { name: '提示' });
  await expect(cost.getByText('赏金总计')).toBeVisible();
  await expect(cost.getByText('循环天数')).toHaveCount(0);
  await expect(cost.getByText('10%')).toBeVisible();
  await boxSettled(cost.getByRole('button', { name: '确定' }), 'the cost dialog');
  await steadyTap(page, cost.getByRole('button', { name: '确定' }), '确定');
  const success = top(page);
  await expect(success.getByRole('heading', { name: '发布成功，待审核' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'pdd-success');
});
