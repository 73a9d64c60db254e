/*
 * Drives the seller's side of the app through two tests. The first fills the goods editor, steps
 * out to the category and specification pages and back, submits, waits out the review and checks
 * the goods list; the second opens one order, agrees to its refund and checks the list again.
 * Pages stack as `.nav-page` elements, and top(page) is a lazy query for the last of them, so a
 * constant made from it means whichever page is on top when it is used. Steps therefore have to
 * follow the order of the stack.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { swipeAndTap } from './thumb';

/** How long the stand-in takes to review submitted goods. */
const standInReviewMs = 3000;

// The merchant's roads against the stand-in build: a new goods with pictures, a category, two
// specification groups and batch prices is submitted for review, the success page shows, and after
// the stand-in's review it is listed under "在售中" in the goods manager; and a refund a buyer asked
// of the store is agreed to from the seller's orders.

const top = (page: Page) => page.locator('.nav-page').last();

/**
 * Waits until no page carries an entering or leaving class, so a screenshot taken next doesn't
 * catch a slide halfway. With no transition running it returns at once.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Uploads the picture into the group named `grid`. The name scopes the search because the editor
 * has two such groups, cover and detail, both with a 添加图片 button. It returns once that group shows
 * no progress bar.
 */
async function addPicture(page: Page, grid: string, name: string): Promise<void> {
  // The wait is started before the tap and awaited after it: a chooser that opened before anyone
  // listened would be missed, and awaiting right here would hang, since the tap that opens it
  // comes later.
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(
    page,
    top(page).getByRole('group', { name: grid }).getByRole('button', { name: '添加图片' }),
    '添加图片',
  );
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await expect(top(page).getByRole('group', { name: grid }).getByRole('progressbar')).toHaveCount(0);
}

/**
 * Adds one value to a specification group that is already on the page. The group's name finds both
 * the region and its text box, so 规格 leads to the box 规格的值. The blur ends the edit, and the 删除
 * button for the value proves that it was taken.
 */
async function addValue(page: Page, group: string, value: string): Promise<void> {
  const section = top(page).getByRole('region', { name: group });
  await swipeAndTap(page, section.getByRole('button', { name: '添加', exact: true }), '添加');
  const field = section.getByRole('textbox', { name: `${group}的值` });
  await field.fill(value);
  await field.blur();
  await expect(section.getByRole('button', { name: `删除${value}` })).toBeVisible();
}

/** The app at phone size, logged in as the sample member (who runs a store), on the given route. */
async function openAsMerchant(page: Page, path: string): Promise<void> {
  await page.setViewportSize({ width: 375, height: 667 });
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  // The callback runs inside the browser and can't see the test's variables, so the path goes in
  // as an argument.
  await page.evaluate((p) => (window as unknown as { openRoute: (p: string) => void }).openRoute(p), path);
}

