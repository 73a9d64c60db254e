/*
 * Plays two roles in one app session, first the publisher of a task and then its taker, so later
 * steps depend on what earlier ones changed. Most page variables come from top() and are the same
 * lazy locator: `list`, `detail`, `review` and `taken` each mean whichever page is last in the
 * navigator when used, not the page they were created on. Hooks on window deliver a push or open a
 * route where no tap path is taken. The order of steps, and the waits between them, must therefore
 * be kept.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { animationsDone, swipeAndTap } from './thumb';

// The publisher's road against the stand-in build: pause and resume a task, buy a refresh package,
// review two submissions of one taker (reject with a reason picture, adopt the next), then the
// taker logs in and finds both outcomes in the taken-task list.

/** The page on top of the navigator (covered pages stay mounted below it). */
const top = (page: Page) => page.locator('.nav-page').last();

/** A task's card: its opening button (avatar, title, price, facts) and the row's buttons beside it. */
const taskCard = (list: ReturnType<typeof top>, title: string) =>
  list
    .getByRole('button', { name: new RegExp(`^头像 ${title} `) })
    .first()
    .locator('..');

/**
 * Looks only at the navigator's transition classes, and also passes before a transition starts, so
 * wait for the new page's content first.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

/** A small PNG picture, as a phone's gallery would hand it over. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Accepts the one dialog containing the given text; the dialog must have a 确定 button. Waiting
 * until it is gone keeps it from covering the next tap and from being mistaken for a later dialog
 * with the same question.
 */
async function confirm(page: Page, text: RegExp): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await swipeAndTap(page, dialog.getByRole('button', { name: '确定' }), '确定');
  await expect(dialog).toHaveCount(0);
}

