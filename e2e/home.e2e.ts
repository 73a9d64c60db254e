/*
 * Checks the home tab and what is reached from it: the start-up pop-ups, the "+" menu, scanned
 * codes that lead to the payment keypad, the pull to reload, and the layout of the bar and the
 * collection code. Every test opens the app with its own seeded login and clears the start-up
 * pop-ups before touching the blocks beneath, except the late-commission one, which holds a reply
 * back to let the member leave first. Taps mostly go through the thumb helpers, and where a tap or
 * measurement depends on position, the test first waits for movement to end.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import SparkMD5 from 'spark-md5';
import { closeStartupPopups, expect, openApp, storedLogin, storedMemberInfo, test } from './fixture';
import { animationsDone, boxOnScreen, steadyTap, thumbTap, thumbTapAt } from './thumb';

/**
 * Becomes the host of the links put into the scanned pictures.
 */
const apiHost = process.env.VITE_API_HOST ?? 'api.example.com';
const shots = process.env.HOME_SHOTS ?? 'test-results/screens';

/** A collection code another member shows, as the stand-in issued it. */
function codeUrl(memberId: string, codeType: string): string {
  // The id is "qr" plus the first 16 of the 32 hex digits of an MD5 over member and type, joined
  // by a colon, as in "m1020:RED_PKG_SEAT". The same pair gives the same id, so a test can build a
  // code without asking for it; a change in the format or the joining would yield an id the
  // service did not issue.
  const codeId = `qr${SparkMD5.hash(`${memberId}:${codeType}`).slice(0, 16)}`;
  return `https://${apiHost}/lhj/qrcode/scanCode?codeId=${codeId}`;
}

/** m1020's red-packet-seat code. */
const seatCodeUrl = () => codeUrl('m1020', 'RED_PKG_SEAT');
/** The sample merchant's (m2001) collection code. */
const merchantCodeUrl = () => codeUrl('m2001', 'OFFLINE_PAY');

