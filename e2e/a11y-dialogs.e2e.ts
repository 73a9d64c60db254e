/*
 * Walks through a signed-in member's pages and opens their pop-ups one at a time. Each route is
 * pushed over the tab frame by openRoute, its pop-ups go through opensNamed, which opens, checks
 * and closes one, and leave returns to the tab frame before the next route, since openRoute counts
 * on exactly two pages. The last part reaches the promotion form by taps and fills in its first
 * step to get to the second.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, storedMemberInfo, test } from './fixture';
import { swipeUntilShown, thumbTap, thumbTapAt } from './thumb';

// The pop-ups a member opens on the way, each checked by axe for a dialog without a name: a sheet
// or dialog is named by its visible title, or, with none, after the control that opened it.

const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * Covered pages stay in the DOM, so a button is looked for in the last page only; otherwise one of
 * the same name underneath could match too.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/**
 * A page still sliding in or out moves under the thumb, so taps wait for it.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

/**
 * Must start from the tab frame alone: the two pages are the frame and the new one, so with
 * another page left open the count would be three and this fails.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { openRoute: (path: string) => void }).openRoute(p), path);
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await settled(page);
}

/** Opens a pop-up with a thumb on its opener; it shows, named, and axe finds no unnamed dialog. */
async function opensNamed(page: Page, opener: Locator, what: string, name: string): Promise<void> {
  await swipeUntilShown(page, opener, what);
  await thumbTap(page, opener, what);
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const { violations } = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  // Compared as a list of rule and selector strings, so a failure prints which element has no
  // name.
  expect(
    violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`)),
    what,
  ).toEqual([]);
  // A tap on the barrier above the sheet closes it and leaves the page.
  const pages = await page.locator('.nav-page').count();
  await thumbTapAt(page, 187, 20);
  await expect(dialog).toHaveCount(0);
  await settled(page);
  // A tap that also popped the page underneath would leave fewer pages than were counted with the
  // sheet open.
  await expect(page.locator('.nav-page')).toHaveCount(pages);
}

/** Back to the tab frame. */
async function leave(page: Page): Promise<void> {
  while ((await page.locator('.nav-page').count()) > 1) {
    const count = await page.locator('.nav-page').count();
    await settled(page);
    await page.goBack();
    // Without this wait the loop could read the old count and go back once too often.
    await expect(page.locator('.nav-page')).toHaveCount(count - 1);
  }
}

test('every pop-up on the way is named for assistive technology', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page, {
    prefs: {
      first: 'true',
      user: JSON.stringify(storedLogin()),
      userInfo: JSON.stringify(storedMemberInfo()),
    },
  });
  await closeStartupPopups(page);

  await openRoute(page, `/taskDetail?taskId=${coded('t4001')}&pickerId=${coded('')}`);
  const notice = page.getByRole('dialog', { name: '报名须知' });
  await thumbTap(page, notice.getByRole('button', { name: '开始赚钱' }), '"开始赚钱"');
  await expect(notice).toHaveCount(0);
  await opensNamed(page, top(page).getByRole('button', { name: '更多' }), 'the task\'s "更多"', '更多');
  // opensNamed has closed this sheet, so it is opened again to reach the share button inside it.
  await thumbTap(page, top(page).getByRole('button', { name: '更多' }), 'the task\'s "更多"');
  const more = page.getByRole('dialog', { name: '更多' });
  await opensNamed(page, more.getByRole('button', { name: '分享任务' }), '"分享任务"', '分享任务');
  await leave(page);

  await openRoute(page, '/makeMoneyDetail');
  await opensNamed(page, top(page).locator('.friend-field'), 'the search field chooser', '昵称');
  await leave(page);

  await openRoute(page, `/storeDetail?storeId=${coded('m2002')}&type=0`);
  await opensNamed(page, top(page).getByRole('button', { name: '导航' }), '"导航"', '导航');
  await leave(page);

  await openRoute(page, `/merchartNewGood?type=0&id=${coded('0')}&status=0`);
  const form = top(page);
  await opensNamed(page, form.getByRole('button', { name: /^拼单人数/ }), '"拼单人数"', '请选择拼单数量');
  await opensNamed(page, form.getByRole('button', { name: /^运费模板/ }), '"运费模板"', '运费模板');
  await leave(page);

  // The WeChat promotion's second step: the untitled date wheel and the titled hours sheet.
  const publish = page
    .getByRole('tabpanel', { name: '首页' })
    .getByRole('button', { name: '发布任务' })
    .first();
  await swipeUntilShown(page, publish, '"发布任务"');
  await thumbTap(page, publish, '"发布任务"');
  await expect(top(page).getByRole('heading', { name: '发布任务', level: 1 })).toBeVisible({
    timeout: 15_000,
  });
  await settled(page);
  await thumbTap(page, top(page).getByRole('button', { name: '卫信' }), '"卫信"');
  const tip = page.getByRole('dialog', { name: '温馨提示' });
  await thumbTap(page, tip.getByRole('button', { name: '确定' }), '"确定"');
  const first = top(page);
  await expect(first.getByRole('heading', { name: '卫信', level: 1 })).toBeVisible();
  await first.getByLabel('任务标题').fill('澄川糕点铺开业');
  await first.getByLabel('每单金额').fill('0.5');
  await first.getByLabel('任务数量').fill('20');
  await thumbTap(page, first.getByRole('button', { name: '下一步' }), '"下一步"');
  // Locators are resolved at each use, so from here on `first` and `second` both mean this second
  // step.
  const second = top(page);
  await expect(second.getByRole('region', { name: '推广在朋友圈保留时间' })).toBeVisible();
  await settled(page);
  // The wheel has no title, so it is expected under its opener's whole name, label and prompt; the
  // match is exact, so the label alone would fail.
  await opensNamed(
    page,
    second.getByRole('button', { name: /^派单截至时间/ }),
    'the end date',
    '派单截至时间 请选择日期',
  );
  await opensNamed(
    page,
    second.getByRole('button', { name: /^每日接单时间/ }),
    'the daily hours',
    '请选择每日接单时间',
  );
});
