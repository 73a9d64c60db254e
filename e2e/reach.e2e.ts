/*
 * Walks the login screens, a member's screens and step 3 of a WeChat promotion, bringing each into
 * a given state and then measuring it. A first test tries the check itself on plain HTML with
 * known faults. Each walk hands one report object to measure, which adds an entry only for a
 * screen with faults. The comparison with an empty object at the end therefore lists the faulty
 * screens together instead of stopping at the first. Names within a walk must differ, because a
 * later entry replaces an earlier one of the same name.
 */
import type { Locator, Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { chooseWechatSchedule, fillWechatStep1 } from './quickTaskSteps';
import {
  drawnByReach,
  measure,
  openRoute,
  type ReachReport,
  reachStyle,
  settled,
  topPage as top,
} from './reachWalk';
import { boxSettled, reachFaults, swipeAndTap, swipeUntilShown } from './thumb';

// A thumb's reach on the screens whose small controls are the only way to do something: on each,
// every control drawn wholly on the screen takes taps over the 24 x 24 px square around its centre
// (reachFaults). Each screen's picture goes to test-results/reach/ to be compared with an earlier
// run: the reach draws nothing.

const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

/** A small PNG picture, as a phone's gallery would hand it over. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

/** Measures the screen with the target scrolled into the thumb's reach. */
async function measureWith(page: Page, report: ReachReport, name: string, target: Locator): Promise<void> {
  // The target only decides how far the screen is scrolled; the measurement covers whatever else
  // shows there too. Its box has to come to rest first, since points worked out from a moving
  // control would be wrong.
  await swipeUntilShown(page, target, name);
  await boxSettled(target, name);
  await measure(page, report, name);
}

test('the reach class takes taps around a small control, and the check finds what it misses', async ({
  page,
}) => {
  // The rules are read from the app's own stylesheet, so a change there is tested here without a
  // copy to keep in step.
  const reach = reachStyle();
  await page.setContent(`
    <style>
      body { margin: 0; font: 14px/20px sans-serif; }
      button { border: 0; padding: 0; width: 16px; height: 16px; background: #26be8e; }
      .row { position: absolute; top: 100px; left: 100px; display: flex; gap: 2px; }
      .big { width: 24px; height: 24px; }
      ${reach}
    </style>
    <button aria-label="bare" style="position: absolute; top: 24px; left: 24px"></button>
    <button aria-label="placed" class="tap-reach" style="position: absolute; top: 24px; left: 104px"></button>
    <div style="position: absolute; top: 24px; left: 200px"><button aria-label="static" class="tap-reach"></button></div>
    <div class="row"><button aria-label="first" class="tap-reach"></button><button aria-label="second" class="big"></button></div>
    <p style="position: absolute; top: 200px; left: 20px; margin: 0">我已阅读并同意<a href="#x">《用户协议》</a></p>
    <p style="position: absolute; top: 260px; left: 20px; margin: 0"><a href="#y">条款</a></p>
    <p style="position: absolute; top: 320px; left: 20px; margin: 0">同意<button aria-label="tick" class="tap-reach" style="width: 8px; height: 8px"></button><a href="#z">《规则》</a></p>
  `);
  const faults = await reachFaults(page);
  // The 25 points fit a grid of five by five. The bare button spans 16 of the 24 px, so the inner
  // 3 x 3 points hit it and the other 16 miss. "first" is centred at (108, 108), so a 24 px reach
  // ends at 120 both ways, while "second" starts at x 118 and runs from y 100 to 124: its left
  // column loses four points and keeps the lowest. The comparison is exact, so it also proves that
  // "placed", "static", "first", "tick" and the link 《用户协议》 bring no fault.
  expect(faults).toEqual([
    expect.stringMatching(
      /^<button> "bare" drawn 16 x 16: 16 of 25 points miss it, e\.g\. \(\d+, \d+\) on <body>/,
    ),
    // The neighbour's reach takes the taps at the left edge of "second".
    expect.stringMatching(
      /^<button\.big> "second" drawn 24 x 24: 4 of 25 points miss it, e\.g\. .* on <button\.tap-reach> "first"/,
    ),
    // A link alone on its line is no link in a sentence.
    expect.stringMatching(/^<a> "条款" drawn \d+ x \d+: /),
    // A link in a sentence need not reach past its words, but nothing takes the taps on them.
    expect.stringMatching(
      /^<a> "《规则》" drawn \d+ x \d+: 5 of 25 points miss it, e\.g\. .* on <button\.tap-reach> "tick"/,
    ),
  ]);
  // The reach draws nothing and moves nothing: a control drawn with it looks as one drawn without.
  const drawnAt = async (name: string) => {
    // The bounding box is the button's own and leaves out any reach around it. Rounding keeps
    // fractions of a pixel from failing the comparison.
    const box = await page.getByRole('button', { name }).boundingBox();
    return (
      box && {
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
      }
    );
  };
  // "placed" is positioned by its own inline style, "static" only by the box around it, so the
  // pair covers the class on both kinds of button.
  expect([await drawnAt('placed'), await drawnAt('static')]).toEqual([
    { x: 104, y: 24, width: 16, height: 16 },
    { x: 200, y: 24, width: 16, height: 16 },
  ]);
  // Equal boxes do not prove equal pictures, so the surroundings are also compared with the class
  // on and off.
  expect(await drawnByReach(page)).toEqual([]);
});

test('the login screens keep every control in a thumb’s reach, the tick’s words included', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true' } });
  const report: Record<string, string[]> = {};
  // The phone login has a checkbox of the same name, and covered pages stay mounted. Each tick is
  // therefore looked up inside the page of its own route.
  const landing = page.locator('.nav-page[data-route="/login"]');
  const tick = landing.getByRole('checkbox', { name: '我已阅读并同意' });
  await expect(tick).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'login-landing');
  // The words beside the tick tick it; its documents open without touching it.
  await swipeAndTap(page, landing.getByText('我已阅读并同意', { exact: true }), "the tick's words");
  await expect(tick).toBeChecked();
  await swipeAndTap(page, landing.getByRole('button', { name: '《用户协议》' }), '《用户协议》');
  // The route is matched by its beginning, because parameters may follow the path.
  const article = page.locator('.nav-page[data-route^="/moreMessage"]');
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
  // The article has to finish sliding in before the step back, so that the two movements do not
  // overlap.
  await settled(page);
  await page.goBack();
  // The article must be gone before the tick is read again; a covered landing page could pass the
  // check just as well.
  await expect(article).toHaveCount(0);
  await expect(tick).toBeChecked();

  await swipeAndTap(page, landing.getByRole('button', { name: '手机号登录' }), '手机号登录');
  const ask = page.getByRole('dialog', { name: '手机号登录' });
  // The dialog may still be moving when it appears, so the measurement waits for one of its
  // buttons to rest.
  await boxSettled(ask.getByRole('button', { name: '已有账号' }), 'the question');
  await measure(page, report, 'login-question');
  await swipeAndTap(page, ask.getByRole('button', { name: '已有账号' }), '已有账号');
  const login = page.locator('.nav-page[data-route="/mobileLogin"]');
  await expect(login.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  await measure(page, report, 'login-form');
  const formTick = login.getByRole('checkbox', { name: '我已阅读并同意' });
  // The two taps land on different pieces of the words. The first turns the tick on and the second
  // turns it off, so each is shown to work by itself.
  await swipeAndTap(page, login.getByText('和', { exact: true }), "the tick's words");
  await expect(formTick).toBeChecked();
  await swipeAndTap(page, login.getByText('我已阅读并同意', { exact: true }), "the tick's words");
  await expect(formTick).not.toBeChecked();
  expect(report).toEqual({});
});

