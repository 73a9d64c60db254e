/*
 * Plays three independent member journeys in the browser, each starting its own app from a stored
 * login. Pages stack above the tab frame and are found by the start of their route, so a test can
 * keep hold of a list while another page lies over it. Locators are looked up again at each use: a
 * row named before a page opened shows that page's effect once it has closed. Screenshots are
 * taken after the page transitions have ended.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { steadyTap, swipeAndTap } from './thumb';

// The personal centre's second half on the stand-in build: a complaint opened from the me tab and
// withdrawn on its progress page shows as withdrawn on the list; the credit page opens its record from the home grid; a
// block is lifted after the question.

const page$ = (page: Page, route: string) => page.locator(`.nav-page[data-route^="${route}"]`);

/**
 * Passes at once when no transition is running, so call it after something on the new page has
 * been seen; right after a tap it could return before the move begins.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

/**
 * The login is seeded as a JSON string in the stored preferences, so these tests never pass
 * through the login page.
 */
async function signedIn(page: Page): Promise<void> {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
}

test('complaints: the progress page withdraws an open complaint and the list shows it withdrawn', async ({
  page,
}) => {
  await signedIn(page);
  await steadyTap(
    page,
    page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name: '个人中心' }),
    '个人中心',
  );
  await steadyTap(
    page,
    page.getByRole('tabpanel', { name: '个人中心' }).getByText('任务维权', { exact: true }),
    '个人中心',
  );
  const list = page$(page, '/mineTaskManager');
  const row = list.getByRole('article', { name: '绑定银行卡完成认证' });
  await expect(row.getByText('投诉处理中')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/personal2-complaints.png' });

  await steadyTap(page, row.getByRole('button', { name: '查看' }), '查看');
  const progress = page$(page, '/mineComPlainListPage');
  await expect(
    progress.getByText('已按要求完成认证并上传截图，商家无故驳回', { exact: false }),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/personal2-progress.png' });
  await steadyTap(page, progress.getByRole('button', { name: '撤销申请' }), '撤销申请');
  await expect(page.getByText('撤销申请成功')).toBeVisible();
  // The progress page closes by itself after the withdrawal, with no tap on back. The same row is
  // then read again on the list, where it must have moved from 投诉处理中 to 投诉已撤销.
  await expect(progress).toHaveCount(0);
  await expect(row.getByText('投诉已撤销')).toBeVisible();
  await expect(row.getByRole('button', { name: '撤销申请' })).toHaveCount(0);

  await steadyTap(page, list.getByRole('tab', { name: '被投诉' }), '被投诉');
  await expect(
    list.getByRole('article', { name: '澜禾集连续签到7天' }).getByText('投诉已处理'),
  ).toBeVisible();
  await steadyTap(page, list.getByRole('button', { name: '返回' }), '返回');
  await expect(list).toHaveCount(0);

  // The violation notices open from the same grid.
  await steadyTap(
    page,
    page.getByRole('tabpanel', { name: '个人中心' }).getByText('违规公示', { exact: true }),
    '个人中心',
  );
  await expect(page$(page, '/mineNotice').getByRole('article').first()).toBeVisible();
});

test('credit: the home grid opens the gauge, whose icon opens the record', async ({ page }) => {
  await signedIn(page);
  const home = page.getByRole('tabpanel', { name: '首页' });
  await swipeAndTap(page, home.getByText('我的信誉', { exact: true }), '我的信誉');
  const credit = page$(page, '/mineCredit');
  // The score itself is left open: any digits followed by 分, a space and 信用 at the start of the
  // name will do.
  await expect(credit.getByRole('img', { name: /^\d+分 信用/ })).toBeVisible({ timeout: 15_000 });
  await expect(credit.getByText('250/分差')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/personal2-credit.png', fullPage: true });

  await steadyTap(page, credit.getByRole('button', { name: '信誉记录' }), '信誉记录');
  // /mineCredit is also the start of /mineCreditRecord, so with both pages open the credit locator
  // matches two and a tap through it could fail as ambiguous. From here on the test uses record
  // alone.
  const record = page$(page, '/mineCreditRecord');
  await expect(record.getByRole('article').first()).toBeVisible();
  // The change must carry its sign and stand alone: +5 or -10 passes, 5 or +5分 does not.
  await expect(
    record
      .getByRole('article')
      .first()
      .getByText(/^[+-]\d+$/),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/personal2-credit-record.png' });
});

test('blocks and follows: a block is lifted after the question; follows list both ways', async ({ page }) => {
  await signedIn(page);
  const home = page.getByRole('tabpanel', { name: '首页' });
  await swipeAndTap(page, home.getByText('我的屏蔽', { exact: true }), '我的屏蔽');
  const blocks = page$(page, '/mineScreen');
  const row = blocks.getByRole('article', { name: '王磊' });
  await expect(row.getByText('多次无故驳回')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/personal2-blocks.png' });
  await steadyTap(page, row.getByRole('button', { name: '解除屏蔽' }), '解除屏蔽');
  const question = page.getByRole('dialog', { name: '提示' });
  await expect(question.getByText('确定要解除屏蔽吗？')).toBeVisible();
  await steadyTap(page, question.getByRole('button', { name: '确定' }), '确定');
  await expect(page.getByText('解除屏蔽成功')).toBeVisible();
  // This relies on the test data holding a single block, so that lifting it leaves the list empty.
  await expect(blocks.getByText('暂无内容')).toBeVisible();
  await steadyTap(page, blocks.getByRole('button', { name: '返回' }), '返回');
  await expect(blocks).toHaveCount(0);

  await steadyTap(page, home.getByText('我的关注', { exact: true }), '我的关注');
  const focus = page$(page, '/mineFocus');
  await expect(focus.getByRole('article', { name: '陈晓' })).toBeVisible({ timeout: 15_000 });
  await steadyTap(page, focus.getByRole('tab', { name: '关注我的' }), '关注我的');
  await expect(focus.getByRole('tab', { name: '关注我的' })).toHaveAttribute('aria-selected', 'true');
  // The name from the first list has to vanish before the articles are counted; otherwise the two
  // could be counted on the list being replaced.
  await expect(focus.getByRole('article', { name: '陈晓' })).toHaveCount(0);
  await expect(focus.getByRole('article')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/personal2-focus.png' });
});