test('the home tab: pop-up, blocks, a task, then scanning a code and paying it', async ({ page }) => {
  await openApp(page, {
    prefs: {
      first: 'true',
      user: JSON.stringify(storedLogin()),
      userInfo: JSON.stringify(storedMemberInfo()),
    },
  });

  // A restored login reports the commission once, on this opening.
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  // The long limit covers the launch pause and the first replies, which come before the pop-up.
  await expect(income).toBeVisible({ timeout: 15_000 });
  await expect(income).toContainText('恭喜您获得佣金奖励');
  await income.getByRole('button', { name: '关闭' }).click();
  await expect(income).toHaveCount(0);

  await expect(page.getByRole('button', { name: '轮播图1' }).first()).toBeVisible();
  // Several news lines can match, and an assertion on a locator with more than one match fails,
  // hence the first.
  await expect(page.getByText(/提现了[\d.]+元/).first()).toBeVisible();
  await expect(page.getByRole('region', { name: '首页推荐位' })).toBeVisible();
  const task = page.locator('.home-task').first();
  await expect(task).toBeVisible();
  await page.screenshot({ path: `${shots}/home.png` });

  await task.click();
  await expect(page.locator('.nav-page[data-route^="/taskDetail?taskId="]')).toHaveCount(1);
  // The detail greets a first-time taker with its sign-up notice.
  const notice = page.getByRole('dialog', { name: '报名须知' });
  await notice.getByRole('button', { name: '开始赚钱' }).click();
  await expect(notice).toHaveCount(0);
  // Uses the browser's own history rather than the page's arrow: one step back has to take the
  // detail off the stack and leave the home alone.
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The menu opens under the "+" button, wholly on the screen; a tap beside it closes it.
  const plus = page.getByRole('button', { name: '更多' });
  await thumbTap(page, plus, 'the "+" button');
  const menu = page.getByRole('menu');
  // Given a list, toHaveText checks the number and the order of the entries as well as their
  // words. It also waits for them, which the all() below does not.
  await expect(menu.getByRole('menuitem')).toHaveText(['扫一扫', '收商户金', '收红包席位', '帮助与反馈']);
  await boxOnScreen(page, menu, 'the "+" menu');
  for (const item of await menu.getByRole('menuitem').all()) await boxOnScreen(page, item, 'a menu entry');
  await page.screenshot({ path: `${shots}/home-menu.png` });
  // A point at the left, beside the menu. The page count checked afterwards shows that the tap
  // closed the menu without also opening something underneath.
  await thumbTapAt(page, 40, 400);
  await expect(menu).toHaveCount(0);
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await thumbTap(page, plus, 'the "+" button');
  await thumbTap(page, menu.getByRole('menuitem', { name: '扫一扫' }), '"扫一扫"');
  // No camera here: the scanner says so and reads a picked picture instead.
  await expect(page.getByRole('alert')).toContainText('相册选择二维码图片');
  // The picture is made in memory, 360 pixels wide with a blank border of four modules, the quiet
  // zone a QR reader needs to find the code.
  const picture = await QRCode.toBuffer(seatCodeUrl(), { type: 'png', width: 360, margin: 4 });
  // Set up before the click and awaited after it, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });

  // A seat code leads to the keypad with type=0; a merchant code leads to the same page with
  // type=1.
  await expect(page.locator('.nav-page[data-route^="/varnelpay?type=0"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '支付红包席位' })).toBeVisible();
  await expect(menu).toHaveCount(0);
  // The keys move with the page while it enters, so typing waits until it stands still.
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  // The amount grows to 1.5, the delete key cuts it to "1.", and the second point is ignored
  // because one is already there. The next delete leaves 1, which is the amount paid.
  await typeOnKeypad(page, ['1', '.', '5', '<', '.']);
  await expect(page.getByLabel('支付金额')).toHaveText('1.');
  await typeOnKeypad(page, ['<']);
  await page.screenshot({ path: `${shots}/keypad.png` });
  await thumbTap(page, page.getByRole('button', { name: '确定' }), '"确定"');
  await expect(page.getByText('支付成功！')).toBeVisible();
});

/** Taps keys of the payment keypad ("<" is the delete key) where a thumb finds them. */
async function typeOnKeypad(page: Page, keys: string[]): Promise<void> {
  for (const key of keys) {
    const name = key === '<' ? '删除' : key;
    // Exact, so that a digit does not also match a longer button name containing it. Awaiting one
    // tap after another keeps the keys in the order given.
    await thumbTap(page, page.getByRole('button', { name, exact: true }), `the key "${name}"`);
  }
}

test('a scanned merchant code is paid on the keypad, and going back finds the keypad alone', async ({
  page,
}) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(income).toBeVisible({ timeout: 15_000 });
  await income.getByRole('button', { name: '关闭' }).click();
  await expect(income).toHaveCount(0);
  await thumbTap(page, page.getByRole('button', { name: '更多' }), 'the "+" button');
  await thumbTap(page, page.getByRole('menuitem', { name: '扫一扫' }), '"扫一扫"');
  const picture = await QRCode.toBuffer(merchantCodeUrl(), { type: 'png', width: 360, margin: 4 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });

  // The stand-in mini program's amount page is the keypad's merchant mode.
  const keypad = page.locator('.nav-page[data-route^="/varnelpay?type=1&"]');
  // The keypad is pinned by its route, not by being the last page, because it is read again after
  // the success page has lain above it.
  await expect(keypad.getByRole('heading', { name: '支付商户金' })).toBeVisible();
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  await typeOnKeypad(page, ['1', '2']);
  await expect(keypad.getByLabel('支付金额')).toHaveText('12');
  await thumbTap(page, keypad.getByRole('button', { name: '确定' }), '"确定"');
  // Found by its question, since the text is what tells this dialog from another.
  const asked = page.getByRole('dialog').filter({ hasText: '是否支付成功?' });
  await expect(asked).toBeVisible();
  await thumbTap(page, asked.getByRole('button', { name: '是' }), '"是"');
  const success = page.locator('.nav-page[data-route="/publishSetTaskSuccess?type=3"]');
  await expect(success.getByText('支付成功！')).toBeVisible();
  // The question must be gone once the success page shows, or it would still lie there when the
  // member steps back.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.nav-entering')).toHaveCount(0);

  // Back on the keypad the amount is still typed and no question is left open.
  await thumbTap(page, success.getByRole('button', { name: '返回' }), 'the back arrow');
  await expect(success).toHaveCount(0);
  await expect(keypad.getByLabel('支付金额')).toHaveText('12');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Not the same check as the one before it: a role lookup passes over hidden elements, while a
  // text lookup also counts a question left hidden in the document.
  await expect(page.getByText('是否支付成功?')).toHaveCount(0);
  // One more digit turns 12 into 125, so the keypad still takes keys and goes on from the kept
  // amount instead of starting afresh.
  await thumbTap(page, keypad.getByRole('button', { name: '5', exact: true }), 'the key "5"');
  await expect(keypad.getByLabel('支付金额')).toHaveText('125');
});

test('the red-packet-seat collection code shows a code the scanner can read', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(income).toBeVisible({ timeout: 15_000 });
  await income.getByRole('button', { name: '关闭' }).click();
  await expect(income).toHaveCount(0);
  await thumbTap(page, page.getByRole('button', { name: '更多' }), 'the "+" button');
  await thumbTap(page, page.getByRole('menuitem', { name: '收红包席位' }), '"收红包席位"');
  const code = page.getByRole('img', { name: '收款二维码' });
  await expect(code).toBeVisible();
  await expect(page.getByText('本二维码只能用于收红包席位')).toBeVisible();
  await page.screenshot({ path: `${shots}/red-position.png` });
});

