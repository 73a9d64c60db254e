/*
 * Plays a merchant's application through the certification pages in two tests. The long one walks
 * a chain in which a finished page leads to the next, from form to photos, card and stores, and
 * ends by reopening the review result until it reads approved; the short one fills four bank rows
 * through one picker page. Most helpers look rows up on the top page of the stack at the moment
 * they run, so a step waits for the expected heading or field before the next helper is called.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { boxOnScreen, steadyTap, swipeAndTap, swipeUntilShown } from './thumb';

// The merchant onboarding road on the stand-in build: the certification home, the individual
// business form, its photos, the settlement card with the SMS code, the dialog after binding, the
// online store profile, and the offline store with its map point and hours up to its review; and
// the enterprise form with its bank, region and branch picker.

const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const top = (page: Page) => page.locator('.nav-page').last();

async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { openRoute: (path: string) => void }).openRoute(p), path);
}

/**
 * Lets page transitions finish first, so the picture shows one page at rest. The name becomes part
 * of the file name, so reusing one overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/onboarding-${name}.png` });
}

/**
 * The sheet has the same title 请选择 whichever row opened it, so calls have to go one after another,
 * and the closing check looks at the row by its own name.
 */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await steadyTap(
    page,
    top(page).getByRole('button', { name: row }),
    "top(page).getByRole('button', { name: row })",
  );
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await steadyTap(
    page,
    sheet.getByRole('button', { name: option }),
    "sheet.getByRole('button', { name: option })",
  );
  await expect(top(page).getByRole('button', { name: row })).toContainText(option);
}

/**
 * Accepts the day the date dialog opens on, without turning its columns. The fixed day in the
 * check therefore has to equal the dialog's preset.
 */
async function today(page: Page, row: string): Promise<void> {
  await steadyTap(
    page,
    top(page).getByRole('button', { name: row }),
    "top(page).getByRole('button', { name: row })",
  );
  await steadyTap(page, page.getByRole('dialog', { name: row }).getByText('确定'), '确定');
  await expect(top(page).getByRole('button', { name: row })).toContainText('2026-06-10');
}

async function start(page: Page): Promise<void> {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
}

async function upload(page: Page, button: string, name: string): Promise<void> {
  // The listener has to exist before the tap; the promise is awaited afterwards, when the chooser
  // has opened.
  const chooser = page.waitForEvent('filechooser');
  await steadyTap(
    page,
    top(page).getByRole('button', { name: button }),
    "top(page).getByRole('button', { name: button })",
  );
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
}

