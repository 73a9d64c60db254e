/*
 * Buys one article as an already logged-in member, going from the shop tab down to the order list
 * with a detour to add an address. Each step waits for the next page's route or content before
 * tapping on. The article's name and the order id are read off the confirmation page and carried
 * forward: the name is looked up in the order list, and the id is used to ask the server for the
 * order itself.
 */
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { steadyTap } from './thumb';

/**
 * The fallback applies only when the variable is unset; the same holds for the picture folder
 * below.
 */
const apiHost = process.env.VITE_API_HOST ?? 'api.example.com';
const shots = process.env.MALL_SHOTS ?? 'test-results/screens';

test('the buying road: category, goods, specification, address, confirmation, paid order', async ({
  page,
}) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);

  await steadyTap(page, page.getByRole('tab', { name: /商城$/ }), '/商城$/');
  const left = page.getByRole('navigation', { name: '一级分类' });
  // The first category is selected without a tap, so its cells can be awaited straight away.
  await expect(left.getByRole('button').first()).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('.mall-cell').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/mall-tab.png` });
  await steadyTap(page, page.locator('.mall-cell').first(), "page.locator('.mall-cell').first()");

  // These routes carry parameters, so only the start is compared. Including the question mark
  // keeps a longer route name with the same beginning from matching.
  await expect(page.locator('.nav-page[data-route^="/shopList?"]')).toHaveCount(1);
  const goods = page.locator('.goods-cell').first();
  await expect(goods).toBeVisible();
  await page.screenshot({ path: `${shots}/mall-list.png` });
  await steadyTap(page, goods, 'goods');

  await expect(page.locator('.nav-page[data-route^="/shopDetailPage?"]')).toHaveCount(1);
  // The name must start with the price and end in 单独购买. The sheet has a 单独购买 button as well, which
  // is why that one is looked up inside the sheet.
  const single = page.getByRole('button', { name: /^￥.*单独购买$/ });
  await expect(single).toBeVisible();
  await page.screenshot({ path: `${shots}/mall-detail.png` });
  await steadyTap(page, single, 'single');
  const sheet = page.getByRole('region', { name: '选择规格' });
  await expect(sheet).toBeVisible();
  // Takes the first option of each specification group. all() does not wait but lists what is
  // there at that moment, so the sheet must already be visible.
  for (const group of await sheet.getByRole('group').all()) {
    await steadyTap(page, group.getByRole('button').first(), "group.getByRole('button').first()");
  }
  await page.screenshot({ path: `${shots}/mall-sku.png` });
  await steadyTap(page, sheet.getByRole('button', { name: '单独购买' }), '单独购买');

  const confirmPage = page.locator('.nav-page[data-route^="/shopConfrim?"]');
  await expect(confirmPage).toHaveCount(1);
  await expect(page.getByRole('button', { name: '结算' })).toBeVisible();
  const itemName = (await page.locator('.confirm-item-name').first().textContent()) ?? '';
  const route = (await confirmPage.getAttribute('data-route')) ?? '';
  // The route is only a path, so a dummy origin is put in front to make it parseable; nothing is
  // requested from it. The orderId parameter is a JSON array of UTF-8 bytes: [65,49] decodes to
  // "A1", and a missing parameter to an empty id.
  const coded = new URL(`https://x${route}`).searchParams.get('orderId') ?? '[]';
  const orderId = new TextDecoder().decode(new Uint8Array(JSON.parse(coded)));

  // A new delivery address, added from the address list and picked for the order.
  await steadyTap(page, page.getByRole('button', { name: '收货地址' }), '收货地址');
  await steadyTap(page, page.getByRole('button', { name: '添加新地址' }), '添加新地址');
  await page.getByPlaceholder('请填写姓名').fill('周宁');
  await page.getByPlaceholder('请填写联系电话').fill('13712345678');
  await steadyTap(page, page.getByRole('button', { name: /所在地区/ }), '/所在地区/');
  const area = page.getByRole('region', { name: '请选择所在地区' });
  // Goes from the widest area to the narrowest. The confirmation page later shows these four names
  // joined without separators, followed by the street line.
  for (const name of ['云南省', '临沧市', '凤庆县', '凤山镇']) {
    await steadyTap(
      page,
      area.getByRole('button', { name, exact: true }),
      "area.getByRole('button', { name, exact: true })",
    );
  }
  await page.getByPlaceholder('请填写详细地址').fill('滇红路18号');
  await page.screenshot({ path: `${shots}/mall-address-edit.png` });
  await steadyTap(page, page.getByRole('button', { name: '立即保存' }), '立即保存');
  await expect(page.locator('.nav-page[data-route^="/shopEditAddress?"]')).toHaveCount(0);
  const added = page.getByRole('listitem', { name: /周宁/ });
  await expect(added).toBeVisible();
  await page.screenshot({ path: `${shots}/mall-addresses.png` });
  await steadyTap(page, added.locator('.address-tap'), "added.locator('.address-tap')");

  // Tapping the address both picks it and closes the list, so the confirmation page is on top
  // again.
  await expect(page.locator('.nav-page[data-route^="/shopAddress?"]')).toHaveCount(0);
  await expect(page.getByText('云南省临沧市凤庆县凤山镇滇红路18号')).toBeVisible();
  // The remark contains an &, which would end the value early if it were put unescaped into a
  // query string.
  await page.getByPlaceholder('请填写订单备注').first().fill('周末送&别敲门');
  await page.screenshot({ path: `${shots}/mall-confirm.png` });
  await steadyTap(page, page.getByRole('button', { name: '结算' }), '结算');
  const question = page.getByRole('dialog', { name: '提示' });
  await expect(question).toContainText('是否支付成功?');
  // exact is needed because 是 also occurs in the question 是否支付成功?.
  await steadyTap(page, question.getByText('是', { exact: true }), '是');
  const orderList = page.locator('.nav-page[data-route="/shopOrderList"]');
  await expect(orderList).toHaveCount(1);
  await expect(orderList.getByText(itemName).first()).toBeVisible();
  await page.screenshot({ path: `${shots}/mall-orders.png` });

  // The stand-in's payment mini program paid the order the hand-off named.
  const order = await page.evaluate(
    async ([host, id]) => {
      // This runs inside the page, so the host and id must come in as arguments; constants of this
      // module are out of reach there.
      const reply = await fetch(
        `https://${host}/lhj/trade/soSalesorder/orderInfo?orderId=${encodeURIComponent(id)}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'X-Access-Token': 'token-m1001' },
          body: '{}',
        },
      );
      return (await reply.json()) as { code: number; result: Record<string, unknown> };
    },
    [apiHost, orderId] as const,
  );
  // Checked first, so that a refused request fails on its code and not on a missing field.
  expect(order.code).toBe(200);
  expect(order.result.financialStatus).toBe(1);
  // Compares just these two fields. They come from the address added on the way, which shows the
  // order took that one.
  expect(order.result.shippingAddress).toMatchObject({ firstName: '周宁', town: '凤山镇' });
});