test('a merchant creates goods with two specification groups; they go on sale after review', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openAsMerchant(page, '/merchartManager');
  await expect(top(page).getByRole('tab', { name: /在售中/ })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-manager.png' });

  // New goods ("0" coded as the route parameters are).
  await page.evaluate(() =>
    (window as unknown as { openRoute: (p: string) => void }).openRoute(
      '/merchartNewGood?type=0&id=[48]&status=0',
    ),
  );
  const editor = top(page);
  await expect(editor.getByRole('heading', { name: '发布商品' })).toBeVisible();
  await editor.getByRole('textbox', { name: '商品标题' }).fill('高山有机小番茄 3斤装');
  await addPicture(page, '商品封面图', 'cover.png');
  await editor.getByRole('textbox', { name: '商品详情' }).fill('高山种植，自然成熟，酸甜多汁。');
  await addPicture(page, '商品详情图', 'detail.png');

  await swipeAndTap(page, editor.getByRole('button', { name: /商品分类/ }), '/商品分类/');
  const category = top(page);
  await swipeAndTap(page, category.getByRole('button', { name: /生鲜水果/ }), '/生鲜水果/');
  // Names match by substring unless exact is set, so 水果 alone would match 生鲜水果 as well.
  await swipeAndTap(page, category.getByRole('button', { name: '水果', exact: true }), '水果');
  await swipeAndTap(page, category.getByRole('button', { name: '浆果', exact: true }), '浆果');
  // `editor` and `category` are the same query, so this retries until the category page has closed
  // and the editor is last in the stack again. It also makes sure that the next use of `editor`
  // hits the right page.
  await expect(editor.getByRole('button', { name: /商品分类/ })).toContainText('水果>浆果');

  await swipeAndTap(page, editor.getByRole('button', { name: /商品规格/ }), '/商品规格/');
  const sku = top(page);
  await expect(sku.getByRole('heading', { name: '修改商品规格' })).toBeVisible();
  await swipeAndTap(page, sku.getByRole('button', { name: '添加商品规格' }), '添加商品规格');
  await swipeAndTap(page, page.getByRole('button', { name: '规格', exact: true }), '规格');
  await swipeAndTap(page, page.getByRole('button', { name: '包装', exact: true }), '包装');
  await swipeAndTap(page, page.getByRole('button', { name: '确认' }), '确认');
  await addValue(page, '规格', '3斤装');
  await addValue(page, '包装', '礼盒装');
  await addValue(page, '包装', '简装袋装');
  // One 规格 value times two 包装 values gives 1 × 2 = 2 combinations, with one stock field for each.
  await expect(sku.getByRole('textbox', { name: '当前库存' })).toHaveCount(2);
  await swipeAndTap(page, sku.getByRole('button', { name: '批量设置' }), '批量设置');
  const batch = page.getByRole('dialog', { name: '批量设置价格及库存' });
  await batch.getByRole('textbox', { name: '拼单价' }).fill('29.9');
  await batch.getByRole('textbox', { name: '库存' }).fill('200');
  await swipeAndTap(page, batch.getByRole('button', { name: '确定' }), '确定');
  // The batch dialog got no 单买价: the value follows from the 拼单价, as 29.9 × 1.1 = 32.89. Change the
  // price filled above and this number has to change with it.
  await expect(sku.getByRole('textbox', { name: '单买价' }).first()).toHaveValue('32.89');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-sku.png' });
  await swipeAndTap(page, sku.getByRole('button', { name: '保存' }), '保存');

  await expect(editor.getByText('￥29.9')).toBeVisible();
  await swipeAndTap(page, editor.getByRole('button', { name: /拼单人数/ }), '/拼单人数/');
  await swipeAndTap(page, page.getByRole('button', { name: '2人团' }), '2人团');
  await swipeAndTap(page, editor.getByRole('button', { name: /运费模板/ }), '/运费模板/');
  await swipeAndTap(page, page.getByRole('button', { name: '全国包邮' }), '全国包邮');
  await editor.getByRole('textbox', { name: /承诺发货时间/ }).fill('3');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-editor.png', fullPage: true });

  const submitted = page.waitForRequest((r) => r.url().includes('/pd/pdItemApi/saveOrUpd'));
  await swipeAndTap(page, editor.getByRole('button', { name: '创建' }), '创建');
  // toMatchObject compares the named fields alone, so the rest of the posted goods may change
  // without failing here.
  expect((await submitted).postDataJSON()).toMatchObject({ status: 5, title: '高山有机小番茄 3斤装' });
  // Read after the request was seen, so it isn't earlier than the submission. With a reading of
  // 10000 the poll below goes on until the page's clock is past 13000.
  const submittedAt = await page.evaluate(() => Date.now());
  const success = top(page);
  await expect(success.getByText('发布成功')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-success.png' });

  // The stand-in approves the goods once its review time, by the page's clock, has passed.
  await expect
    .poll(() => page.evaluate(() => Date.now()), { timeout: 15_000 })
    .toBeGreaterThan(submittedAt + standInReviewMs);
  await swipeAndTap(page, success.getByRole('button', { name: '前往商品管理' }), '前往商品管理');
  const manager = top(page);
  await expect(manager.getByRole('tab', { name: /在售中/ })).toHaveAttribute('aria-selected', 'true');
  await expect(manager.getByRole('article', { name: '高山有机小番茄 3斤装' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-on-sale.png' });
});

test('a merchant agrees to a refund from the store orders, and the order shows refunded', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAsMerchant(page, '/merchartOrder');
  const list = top(page);
  await expect(list.getByRole('heading', { name: '出售信息' })).toBeVisible();
  // The filter is evaluated anew at each use: once refunded, this card no longer carries 售后-待退款
  // and `asked` would not find it.
  const asked = list
    .getByRole('article')
    .filter({ has: page.getByText('售后-待退款', { exact: true }) })
    .first();
  await expect(asked).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-orders.png' });

  await swipeAndTap(page, asked.getByRole('button', { name: '订单详情' }), '订单详情');
  const detail = top(page);
  const banner = detail.getByRole('region', { name: '订单状态' });
  await expect(banner.getByRole('heading', { name: '待退款' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-order-detail.png' });

  const agreed = page.waitForRequest((r) => r.url().includes('/trade/soSalesorder/refundOrder'));
  await swipeAndTap(
    page,
    detail.getByRole('contentinfo').getByRole('button', { name: '同意退款' }),
    '同意退款',
  );
  await agreed;
  await expect(page.getByText('已同意退款')).toBeVisible();
  await expect(banner.getByRole('heading', { name: '已退款' })).toBeVisible();
  await expect(detail.getByRole('contentinfo')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/merchant-order-refunded.png' });

  // The list reloads when the detail closes: the order now shows refunded.
  await swipeAndTap(page, detail.getByRole('button', { name: '返回' }), '返回');
  // Two pages are left, the app's first page and the order list. Until the detail is gone from the
  // stack, top(page) would still read it instead of the list.
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(top(page).getByText('售后-已退款', { exact: true })).toBeVisible();
  await expect(top(page).getByText('售后-待退款', { exact: true })).toHaveCount(0);
});