test('an individual business certifies, binds its card and applies for its stores', async ({ page }) => {
  test.setTimeout(240_000);
  // The device stands on 江南大道 when the store picker asks for its position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.274084, longitude: 120.15507 });
  await start(page);
  await openRoute(page, '/minePromise');
  const home = top(page);
  await expect(home.getByRole('button', { name: '商户认证' })).toContainText('未认证', { timeout: 15_000 });
  await shot(page, 'home');

  await steadyTap(page, home.getByRole('button', { name: '商户认证' }), '商户认证');
  await expect(top(page).getByRole('heading', { name: '商户认证' })).toBeVisible();
  await shot(page, 'chooser');
  await steadyTap(page, top(page).getByRole('button', { name: '个体户认证' }), '个体户认证');

  const form = top(page);
  await expect(form.getByRole('heading', { name: '个体户认证' })).toBeVisible();
  for (const [label, value] of [
    ['邮箱', 'shop@example.com'],
    ['企业名称', '澜禾小店'],
    ['企业地址', '杭州市西湖区文三路1号'],
    ['经营范围', '日用百货'],
    ['法人姓名', '李小澜'],
    ['法人身份证号', '11010519491231002X'],
    ['法人居住地址', '杭州市西湖区'],
    ['联系人手机号', '13800138000'],
  ]) {
    // Filling replaces the field's content, and the label has to match one text box alone: a
    // second match would stop the loop with a strict mode error.
    await form.getByRole('textbox', { name: label }).fill(value);
  }
  await choose(page, '组成形式', '个体工商户');
  await choose(page, '所属行业', '日用百货');
  await choose(page, '营业执照是否长期', '是');
  await choose(page, '法人身份证是否长期', '是');
  await today(page, '注册日期');
  await shot(page, 'business-form');
  await swipeAndTap(page, form.getByRole('button', { name: '提交' }), '提交');

  const photos = top(page);
  await expect(photos.getByRole('heading', { name: '个体户认证' })).toBeVisible();
  // The form and the photo page share the heading 个体户认证, so this text is what tells them apart. It
  // has to be exact, because the form's row 营业执照是否长期 contains the same words.
  await expect(photos.getByText('营业执照', { exact: true })).toBeVisible();
  for (const slot of ['身份证头像面', '身份证国徽面', '营业执照']) {
    const chooser = page.waitForEvent('filechooser');
    await steadyTap(page, photos.getByRole('button', { name: `上传${slot}` }), `上传${slot}`);
    await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: photo });
  }
  // The three photos must have no progress bar or status note left before 下一步 is tapped.
  await expect(photos.getByRole('progressbar', { name: '上传中' })).toHaveCount(0);
  await expect(photos.getByRole('status')).toHaveCount(0);
  await shot(page, 'photos');
  await steadyTap(page, photos.getByRole('button', { name: '下一步' }), '下一步');

  const card = top(page);
  await expect(card.getByRole('textbox', { name: '银行卡号' })).toBeVisible({ timeout: 15_000 });
  await card.getByRole('textbox', { name: '银行卡号' }).fill('6222021234567890123');
  await card.getByRole('textbox', { name: '银行预留手机号' }).fill('13800138000');
  await steadyTap(page, card.getByRole('button', { name: '获取验证码' }), '获取验证码');
  await expect(page.getByText('发送成功')).toBeVisible();
  await card.getByRole('textbox', { name: '验证码' }).fill('123456');
  await shot(page, 'card');
  await steadyTap(page, card.getByRole('button', { name: '下一步' }), '下一步');
  const bound = page.getByRole('dialog', { name: '绑卡成功' });
  await expect(bound).toContainText('绑卡成功！');
  await shot(page, 'bound-dialog');
  await steadyTap(page, bound.getByRole('button', { name: '线上开店赚钱' }), '线上开店赚钱');

  const store = top(page);
  await expect(store.getByRole('heading', { name: '开店赚钱' })).toBeVisible();
  // The sample member has a store already: the page switches to editing it.
  await expect(store.getByRole('textbox', { name: '店铺名称' })).not.toHaveValue('', { timeout: 15_000 });
  await shot(page, 'online-store');
  await steadyTap(page, store.getByRole('button', { name: '返回' }), '返回');
  // The bound card shows its last four digits: 6222021234567890123 ends in 0123, so the two
  // numbers change together.
  await expect(top(page).getByRole('region', { name: '银行卡' })).toContainText('0123');
  await shot(page, 'card-bound');

  await steadyTap(page, top(page).getByRole('button', { name: '线下门店入驻' }), '线下门店入驻');
  const offline = top(page);
  await expect(offline.getByRole('heading', { name: '线下门店入驻' })).toBeVisible();
  await upload(page, '上传店铺门头照', 'door.png');
  await offline.getByRole('textbox', { name: '店或公司名称' }).fill('小澜鲜果铺');
  await offline.getByRole('textbox', { name: '店内主营' }).fill('当季水果、果切');
  await offline.getByRole('textbox', { name: '联系电话' }).fill('13800138000');

  await steadyTap(page, offline.getByRole('button', { name: '营业时间' }), '营业时间');
  const hours = page.getByRole('dialog', { name: '请选择营业时间' });
  // The tap takes Sunday out of a week that starts fully chosen, which is why the row reads 周一到周六
  // at the end.
  await steadyTap(page, hours.getByRole('button', { name: '周日' }), '周日');
  // Each hour column scrolls on its own: the thumb swipes over the column.
  for (const [column, hour] of [
    ['每日营业开始时间', '09:00'],
    ['每日营业结束时间', '21:00'],
  ]) {
    const group = hours.getByRole('group', { name: column });
    const target = group.getByRole('button', { name: hour });
    // The column's box gives the point to swipe at: a column at x 20 with a width of 160 is swiped
    // at x 100, halfway down its height, so the other column is left alone.
    const box = await boxOnScreen(page, group, column);
    await swipeUntilShown(page, target, hour, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await steadyTap(page, target, hour);
  }
  await shot(page, 'hours');
  await steadyTap(page, hours.getByRole('button', { name: '确定' }), '确定');
  await expect(offline.getByRole('button', { name: '营业时间' })).toContainText('周一到周六 09:00-21:00');

  await steadyTap(page, offline.getByRole('button', { name: '门店定位地址' }), '门店定位地址');
  const picker = top(page);
  await expect(picker.getByRole('heading', { name: '门店地址' })).toBeVisible();
  // The places around the device come first; a search finds a street by name.
  await expect(picker.getByRole('button', { name: /便利店/ })).toBeVisible({ timeout: 15_000 });
  await expect(picker.getByRole('button', { name: '门店位置' })).toHaveCount(1);
  await shot(page, 'location');
  await picker.getByRole('textbox', { name: '搜索位置' }).fill('文三路');
  await picker.getByRole('textbox', { name: '搜索位置' }).press('Enter');
  await steadyTap(page, picker.getByRole('button', { name: /文三路数码街/ }), '/文三路数码街/');
  // Choosing a place closes the picker, and `offline`, a lazy query for the top page, finds the
  // form again.
  await expect(offline.getByRole('button', { name: '门店定位地址' })).toContainText('文三路数码街');
  await offline.getByRole('textbox', { name: '门店详细地址' }).fill('2楼201');

  await steadyTap(page, offline.getByRole('button', { name: '所属行业' }), '所属行业');
  await steadyTap(
    page,
    page.getByRole('dialog', { name: '请选择行业' }).getByRole('button', { name: '餐饮美食' }),
    '餐饮美食',
  );
  await expect(offline.getByText('8%')).toBeVisible();
  await offline.getByRole('textbox', { name: '详情介绍' }).fill('每日到店的当季鲜果，支持预订果篮。');
  await upload(page, '上传照片', 'inside.png');
  await expect(offline.getByRole('progressbar', { name: '上传中' })).toHaveCount(0);
  await expect(offline.getByRole('status')).toHaveCount(0);
  await shot(page, 'offline-store');
  await steadyTap(page, offline.getByRole('button', { name: '下一步' }), '下一步');

  const result = top(page);
  await expect(result.getByRole('heading', { name: '审核结果' })).toBeVisible();
  await expect(result.getByRole('region', { name: '审核中' })).toBeVisible();
  await shot(page, 'offline-pending');
  // The platform reviews the application 10 seconds after it came; the result shows it when opened again.
  await expect(async () => {
    // A try starts by leaving the result page, so a failed one has to end with that page open, as
    // it does when just the last check fails. Such a try costs about 3 s of waiting plus a 2 s
    // pause, so the 10 s review is over around the third, well within the 40 s limit.
    await steadyTap(page, top(page).getByRole('button', { name: '去别处逛逛' }), '去别处逛逛');
    // The stack must be back to its first page, or the result would be opened on top of the old
    // one.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await openRoute(page, '/minePromiseResult?type=1');
    await expect(top(page).getByRole('region', { name: '审核通过' })).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 40_000, intervals: [2_000] });
  await shot(page, 'offline-approved');
});

