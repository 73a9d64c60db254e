/*
 * Follows two orders through what comes after a purchase. The first test makes its own order and
 * later recognises it by the order code read from the detail page; the second starts from the
 * sample orders and finds its card by a state label, which changes as the order moves on. Both act
 * on the top page of the stack and call settled() between pages, so that the next lookup doesn't
 * hit a page on its way in or out.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { boxSettled, steadyTap, swipeAndTap, thumbTap } from './thumb';

// The buyer's after-sales road on the stand-in build: an order bought in the mall asks a refund
// with a picture, the store refuses it, a complaint with evidence follows and its progress shows;
// then, from the sample member's orders, a parcel's receipt is confirmed and the order reviewed.

const top = (page: Page) => page.locator('.nav-page').last();

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Works once per page: the closing check wants exactly one 删除图片 button, so a page that already has
 * a picture would fail it.
 */
async function addPicture(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, top(page).getByRole('button', { name: '添加图片' }), '添加图片');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await expect(top(page).getByRole('button', { name: '删除图片' })).toHaveCount(1);
}

/**
 * Waits for the first order card as well as the heading, since a heading alone doesn't prove that
 * the list has loaded.
 */
async function openOrders(page: Page): Promise<void> {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  await page.evaluate(() =>
    (window as unknown as { openRoute: (p: string) => void }).openRoute('/shopOrderList'),
  );
  await expect(top(page).getByRole('heading', { name: '购买信息' })).toBeVisible();
  await expect(top(page).getByRole('article').first()).toBeVisible();
  await settled(page);
}

/** The card of the list in the given state label. */
const card = (page: Page, label: string) =>
  top(page)
    .getByRole('article')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();

/**
 * Writes a text as the list of its UTF-8 bytes, the form in which the route below takes its id:
 * '18' becomes '[49,56]'.
 */
const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

/** Buys one piece of the black tea alone in the mall and pays; the payment lands on the order list. */
async function buyInMall(page: Page): Promise<void> {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  await page.evaluate(
    (path) => (window as unknown as { openRoute: (p: string) => void }).openRoute(path),
    `/shopDetailPage?id=${coded('1830000000000000001')}&type=1`,
  );
  await settled(page);
  await steadyTap(page, top(page).getByRole('button', { name: '单独购买' }).last(), '单独购买');
  const sheet = page.getByRole('dialog').last();
  // A weight and a packing are chosen before buying. The sheet's 单独购买 has the same label as the
  // button that opened it, so it is looked up inside the sheet.
  await steadyTap(page, sheet.getByRole('button', { name: '250g', exact: true }), '250g');
  await steadyTap(page, sheet.getByRole('button', { name: '礼盒罐装', exact: true }), '礼盒罐装');
  await steadyTap(page, sheet.getByRole('button', { name: '单独购买' }), '单独购买');
  await settled(page);
  await steadyTap(page, top(page).getByRole('button', { name: '结算' }), '结算');
  const paid = page.getByRole('dialog').filter({ hasText: '是否支付成功?' });
  await steadyTap(page, paid.getByRole('button', { name: '是' }), '是');
  await expect(top(page).getByRole('heading', { name: '购买信息' })).toBeVisible();
  await expect(top(page).getByRole('article').first()).toBeVisible();
  await settled(page);
}