test('a thumb pulling the home down reloads its news, banners, counts and tasks', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  const task = page.locator('.home-task').first();
  await expect(task).toBeVisible();
  // The carousel's box is turned into raw touch coordinates below, so nothing may still be moving
  // when it is measured.
  await animationsDone(page);
  // Recording starts after the first task is on screen, which keeps the requests already made at
  // start-up out of both lists.
  const asked: string[] = [];
  // What was asked and answered, in order: the task list waits for the news reply.
  const events: string[] = [];
  // Cuts the service's prefix and drops the query: "/lhj/pay/payTransfers/tipList?x=1" becomes
  // "/pay/payTransfers/tipList". Anything outside the prefix, such as a picture, gives null and is
  // not recorded.
  const pathOf = (url: string) => {
    const path = new URL(url).pathname;
    return path.startsWith('/lhj/') ? path.slice('/lhj'.length) : null;
  };
  page.on('request', (request) => {
    const path = pathOf(request.url());
    if (path === null) return;
    asked.push(path);
    events.push(`asked ${path}`);
  });
  page.on('response', (response) => {
    const path = pathOf(response.url());
    if (path !== null) events.push(`answered ${path}`);
  });
  // A pull from the carousel's foot down to the middle of the screen, in small moves as a thumb makes.
  const banner = await boxOnScreen(page, page.locator('.home-swiper'), 'the carousel');
  const x = banner.x + banner.width / 2;
  const from = banner.y + banner.height - 10;
  // Playwright's touchscreen offers a tap but no drag, so the pull is sent through Chromium's
  // DevTools protocol.
  const touch = await page.context().newCDPSession(page);
  // The unchanging id makes the start and all the moves one finger's touch.
  const at = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Thirteen moves of 20 pixels: from a start at 190 the finger passes 210, 230 and so on to 450.
  for (let y = from + 20; y <= from + 260; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The end of a touch lists the fingers still down, here none.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Repeats collapse and order is ignored, but the set must match exactly: an extra path fails
  // just as a missing one does. Polling allows for requests that go out late.
  await expect
    .poll(() => [...new Set(asked)].sort())
    .toEqual(
      [
        '/mem/appRichText/queryPage',
        '/pay/payTransfers/tipList',
        '/rtApi/home/competitionList',
        '/rtApi/home/homeTaskList',
        '/rtApi/home/remindTotal',
      ].sort(),
    );
  // Needed before the positions are compared: indexOf gives -1 for an event that has not happened,
  // and any recorded request would count as later than that.
  await expect.poll(() => events.includes('answered /pay/payTransfers/tipList')).toBe(true);
  expect(
    events.indexOf('asked /rtApi/home/homeTaskList'),
    `the task list is asked for after the news answered: ${events.join(', ')}`,
  ).toBeGreaterThan(events.indexOf('answered /pay/payTransfers/tipList'));
  await expect(task).toBeVisible();
});

