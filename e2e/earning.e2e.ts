/*
 * One long test runs three steps on a single page, and each step builds on the state the one
 * before has left. The first two steps end with backToFrame, so the next one can start from the
 * tab bar. Taps go through the helpers steadyTap and swipeAndTap, and shot saves a picture once
 * movement has stopped. Locators made with top are looked up again at every use, so hall, detail
 * or friend find the page that is last at that moment, not the page they were first used on.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { animationsDone, steadyTap, swipeAndTap } from './thumb';

// The earning road on the stand-in build, whose clock starts at 10:30: inside the one-yuan zone's
// rain window and the bidding window. The red-packet hall (start the rain, draw, the claims, the
// history), the bid entry with a price over the balance (the balance dialog) and a first bid,
// today's sign-in, then the referral poster with its share card, the friend list and one friend.

const top = (page: Page) => page.locator('.nav-page').last();

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

/**
 * The order matters: the page transition ends first, then the remaining animations, and only then
 * is the picture taken. The name is put into the path, so 'red-hall' becomes earning-red-hall.png.
 * Pictures are saved, not compared with earlier ones.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await animationsDone(page);
  await page.screenshot({ path: `test-results/screens/earning-${name}.png` });
}

/** Back through the pages on top until the tab frame shows again. */
async function backToFrame(page: Page): Promise<void> {
  const pages = page.locator('.nav-page');
  // The number of pages is read once and then counted down, and each tap must remove exactly one
  // page before the next. With four pages that makes three taps, 4 to 3, 3 to 2 and 2 to 1; with
  // only the frame left there is no tap at all.
  for (let count = await pages.count(); count > 1; count -= 1) {
    await settled(page);
    await steadyTap(page, top(page).getByRole('button', { name: '返回' }).first(), '返回');
    await expect(pages).toHaveCount(count - 1);
  }
}

