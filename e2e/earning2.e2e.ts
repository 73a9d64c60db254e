/*
 * Runs a member's bid and daily sign-in as one browser test whose steps build on each other: the
 * task picked in the chooser stays on the bid entry, and that entry takes a refused price and then
 * an accepted one. Pages are reached through the window's openRoute hook or by buttons, and top
 * finds the last page on the stack at the moment it is used. Pictures are taken between the steps,
 * once no page is entering or leaving.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';

// The bidding and sign-in road on the stand-in build, during the bidding window: the overview, the
// bid entry with a price over the balance (the balance dialog), a first bid, and today's sign-in.

const top = (page: Page) => page.locator('.nav-page').last();

/**
 * The callback runs in the browser and cannot see the test's variables, so the path travels as an
 * argument. Nothing here waits for the new page to show; callers assert on its content next.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { openRoute: (path: string) => void }).openRoute(p), path);
}

/**
 * Holds at once when no transition has begun, so something of the new page should have been seen
 * before this is called.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/earning2-${name}.png` });
}

test('bid for a home slot, meet the balance dialog, bid within it, then sign in today', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);

  await openRoute(page, '/gamePrice');
  // A locator is looked up anew at every use: once the bid entry opens, this one would find that
  // page instead, so it serves only until then.
  const overview = top(page);
  await expect(overview.getByRole('heading', { name: '昨日竞价结果' })).toBeVisible();
  await expect(overview.getByRole('button', { name: /元$/ }).first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'overview');

  await overview.getByRole('button', { name: '当前为竞价时间,点击进入出价' }).click();
  const entry = top(page);
  await expect(entry.getByRole('heading', { name: '今日竞价' })).toBeVisible();
  await expect(entry.getByText('上榜参考价')).toBeVisible();
  await entry.getByRole('button', { name: /^选择任务/ }).click();
  const chooser = page.getByRole('dialog', { name: '请选择您进行中的任务' });
  await expect(chooser.getByRole('button').first()).toBeVisible();
  await shot(page, 'chooser');
  // Read before the click, because choosing closes the list and the label is needed for the
  // comparison on the entry.
  const task = (await chooser.getByRole('button').first().textContent()) ?? '';
  await chooser.getByRole('button').first().click();
  await expect(entry.getByRole('button', { name: /^选择任务/ })).toContainText(task);

  // More than the publishing balance: the dialog, and nothing is sent.
  const price = entry.getByRole('textbox', { name: '我的出价' });
  await price.fill('99999');
  await entry.getByRole('button', { name: '确定' }).click();
  const short = page.getByRole('dialog', { name: '提示' });
  await expect(short).toContainText('任务账户余额不足！');
  await shot(page, 'balance-dialog');
  // Cancelling leaves the entry and its chosen task in place, so the next bid needs no second
  // choice.
  await short.getByRole('button', { name: '取消' }).click();
  await expect(short).toHaveCount(0);

  // Within the balance: the first bid of the day, and the figures count it.
  await price.fill('');
  // Exact, or a longer label containing the same text would match too. The field was emptied first
  // because the check below expects the bare step: nothing plus 10 reads 10.
  await entry.getByRole('button', { name: '加价10', exact: true }).click();
  await expect(price).toHaveValue('10');
  await entry.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('出价成功')).toBeVisible();
  await expect(entry.getByRole('list', { name: '今日竞价数据' }).getByRole('listitem').first()).toHaveText(
    '我的出价￥10',
  );
  await shot(page, 'bid-placed');

  await openRoute(page, '/signIn');
  const signIn = top(page);
  const calendar = signIn.getByRole('region', { name: '签到日历' });
  await expect(calendar).toBeVisible({ timeout: 15_000 });
  await expect(signIn.getByText('签到完成进度(2/7)')).toBeVisible();
  await shot(page, 'sign-in');
  // Progress stands at 2 of 7 before this tap and must read 3 of 7 after the reward is taken.
  await calendar.getByRole('button', { name: /今日/ }).click();
  const reward = page.getByRole('dialog', { name: '签到奖励' });
  await expect(reward).toContainText('您在签到红包中搜寻到了');
  await shot(page, 'sign-in-reward');
  await reward.getByRole('button', { name: '收下' }).click();
  await expect(reward).toHaveCount(0);
  await expect(signIn.getByText('签到完成进度(3/7)')).toBeVisible();
  await shot(page, 'sign-in-done');
});