test('an order placed in the mall, its refund refused by the store, then a complaint with evidence', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await buyInMall(page);
  await page.screenshot({ path: 'test-results/screens/orders-list.png' });

  await steadyTap(page, card(page, '待发货').getByRole('button', { name: '订单详情' }), '订单详情');
  await expect(top(page).getByRole('heading', { name: '订单详情' })).toBeVisible();
  await settled(page);
  await expect(top(page).getByRole('region', { name: '订单状态' })).toContainText('待发货');
  // Keeps the order code and cuts what follows its digits: 'DD123 复制' becomes 'DD123'. A null text
  // turns into an empty string, which the check below rejects.
  const code = (
    (await top(page)
      .getByText(/^DD\d+/)
      .first()
      .textContent()) ?? ''
  )
    .replace(/\D+$/, '')
    .trim();
  expect(code).toMatch(/^DD\d+$/);
  await page.screenshot({ path: 'test-results/screens/orders-detail.png' });

  await steadyTap(
    page,
    top(page).getByRole('contentinfo').getByRole('button', { name: '申请退款' }),
    '申请退款',
  );
  await expect(top(page).getByRole('heading', { name: '申请退款' })).toBeVisible();
  await settled(page);
  await expect(top(page).getByRole('region', { name: '订单状态' })).toBeVisible();
  await top(page).getByRole('textbox', { name: '申请说明' }).fill('茶叶受潮结块');
  await addPicture(page, 'damp.png');
  await page.screenshot({ path: 'test-results/screens/orders-refund.png' });
  await swipeAndTap(page, top(page).getByRole('button', { name: '提交申请' }), '提交申请');
  await expect(page.getByText('申请成功')).toBeVisible();
  await settled(page);
  await expect(top(page).getByRole('region', { name: '订单状态' })).toContainText('待退款');
  await expect(top(page).getByText('退换货信息')).toBeVisible();

  // The store answers a little later; the detail shows it once it loads again.
  await steadyTap(page, top(page).getByRole('button', { name: '返回' }), '返回');
  await settled(page);
  await expect(async () => {
    // The 全部 tab lists the order whatever its state, and the code finds it there. A refused refund
    // puts the order back from 待退款 to 待发货, which is the sign waited for; until then a try fails
    // after about 1 s and runs again 5 s later, for up to 60 s.
    await steadyTap(page, top(page).getByRole('tab', { name: /^全部/ }), '/^全部/');
    const placed = top(page).getByRole('article', { name: `订单 ${code}` });
    await expect(placed).toContainText('待发货', { timeout: 1000 });
    // Opened inside the try, after the state has changed, so the detail loads with the store's
    // refusal.
    await steadyTap(page, placed.getByRole('button', { name: '订单详情' }), '订单详情');
  }).toPass({ timeout: 60_000, intervals: [5000] });
  await settled(page);
  await expect(top(page).getByText(/卖家驳回申请/)).toBeVisible();

  // Exact, because 投诉 would also match the 投诉中 button that shows once a complaint stands.
  await steadyTap(page, top(page).getByRole('button', { name: '投诉', exact: true }), '投诉');
  await expect(top(page).getByRole('heading', { name: '提交证明' })).toBeVisible();
  await settled(page);
  await top(page).getByRole('textbox', { name: '理由' }).fill('商品受潮，商家拒绝退款');
  await addPicture(page, 'evidence.png');
  await page.screenshot({ path: 'test-results/screens/orders-complaint.png' });
  await swipeAndTap(page, top(page).getByRole('button', { name: '提交' }), '提交');
  await expect(page.getByText('订单已投诉')).toBeVisible();
  await settled(page);

  await steadyTap(page, top(page).getByRole('button', { name: '投诉中' }), '投诉中');
  await expect(top(page).getByRole('heading', { name: '投诉进度', level: 1 })).toBeVisible();
  await settled(page);
  // The first entry carries the reason typed into the complaint form, so the two texts must stay
  // equal.
  await expect(top(page).getByRole('listitem').first()).toContainText('商品受潮，商家拒绝退款');
  await expect(top(page).getByRole('button', { name: '撤销申请' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/orders-complaint-progress.png' });
});

test('confirm the receipt of a parcel, then review the order', async ({ page }) => {
  test.setTimeout(90_000);
  await openOrders(page);
  const shipped = card(page, '待收货-投诉中');
  await swipeAndTap(page, shipped.getByRole('button', { name: '确认收货' }), '确认收货');
  const dialog = page.getByRole('dialog').filter({ hasText: '您是否收到该订单商品？' });
  await steadyTap(page, dialog.getByRole('button', { name: '确定' }), '确定');
  await expect(page.getByText('订单已确认收货')).toBeVisible();
  // Confirming changes the label from 待收货-投诉中 to 待评价-投诉中, so `shipped` no longer finds this card
  // and a new lookup is needed.
  const received = card(page, '待评价-投诉中');
  await steadyTap(page, received.getByRole('button', { name: '去评价' }), '去评价');
  await expect(top(page).getByRole('heading', { name: '评价' })).toBeVisible();
  await settled(page);
  // The left half of the fifth star (of five 24 px stars 4 px apart) gives 4.5.
  const stars = top(page).getByRole('slider', { name: '综合评价' });
  // The tap below aims at a fraction of the slider's box, so the box has to stand still first.
  await boxSettled(stars, 'the stars');
  // The row is 5 × 24 + 4 × 4 = 136 px wide and the stars begin 28 px apart, so the fifth runs
  // from 112 to 136. 112 + 6 = 118 is the middle of its left half, and 118 / 136 ≈ 0.87 is the
  // fraction passed.
  await thumbTap(page, stars, "the fifth star's left half", { x: (4 * 28 + 6) / 136, y: 0.5 });
  await expect(stars).toHaveAttribute('aria-valuetext', '4.5星');
  await top(page).getByRole('textbox', { name: '评价' }).fill('茶香浓郁，包装完好');
  await addPicture(page, 'tea.png');
  await page.screenshot({ path: 'test-results/screens/orders-review.png' });
  await steadyTap(page, top(page).getByRole('button', { name: '提交评价' }), '提交评价');
  await expect(page.getByText('订单已评价')).toBeVisible();
  await settled(page);
  // The label has moved on to 已评价-投诉中, and the card offers 查看评价 where it offered 去评价 before.
  await expect(card(page, '已评价-投诉中').getByRole('button', { name: '查看评价' })).toBeVisible();
});