test('the member’s screens keep every small control in a thumb’s reach', async ({ page }) => {
  test.setTimeout(300_000);
  const report: Record<string, string[]> = {};
  // A stored login starts the app as a member, without going through the login screens.
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  const commission = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(commission).toBeVisible({ timeout: 15_000 });
  await boxSettled(commission.getByRole('button', { name: '关闭' }), 'the pop-up');
  await measure(page, report, 'startup-popup');
  // The pop-up is measured first and closed afterwards, since it would cover the controls of the
  // home screen.
  await closeStartupPopups(page);
  // Waiting for a first task means the screen is measured with its rows, not as an empty list.
  await expect(page.getByRole('tabpanel', { name: '首页' }).locator('.home-task').first()).toBeVisible({
    timeout: 15_000,
  });
  await measure(page, report, 'home');

  const bar = page.getByRole('navigation', { name: '主导航' }).getByRole('tablist');
  await swipeAndTap(page, bar.getByRole('tab', { name: '任务大厅' }), '任务大厅');
  const hall = page.getByRole('tabpanel', { name: '任务大厅' });
  await expect(hall.locator('.task-hall-row').first()).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'hall');

  await swipeAndTap(page, bar.getByRole('tab', { name: '我的消息' }), '我的消息');
  await expect(page.getByRole('tabpanel', { name: '我的消息' })).toBeVisible();
  await measure(page, report, 'messages');
  await swipeAndTap(page, bar.getByRole('tab', { name: '个人中心' }), '个人中心');
  await expect(page.getByRole('tabpanel', { name: '个人中心' })).toBeVisible();
  await measure(page, report, 'me');
  await openRoute(page, '/systemMessage?type=0');
  await expect(top(page).getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'system-message');
  await page.goBack();
  // One page left means the tab frame alone. The top page is simply the last one mounted, so going
  // on earlier could pick the page that is still leaving.
  await expect(page.locator('.nav-page')).toHaveCount(1);

  // The parameters travel as lists of UTF-8 bytes: 苹果 becomes [232,139,185,230,158,156].
  await openRoute(page, `/shopList?keyword=${coded('苹果')}&id=${coded('')}`);
  await expect(top(page).locator('.goods-cell').first()).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'goods-list');
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await openRoute(page, `/taskDetail?taskId=${coded('t4001')}&pickerId=${coded('')}`);
  await expect(top(page).getByText('采纳率: ')).toBeVisible({ timeout: 15_000 });
  // The loop below takes the dialogs present at that moment and does not wait for more, so the
  // screen has to settle first.
  await settled(page);
  for (const dialog of await page.getByRole('dialog').all()) {
    const close = dialog.getByRole('button', { name: /^(开始赚钱|关闭|我知道了)$/ });
    // A dialog with none of these buttons is passed over here, and the count after the loop then
    // fails. With no dialog at all the loop does nothing.
    if (await close.count()) await swipeAndTap(page, close.first(), 'the how-to');
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await measure(page, report, 'task-detail');
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await openRoute(page, '/shopOrderList');
  const orders = top(page);
  await expect(orders.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'order-list');
  // The list is measured a second time, because the first 更多 button may lie below what shows when
  // the page opens.
  await measureWith(
    page,
    report,
    'order-list-more',
    orders.getByRole('button', { name: '更多', exact: true }).first(),
  );
  // This page is left by its own back button, unlike its neighbours in the walk, which go back
  // through the history.
  await swipeAndTap(page, orders.getByRole('button', { name: '返回', exact: true }), '返回');
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await openRoute(page, `/shopOrderDetail?orderId=${coded('1840100000000000008')}`);
  await expect(top(page).getByRole('region', { name: '订单状态' })).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'order-detail');
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await openRoute(page, `/taskEdit?taskId=${coded('p5001')}&type=1`);
  const proof = top(page);
  await expect(proof.getByRole('button', { name: /^提交/ }).last()).toBeVisible({ timeout: 15_000 });
  await measure(page, report, 'proof');
  // Listening starts before the tap, because a chooser that opened earlier would be missed. The
  // promise is awaited only after the tap that fulfils it.
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, proof.getByRole('button', { name: '添加图片' }).first(), '添加图片');
  await (await chooser).setFiles([{ name: 'proof.png', mimeType: 'image/png', buffer: png }]);
  // The 删除 button belongs to the added picture, so this state can be measured only after the
  // upload was started.
  await measureWith(page, report, 'proof-picture', proof.getByRole('button', { name: '删除' }));
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  expect(report).toEqual({});
});