test('a publisher pauses, resumes, buys refreshes and reviews; the taker sees both outcomes', async ({
  page,
}) => {
  // Two minutes for the whole run, since both roles share a single test.
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);

  // A notification of order type 8 opens the publisher's running tasks.
  await page.evaluate(() =>
    (
      window as unknown as { deliverPush: (k: string, f: Record<string, string>) => Promise<void> }
    ).deliverPush('opened', {
      orderType: '8',
      refId: '',
      id: '',
      title: '任务提醒',
      content: '您有新的接单',
    }),
  );
  const list = top(page);
  // The tab's name also carries a count, so the pattern matches the words alone. The selected
  // state proves the push opened the right tab.
  await expect(list.getByRole('tab', { name: /进行中/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  const task = taskCard(list, '澜禾集连续签到7天');
  await expect(task).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/manage-publisher-list.png' });

  await swipeAndTap(page, task.getByRole('button', { name: '暂停', exact: true }), '暂停');
  await confirm(page, /您确定要暂停该任务吗/);
  // The count includes a task that was paused beforehand: one plus this one gives 2.
  await expect(list.getByRole('tab', { name: '已暂停(2)' })).toBeVisible();
  await expect(list.getByText('澜禾集连续签到7天')).toHaveCount(0);
  await swipeAndTap(page, list.getByRole('tab', { name: '已暂停(2)' }), '已暂停(2)');
  // The same lookup as `task`, but resolved again, so it now finds the card under the paused tab.
  const paused = taskCard(list, '澜禾集连续签到7天');
  await expect(paused.getByRole('img', { name: '已暂停' })).toBeVisible();
  // Unlike pausing, resuming is expected to take effect without a question; the running tab then
  // counts this task alone.
  await swipeAndTap(page, paused.getByRole('button', { name: '开始', exact: true }), '开始');
  await expect(list.getByRole('tab', { name: '进行中(1)' })).toBeVisible();
  await swipeAndTap(page, list.getByRole('tab', { name: '进行中(1)' }), '进行中(1)');

  // The automatic refresh page links to the refresh packages.
  const running = taskCard(list, '澜禾集连续签到7天');
  await swipeAndTap(page, running.getByRole('button', { name: '自动刷新', exact: true }), '自动刷新');
  await expect(top(page).getByText('刷新包剩余次数：')).toBeVisible();
  // exact keeps 12 from matching inside a longer number. The package bought next adds 10, so the
  // page must show 22 afterwards.
  await expect(top(page).getByText('12', { exact: true })).toBeVisible();
  await swipeAndTap(page, top(page).getByRole('button', { name: '购买刷新包' }), '购买刷新包');
  await expect(top(page).getByRole('heading', { name: '购买刷新包' })).toBeVisible();
  await swipeAndTap(page, top(page).getByRole('button', { name: '购买刷新10次' }), '购买刷新10次');
  await expect(page.getByText('刷新包购买成功')).toBeVisible();
  // The purchase page closes by itself, and the refresh page beneath it must show the new total
  // without being reopened.
  await expect(top(page).getByText('刷新包剩余次数：')).toBeVisible();
  await expect(top(page).getByText('22', { exact: true })).toBeVisible();
  await settled(page);
  await swipeAndTap(page, top(page).getByRole('button', { name: '返回' }), '返回');
  // Until the leaving page is unmounted it can still be the last one, and `list` would point at it
  // instead of the task list.
  await settled(page);

  // The task's takers, then 李想's submission.
  await swipeAndTap(page, list.getByText('澜禾集连续签到7天').first(), '澜禾集连续签到7天');
  const detail = top(page);
  const takers = detail.getByRole('region', { name: '接单人' });
  await expect(takers.getByRole('article', { name: '李想' })).toBeVisible();
  await settled(page);
  // settled covers the page change only; other animations on the page have to end too before the
  // picture is taken.
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/screens/manage-task-detail.png' });
  await swipeAndTap(
    page,
    takers.getByRole('article', { name: '李想' }).getByRole('button', { name: '去审核' }),
    '去审核',
  );
  const review = top(page);
  await expect(review.getByText('待审核', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/manage-review-top.png' });
  await review.getByRole('textbox', { name: '不通过原因' }).fill('第7天截图缺少日期');
  // The wait starts before the tap and is awaited after it. Awaiting it here would block forever,
  // as the tap opens the chooser; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, review.getByRole('button', { name: '添加图片' }), '添加图片');
  await (await chooser).setFiles({ name: 'reason.png', mimeType: 'image/png', buffer: png });
  await expect(review.getByRole('img', { name: '原因图片' })).toBeVisible();
  // With no progress bar left the picture has finished uploading, so the rejection can be sent
  // with it.
  await expect(review.getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/manage-review.png' });
  await swipeAndTap(page, review.getByRole('button', { name: '审核不通过' }), '审核不通过');
  await confirm(page, /恶意审核行为/);
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(review.getByText('已驳回-待复审', { exact: true })).toBeVisible();

  // The next waiting submission is 李想's other take, which is adopted.
  await confirm(page, /是否继续审核其他任务/);
  // Accepting the question moved on to the next submission. This title must be seen before the
  // approval, or the tap could land on the one just rejected.
  await expect(review.getByText('助力领会员')).toBeVisible();
  await swipeAndTap(page, review.getByRole('button', { name: '审核通过' }), '审核通过');
  await confirm(page, /通过后赏金将立刻发放给接单人/);
  await expect(review.getByText('已完成', { exact: true })).toBeVisible();
  // Handled by hand because confirm() would press 确定 and go on to yet another submission; this
  // time the answer is 取消.
  const next = page.getByRole('dialog').filter({ hasText: /是否继续审核其他任务/ });
  await expect(next).toBeVisible();
  await swipeAndTap(page, next.getByRole('button', { name: '取消' }), '取消');

  // The taker logs in and finds both outcomes in the taken-task list.
  await page.evaluate(() =>
    (window as unknown as { openRoute: (p: string) => void }).openRoute('/mobileLogin'),
  );
  // The taker logs in over the publisher's session, with no logout in between. The tab frame
  // awaited below marks the change of member as done.
  const login = top(page);
  await expect(login.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  await settled(page);
  await login.getByRole('textbox', { name: '手机号' }).fill('13900139031');
  await login.getByLabel('登录密码').fill('123456');
  await swipeAndTap(page, login.getByRole('checkbox', { name: '我已阅读并同意' }), 'the consent box');
  await expect(login.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await swipeAndTap(page, login.getByRole('button', { name: '登录', exact: true }), '登录');
  await expect(page.getByRole('tablist').getByRole('tab', { name: '任务大厅' })).toBeVisible({
    timeout: 15_000,
  });
  await page.evaluate(() =>
    (window as unknown as { openRoute: (p: string) => void }).openRoute('/waitSubmit?type=0'),
  );
  const taken = top(page);
  await expect(taken.getByRole('heading', { name: '我的接单' })).toBeVisible();
  // Each outcome is looked up inside its own task's card, so the two states cannot be mixed up.
  // The rejected take must also still offer 提交复审.
  const rejected = taken.getByRole('article', { name: '澜禾集连续签到7天' });
  await expect(rejected.getByText('已驳回-待复审')).toBeVisible();
  await expect(rejected.getByRole('button', { name: '提交复审' })).toBeVisible();
  const adopted = taken.getByRole('article', { name: '助力领会员' });
  await expect(adopted.getByText('已完成')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/manage-taken-list.png' });
});