test('the enterprise form takes its bank place, bank and branch from the picker', async ({ page }) => {
  test.setTimeout(120_000);
  await start(page);
  await openRoute(page, '/minePromiseEnterPrise');
  // Found by its route instead of by top(), so `form` stays the form while the picker lies over
  // it.
  const form = page.locator('.nav-page[data-route="/minePromiseEnterPrise"]');
  await expect(form.getByRole('heading', { name: '企业认证' })).toBeVisible();
  // Fills one bank row: opens the picker, searches if a search word is given, taps the entry and
  // checks that the row took it. The four rows share one picker page, so what it lists depends on
  // the row that opened it.
  const pick = async (row: string, name: string, search?: string) => {
    // 开户银行 is also the beginning of the three other row names, so without exact it would match
    // four buttons.
    await swipeAndTap(page, form.getByRole('button', { name: row, exact: true }), row);
    // The prefix match leaves room for parameters after the route's path.
    const picker = page.locator('.nav-page[data-route^="/minePromiseBankCard"]');
    await expect(picker.getByRole('heading', { name: '开户银行' })).toBeVisible();
    if (search) {
      await picker.getByRole('textbox').fill(search);
      await picker.getByRole('textbox').press('Enter');
    }
    await steadyTap(
      page,
      picker.getByRole('button', { name, exact: true }),
      "picker.getByRole('button', { name, exact: true })",
    );
    await expect(form.getByRole('button', { name: row, exact: true })).toContainText(name);
  };
  await pick('开户银行所在省', '浙江省');
  await pick('开户银行所在市', '杭州市');
  await pick('开户银行', '招商银行', '招商');
  await pick('开户银行支行名称', '招商银行杭州营业部');
  await shot(page, 'enterprise-form');
  // The branch depends on the city: moving from 杭州市 to 宁波市 drops the branch chosen above and
  // brings back the row's prompt.
  await pick('开户银行所在市', '宁波市');
  await expect(form.getByRole('button', { name: '开户银行支行名称' })).toContainText('请如实选择');
});