test('step 3 of a WeChat promotion keeps its picture removers in a thumb’s reach', async ({ page }) => {
  test.setTimeout(150_000);
  const report: Record<string, string[]> = {};
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  await swipeAndTap(page, top(page).getByRole('button', { name: '发布任务' }).first(), '发布任务');
  await swipeAndTap(page, top(page).getByRole('button', { name: '卫信' }), '卫信');
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await swipeAndTap(page, notice.getByRole('button', { name: '确定' }), '确定');
  // These locators are looked up anew at each use and mean the page on top at that time. Once step
  // 2 is mounted, "first" points to it as well, so each name holds only until the next step opens.
  const first = top(page);
  await fillWechatStep1(first);
  await swipeAndTap(page, first.getByRole('button', { name: '下一步' }), '下一步');
  const second = top(page);
  // Seeing a region of step 2 proves that the page has changed before its fields are tapped.
  await expect(second.getByRole('region', { name: '推广在朋友圈保留时间' })).toBeVisible();
  await chooseWechatSchedule(page, second);
  await swipeAndTap(page, second.getByRole('button', { name: '下一步' }), '下一步');

  const third = top(page);
  await expect(third.getByRole('button', { name: '确认发布' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, third.getByRole('button', { name: '添加推广图片' }), '添加推广图片');
  // Two pictures are added so that there is a second remover, 移除推广图片2, to scroll to and measure.
  await (await chooser).setFiles([
    { name: 'shop.png', mimeType: 'image/png', buffer: png },
    { name: 'cake.png', mimeType: 'image/png', buffer: png },
  ]);
  // The uploads get up to 15 seconds to end before the scrolling starts, so the remover is sought
  // on a page without progress bars.
  await expect(third.getByRole('progressbar', { name: '上传中' })).toHaveCount(0, { timeout: 15_000 });
  await measureWith(page, report, 'wechat-step3', third.getByRole('button', { name: '移除推广图片2' }));
  expect(report).toEqual({});
});