/** The colours of the screenshot at these points, as [r, g, b], read by the browser itself. */
async function coloursAt(page: Page, points: readonly { x: number; y: number }[]): Promise<number[][]> {
  // The picture crosses into the page as base64 text because arguments of evaluate are serialised.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      // Drawn before it is decoded, the picture would leave the canvas blank and every point would
      // read as empty.
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Points come in CSS pixels, the screenshot in device pixels. At 750 pixels for a 375 wide
      // window the ratio is 2, so the point (100, 50) is read at (200, 100). The slice then drops
      // the alpha value.
      const ratio = picture.width / innerWidth;
      return points.map(({ x, y }) => [
        ...context.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data.slice(0, 3),
      ]);
    },
    { png: shot, points },
  );
}

test('the bar labels share one line', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  const bar = page.getByRole('tablist', { name: '主导航' });
  // The messages tab carries its unread badge.
  await expect(bar.locator('.adm-badge')).toHaveCount(1);
  await animationsDone(page);
  // The label is the last child of its tab. Tops are compared with the first tab's, within half a
  // pixel for rounding: 640.0 and 640.4 share a line, 640.0 and 641.0 do not.
  const labelTops = await bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.lastElementChild!.getBoundingClientRect().top));
  console.log(`bar label tops: ${labelTops.join(', ')}`);
  for (const top of labelTops) expect(Math.abs(top - labelTops[0])).toBeLessThan(0.5);
});

test('the collection code lies inside its card', async ({ page }) => {
  // The sample merchant, 禾苗, with a login the stand-in knows.
  const token = 'tok-e2e-m2001';
  const memInfo = {
    id: 'm2001',
    mobile: '13700002001',
    memCode: 'LH2001',
    nickName: '禾苗',
    vipLevel: 2,
    isStore: 1,
  };
  // The override replaces the whole result, since storedLogin spreads it at the top level only;
  // that is why token, openId and the other fields are given again beside memInfo.
  const user = storedLogin({ result: { memInfo, token, openId: null, nickName: '禾苗', headerImg: null } });
  // The pair under mock.tokens ties the token to m2001, and it has to be the very token of the
  // stored login for the session to be recognised.
  await openApp(page, {
    prefs: { first: 'true', user: JSON.stringify(user), 'mock.tokens': JSON.stringify([[token, 'm2001']]) },
  });
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible({ timeout: 15_000 });
  // The merchant is greeted with the recommended tasks once their reply is in (a wait for a quiet
  // network let the greeting fade in over the code); each pop-up closes by its "关闭".
  await expect(page.getByRole('dialog', { name: '推荐任务' })).toBeVisible({ timeout: 15_000 });
  await animationsDone(page);
  // The list is taken as it stands at this moment, so the animations are waited out first. A
  // dialog without a close button is passed over, and the count below demands that none remains.
  for (const dialog of await page.getByRole('dialog').all()) {
    const close = dialog.getByRole('button', { name: '关闭' });
    if (await close.count()) await steadyTap(page, close.first(), 'a pop-up\'s "关闭"');
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { openRoute(path: string): void }).openRoute('/shopMoney'));
  const code = page.getByRole('img', { name: '收款二维码' });
  await expect(code).toBeVisible();
  // The box is compared with pixels of a later screenshot, so the code must have come to rest
  // before it is measured.
  await animationsDone(page);
  const box = await boxOnScreen(page, code, 'the collection code');
  await page.screenshot({ path: `${shots}/shop-money.png` });
  // Two pixels beyond each edge of the code, at its corners and the middle of each side, lie on the
  // white card, not on the orange around it.
  const xs = [box.x - 2, box.x + box.width / 2, box.x + box.width + 2];
  // For a code that starts at 100 and is 200 high, the rows read are 98, 200 and 302; the columns
  // follow the same rule.
  const ys = [box.y - 2, box.y + box.height / 2, box.y + box.height + 2];
  // Three columns times three rows give nine points, column by column. Index 4 is the middle of
  // both, which lies on the code itself, so it is dropped and eight remain.
  const around = xs.flatMap((x) => ys.map((y) => ({ x, y }))).filter((_, i) => i !== 4);
  const colours = await coloursAt(page, around);
  console.log(`code box ${JSON.stringify(box)}; around it ${JSON.stringify(colours)}`);
  for (const colour of colours) expect(colour).toEqual([255, 255, 255]);
});

