/*
 * Walks one member through the store pages in a single test, from the map to the reviews of one
 * goods. Each page is opened by a tap on the one before, so the steps stand or fall in order.
 * `routePage` finds a page by the start of its route, and `swipeAndTap` fails when another layer
 * covers what it is about to tap.
 */
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { swipeAndTap } from './thumb';

const shots = process.env.MALL_SHOTS ?? 'test-results/screens';

/** The page on top of the navigator whose route starts so. */
const routePage = (page: import('@playwright/test').Page, path: string) =>
  page.locator(`.nav-page[data-route^="${path}"]`).last();

test.describe('the store road', () => {
  // A member by West Lake, Hangzhou, where the sample stores are.
  test.use({ geolocation: { latitude: 30.274085, longitude: 120.15507 }, permissions: ['geolocation'] });

  test('store finder, a marker, the store, its route time, then its shop, a goods and its reviews', async ({
    page,
  }) => {
    await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
    await closeStartupPopups(page);
    await swipeAndTap(page, page.getByRole('button', { name: '门店查询' }).first(), '门店查询');

    const finder = routePage(page, '/storeFind');
    await expect(finder.getByRole('heading', { name: '门店查询' })).toBeVisible();
    await expect(finder.getByRole('img', { name: '我的位置' })).toBeVisible();
    await expect(finder.getByText('敏敏美甲美睫')).toBeVisible();
    // The nearest stores lie a few kilometres off: zoom out until their markers show.
    for (let i = 0; i < 3; i++)
      await swipeAndTap(page, finder.getByRole('button', { name: '缩小地图' }), '缩小地图');
    // `exact` is needed because names match by substring otherwise, and the button 选择禾苗茶舍（文三路店）
    // holds this name too.
    const marker = finder
      .getByTestId('map-ground')
      .getByRole('button', { name: '禾苗茶舍（文三路店）', exact: true });
    // A marker still off the map fails here, before `swipeAndTap` would turn the wheel over the
    // screen to look for it.
    await expect(marker).toBeInViewport();
    await page.screenshot({ path: `${shots}/store-find.png` });
    await swipeAndTap(page, marker, 'marker');
    await expect(finder.getByRole('button', { name: '选择禾苗茶舍（文三路店）' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await swipeAndTap(page, finder.getByRole('button', { name: '查看详细信息' }), '查看详细信息');

    const detail = routePage(page, '/storeDetail');
    await expect(detail.getByRole('heading', { name: '禾苗茶舍（文三路店）' })).toBeVisible();
    // The hours are optional: 驾车约12分钟 and 驾车约1小时5分钟 both match, while a distance with one decimal
    // does not.
    await expect(detail.getByText(/^距您\d+\.\d\d千米，驾车约(\d+小时)?\d+分钟$/)).toBeVisible();
    await expect(detail.getByText('本店已签约入驻澜禾集线下门店')).toBeVisible();
    await page.screenshot({ path: `${shots}/store-offline.png` });

    await swipeAndTap(page, detail.getByRole('button', { name: '前往线上门店' }), '前往线上门店');
    // The shop shows within the same page, so `detail` still serves. Without `exact` the old
    // heading 禾苗茶舍（文三路店） would match before the switch.
    await expect(detail.getByRole('heading', { name: '禾苗茶舍', exact: true })).toBeVisible();
    const tea = detail.getByRole('button', { name: '云南凤庆滇红 特级金芽红茶' });
    await expect(tea).toBeVisible();
    await page.screenshot({ path: `${shots}/store-online.png` });
    await swipeAndTap(page, tea, 'tea');

    const goods = routePage(page, '/shopDetailPage');
    await swipeAndTap(
      page,
      goods
        .locator('.shop-row')
        .filter({ hasText: '商品评价' })
        .getByRole('button', { name: /查看全部/ }),
      '/查看全部/',
    );
    const reviews = routePage(page, '/shopReply');
    // The good-review ratio with one fixed decimal.
    await expect(reviews.getByText(/^\d+\.\d%$/)).toBeVisible();
    await expect(reviews.getByText('汤色红亮，蜜香明显，冲了七八泡还有味道，回购了')).toBeVisible();
    await swipeAndTap(page, reviews.getByRole('button', { name: /^差评/ }), '/^差评/');
    await expect(reviews.getByText('物流太慢了，等了一个星期')).toBeVisible();
    // Checked after the bad review shows, so an empty list that is still loading cannot pass for a
    // filtered one.
    await expect(reviews.getByText('汤色红亮，蜜香明显，冲了七八泡还有味道，回购了')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/store-reviews.png` });
  });
});