test('the earning road: red packets, a bid, the sign-in, referral sharing and friends', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  // Reading the clipboard back after 复制文案 needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  const bar = page.getByRole('navigation', { name: '主导航' }).getByRole('tablist');

  await test.step('red packets', async () => {
    await swipeAndTap(
      page,
      page.getByRole('tabpanel', { name: '首页' }).getByText('红包大厅', { exact: true }).first(),
      '红包大厅',
    );
    const hall = top(page);
    await expect(hall.getByText('红包大厅每日00:00-23:59')).toBeVisible({ timeout: 15_000 });
    await expect(hall.getByText('红包雨来啦！')).toBeVisible();
    const figures = hall.getByRole('list', { name: '今日红包' });
    // The starting point for the count: after one draw the same item has to read 1/5.
    await expect(figures.getByRole('listitem').first()).toHaveText('已抽红包0/5');
    await shot(page, 'red-hall');

    await steadyTap(page, hall.getByRole('button', { name: '开始抢红包' }), '开始抢红包');
    // Without exact, the start button 开始抢红包 would match as well, since its label contains 抢红包.
    const rain = hall.getByRole('button', { name: '抢红包', exact: true });
    await expect(rain).toBeVisible();
    // The rain is painted on a canvas: shoot it once packets show on it.
    await expect
      .poll(() =>
        rain.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
          // An untouched canvas reads as zeros in every channel, so one value other than zero
          // proves that something was painted. With no 2d context the list is empty, the result is
          // false and the poll tries again.
          const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? {
            data: [],
          };
          return Array.prototype.some.call(data, (value: number) => value !== 0);
        }),
      )
      .toBe(true);
    await shot(page, 'red-rain');

    await steadyTap(page, rain, 'rain');
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '红包领取详情' })).toBeVisible();
    // The total is fixed at 20, but any number of packets left is accepted.
    await expect(detail.getByText(/^20个红包，还剩\d+个$/)).toBeVisible();
    await expect(detail.getByText('已存入钱包，请查收')).toBeVisible();
    await expect(detail.getByText('小澜').first()).toBeVisible();
    await shot(page, 'red-detail');

    // Back is held for a moment after a draw; the rain goes on under the detail.
    await expect(async () => {
      // A tap during the hold leaves the page where it is, so the count below gives up after half
      // a second and the whole block runs again, for up to 15 seconds. Two pages means the tab
      // frame and the hall.
      await steadyTap(page, detail.getByRole('button', { name: '返回' }), '返回');
      await expect(page.locator('.nav-page')).toHaveCount(2, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // With the detail closed, hall finds the red-packet hall again, and so does figures, which is
    // built on it.
    await expect(hall.getByRole('button', { name: '抢红包', exact: true })).toBeVisible();
    await expect(figures.getByRole('listitem').first()).toHaveText('已抽红包1/5');

    await steadyTap(page, hall.getByRole('button', { name: '抽奖历史' }), '抽奖历史');
    const history = top(page);
    await expect(history.getByRole('heading', { name: '抽奖历史' })).toBeVisible();
    const cards = history.getByRole('button', { name: /澜禾集的红包/ });
    // The hall counts one draw for today, yet the history shows two cards, so it is not limited to
    // the draw made above.
    await expect(cards).toHaveCount(2);
    await shot(page, 'red-history');
    await steadyTap(page, cards.first(), 'cards.first()');
    await expect(top(page).getByRole('heading', { name: '红包领取详情' })).toBeVisible();
    // The frame, the hall, the history and the detail lie on top of one another.
    await expect(page.locator('.nav-page')).toHaveCount(4);
    await backToFrame(page);
  });

  await test.step('a bid and the sign-in', async () => {
    await steadyTap(page, bar.getByRole('tab', { name: '个人中心' }), '个人中心');
    const mine = page.getByRole('tabpanel', { name: '个人中心' });
    await steadyTap(page, mine.getByRole('button', { name: '首页竞价' }), '首页竞价');
    const overview = top(page);
    await expect(overview.getByRole('heading', { name: '昨日竞价结果' })).toBeVisible();
    await expect(overview.getByRole('button', { name: /元$/ }).first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'bid-overview');

    await steadyTap(
      page,
      overview.getByRole('button', { name: '当前为竞价时间,点击进入出价' }),
      '当前为竞价时间,点击进入出价',
    );
    const entry = top(page);
    await expect(entry.getByRole('heading', { name: '今日竞价' })).toBeVisible();
    await expect(entry.getByText('上榜参考价')).toBeVisible();
    await steadyTap(page, entry.getByRole('button', { name: /^选择任务/ }), '/^选择任务/');
    const chooser = page.getByRole('dialog', { name: '请选择您进行中的任务' });
    await expect(chooser.getByRole('button').first()).toBeVisible();
    await shot(page, 'bid-chooser');
    // The label is read before the tap so that the entry button can be checked for the very task
    // that was picked.
    const task = (await chooser.getByRole('button').first().textContent()) ?? '';
    await steadyTap(page, chooser.getByRole('button').first(), "chooser.getByRole('button').first()");
    // The button's name still begins with 选择任务 after the choice, so the same pattern finds it
    // before and after.
    await expect(entry.getByRole('button', { name: /^选择任务/ })).toContainText(task);

    // More than the publishing balance: the dialog, and nothing is sent.
    const price = entry.getByRole('textbox', { name: '我的出价' });
    await price.fill('99999');
    await steadyTap(page, entry.getByRole('button', { name: '确定' }), '确定');
    const short = page.getByRole('dialog', { name: '提示' });
    await expect(short).toContainText('任务账户余额不足！');
    await shot(page, 'bid-balance-dialog');
    await steadyTap(page, short.getByRole('button', { name: '取消' }), '取消');
    await expect(short).toHaveCount(0);

    // Within the balance: the first bid of the day, and the figures count it.
    await price.fill('');
    // The refused 99999 was cleared first, so the button starts from an empty field and gives 10.
    // The exact match keeps out longer labels such as 加价100.
    await steadyTap(page, entry.getByRole('button', { name: '加价10', exact: true }), '加价10');
    await expect(price).toHaveValue('10');
    await steadyTap(page, entry.getByRole('button', { name: '确定' }), '确定');
    await expect(page.getByText('出价成功')).toBeVisible();
    await expect(entry.getByRole('list', { name: '今日竞价数据' }).getByRole('listitem').first()).toHaveText(
      '我的出价￥10',
    );
    await shot(page, 'bid-placed');

    await backToFrame(page);
    // The frame comes back with 个人中心 still selected, so mine can be used without tapping the tab
    // again.
    await steadyTap(page, mine.getByRole('button', { name: '签到' }), '签到');
    const signIn = top(page);
    const calendar = signIn.getByRole('region', { name: '签到日历' });
    await expect(calendar).toBeVisible({ timeout: 15_000 });
    await expect(signIn.getByText('签到完成进度(2/7)')).toBeVisible();
    await shot(page, 'sign-in');
    await steadyTap(page, calendar.getByRole('button', { name: /今日/ }), '/今日/');
    const reward = page.getByRole('dialog', { name: '签到奖励' });
    await expect(reward).toContainText('您在签到红包中搜寻到了');
    await shot(page, 'sign-in-reward');
    await steadyTap(page, reward.getByRole('button', { name: '收下' }), '收下');
    await expect(reward).toHaveCount(0);
    // One sign-in moves the progress from 2/7 to 3/7, checked once the reward dialog is gone.
    await expect(signIn.getByText('签到完成进度(3/7)')).toBeVisible();
    await shot(page, 'sign-in-done');
    await backToFrame(page);
  });

  await test.step('referral sharing and friends', async () => {
    // The step before left the frame on 个人中心, while the shortcut to the poster is on the home tab.
    await steadyTap(page, bar.getByRole('tab', { name: '首页' }), '首页');
    await steadyTap(
      page,
      page.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '收徒赚钱' }),
      '收徒赚钱',
    );
    const poster = top(page);
    await expect(poster.getByRole('heading', { name: '收徒赚钱' })).toBeVisible();
    await expect(poster.getByText(/^赚\s+86\.4\s+元$/)).toBeVisible({ timeout: 15_000 });
    await expect(poster.getByText('累计 36.00', { exact: true })).toBeVisible();
    await shot(page, 'referral-poster');

    // The pinned button lies over the poster's last part and stays at the bottom of the screen.
    const earn = page.getByRole('button', { name: '立即赚取' });
    const box = await earn.boundingBox();
    // Top edge plus height gives the bottom edge, rounded because layout values can be fractions:
    // 607.6 plus 59.5 is 667.1 and counts as 667. A button without a box gives 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(667);

    await steadyTap(page, earn, 'earn');
    const card = page.getByRole('dialog', { name: '分享好友' });
    await expect(card.getByRole('tab', { name: '邀请文案' })).toHaveAttribute('aria-selected', 'true');
    // Faded in before it is looked at.
    await expect(card.locator('> div')).toHaveCSS('opacity', '1');
    // The link is taken from the card itself, so the clipboard check below proves that the copied
    // text ends with the same link the member sees.
    const link = await card.getByText(/\/standin\/download\.html\?inviteCode=LH1001$/).textContent();
    await shot(page, 'referral-share-text');
    await steadyTap(page, card.getByRole('button', { name: '复制文案' }), '复制文案');
    await expect(page.getByText('内容已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `【 澜禾集 】拿着手机做赏金任务，1元提现秒到账，在家躺着也赚钱！ 👍👍👍${link}`,
    );

    await steadyTap(page, card.getByRole('tab', { name: '二维码邀请' }), '二维码邀请');
    const qr = card.getByRole('img', { name: '邀请二维码' });
    await expect(qr).toBeVisible();
    // The picture is drawn: the browser decoded the PNG.
    expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
    await shot(page, 'referral-share-qr');
    await steadyTap(page, card.getByRole('button', { name: '关闭' }), '关闭');
    await expect(card).toHaveCount(0);

    const friendsZone = poster.getByRole('button', { name: '查看我的好友' });
    // The picture covers only the visible part of the page, so the friends button has to be
    // scrolled into view first.
    await friendsZone.scrollIntoViewIfNeeded();
    await shot(page, 'referral-poster-friends');
    await steadyTap(page, friendsZone, 'friendsZone');
    const friends = top(page);
    await expect(friends.getByRole('tab', { name: '有效徒弟(2)' })).toBeVisible();
    await expect(friends.getByRole('button', { name: /会员编码：LH3001/ })).toBeVisible();
    await shot(page, 'referral-friends');
    const field = friends.getByRole('searchbox', { name: '请输入您要搜索的内容' });
    await field.fill('小雨');
    await field.press('Enter');
    // The pattern names no particular code and so matches every friend's card; one match means the
    // search has narrowed the list.
    await expect(friends.getByRole('button', { name: /会员编码：/ })).toHaveCount(1);
    await expect(friends.getByRole('button', { name: /手机号：137\*\*\*\*3002/ })).toBeVisible();
    // An empty search sent with Enter has to bring back the card LH3001, which the next tap needs.
    await field.fill('');
    await field.press('Enter');
    await steadyTap(page, friends.getByRole('button', { name: /会员编码：LH3001/ }), '/会员编码：LH3001/');

    const friend = top(page);
    const block = friend.getByRole('region', { name: '好友贡献' });
    await expect(block.getByText('晨曦')).toBeVisible();
    await expect(friend.getByRole('article')).toHaveCount(3);
    await shot(page, 'referral-friend');
    await steadyTap(page, friend.getByRole('button', { name: '红包席位奖励' }), '红包席位奖励');
    // The button filters the list on the same page, from three entries to two, so friend still
    // finds the right page.
    await expect(friend.getByRole('article')).toHaveCount(2);
    await expect(friend.getByRole('article').first()).toContainText('+1');
    await shot(page, 'referral-friend-seats');
  });
});