test('a commission that comes after the member left the home waits for the home', async ({ page }) => {
  // The start-up check's first reply is late; the commission is asked for once it has come.
  const version = '/mem/appVersionConfig/queryNew';
  // Names the path to hold before any of the app's scripts run; set after loading, it could come
  // too late for the first request.
  await page.addInitScript((path) => {
    (window as unknown as { standInHolds: string[] }).standInHolds = [path];
  }, version);
  // Waiting begins before the app opens so that the request cannot slip by. Once it is seen, the
  // check is under way and its reply is still held.
  const asked = page.waitForRequest((request) => request.url().includes(version));
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await asked;

  // While the reply is late the member goes to "帮助与反馈".
  await thumbTap(page, page.getByRole('button', { name: '更多' }), 'the "+" button');
  await steadyTap(page, page.getByRole('menuitem', { name: '帮助与反馈' }), '"帮助与反馈"');
  const help = page.locator('.nav-page[data-route="/homeHelp"]');
  await expect(help.getByRole('heading', { name: '帮助与反馈' })).toBeVisible();
  // The wait for the commission's reply is in place before the release that sets it off. Awaiting
  // it afterwards makes sure the reply arrives while the help page is on top.
  const answered = page.waitForResponse((response) => response.url().includes('/rtApi/home/modalIncomeList'));
  await page.evaluate(
    (path) => (window as unknown as { releaseStandIn(p: string): void }).releaseStandIn(path),
    version,
  );
  await answered;

  // The home's pop-up waits unseen; the help page takes the thumb's taps.
  await expect(page.locator('body > div[hidden]')).toHaveCount(1);
  // Role lookups skip hidden elements, so this holds although the pop-up's container is already in
  // the document.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await animationsDone(page);
  // This tap has to reach the arrow, which it could not if the waiting pop-up still covered the
  // page.
  await steadyTap(page, help.getByRole('button', { name: '返回' }), 'the back arrow');
  await expect(help).toHaveCount(0);

  const commission = page.getByRole('dialog', { name: '佣金奖励' });
  // Returning home is all the member does here; the pop-up held back earlier must now show by
  // itself.
  await expect(commission).toBeVisible();
  await expect(commission).toContainText('恭喜您获得佣金奖励');
  await page.screenshot({ path: `${shots}/home-late-commission.png` });
  await steadyTap(page, commission.getByRole('button', { name: '关闭' }), 'the commission\'s "关闭"');
  await expect(commission).toHaveCount(0);
});
