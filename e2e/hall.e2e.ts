/*
 * Takes one task through its whole life for a member: found by filter and sort, signed up for,
 * proved with a picture and a typed answer, and seen again as awaiting its check. The walk is
 * registered once for each instant in the list, with the page's clock moved there before the app
 * loads. The hall lies beneath the detail and proof pages all the while, so its locator serves at
 * both ends. Taps go through swipeAndTap, and the assertions between them wait for each page or
 * dialog to arrive.
 */
import {
  closeStartupPopups,
  expect,
  openApp,
  setPageClock,
  storedLogin,
  storedMemberInfo,
  test,
} from './fixture';
import { swipeAndTap } from './thumb';

// A small PNG (one white pixel) as the member's screenshot.
const screenshot = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

// Before 17:00 the hall's headlines show yesterday's home-slot winners, from 17:00 today's: the walk
// holds either way.
for (const [when, at] of [
  ['in the morning', '2026-06-10T10:30:00+08:00'],
  ['in the evening', '2026-06-10T18:30:00+08:00'],
] as const) {
  // The time of day goes into the title because Playwright refuses two tests with the same title
  // in one file.
  test(`${when}, a member finds a task in the hall, signs up and hands in proof, which the detail then shows`, async ({
    page,
  }) => {
    // Must come before openApp, since an init script only acts on documents loaded after it. It
    // takes the place of the start time the page fixture has set, for instance 18:30 instead of
    // 10:30.
    await setPageClock(page, new Date(at));
    // The stored member information carries isEjectTeaching 0, meaning the sign-up notice has not
    // been switched off; the walk counts on that notice when the detail opens.
    await openApp(page, {
      prefs: {
        first: 'true',
        user: JSON.stringify(storedLogin()),
        userInfo: JSON.stringify(storedMemberInfo()),
      },
    });
    await closeStartupPopups(page);
    // The hall has tabs of its own, such as the price order, so the main bar is told apart by the
    // home tab inside it.
    const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });
    await swipeAndTap(page, bar.getByRole('tab', { name: '任务大厅' }), '任务大厅');
    const hall = page.getByRole('tabpanel', { name: '任务大厅' });
    await expect(hall.getByRole('heading', { name: '任务大厅' })).toBeVisible();
    await expect(hall.getByRole('button', { name: /^关注公众号领红包/ })).toBeVisible();

    // Filter by type, then sort by price.
    await swipeAndTap(page, hall.getByRole('button', { name: /^筛选 / }), '/^筛选 /');
    const sheet = page.getByRole('dialog', { name: '筛选' });
    await swipeAndTap(
      page,
      sheet.getByRole('group', { name: '任务类型' }).getByRole('button', { name: '注册下载' }),
      '注册下载',
    );
    await swipeAndTap(page, sheet.getByRole('button', { name: '关闭筛选' }), '关闭筛选');
    await expect(hall.getByRole('button', { name: /-注册下载$/ })).toBeVisible();
    await swipeAndTap(page, hall.getByRole('tab', { name: '高价' }), '高价');
    await expect(hall.getByRole('tab', { name: '高价' })).toHaveAttribute('aria-selected', 'true');
    // Checked after the sort, so it covers the type filter and the new order together.
    await expect(hall.getByRole('button', { name: /^拼夕夕砍价助力/ })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/hall.png' });

    // The detail: the notice first, then the sign-up and its success dialog.
    await swipeAndTap(page, hall.getByRole('button', { name: /^关注公众号领红包/ }), '/^关注公众号领红包/');
    const notice = page.getByRole('dialog', { name: '报名须知' });
    await expect(notice).toBeVisible();
    await swipeAndTap(page, notice.getByRole('button', { name: '开始赚钱' }), '开始赚钱');
    await expect(notice).toHaveCount(0);
    // Found by the start of its route rather than as the last page, because the proof page comes
    // to lie above it; the same locator is used again for the detail opened at the end.
    const detail = page.locator('.nav-page[data-route^="/taskDetail"]');
    await expect(detail.getByText('采纳率: ')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/detail.png' });
    await swipeAndTap(page, detail.getByRole('button', { name: '点击报名' }), '点击报名');
    const success = page.getByRole('dialog', { name: '报名成功' });
    await expect(success.getByText('恭喜报名成功')).toBeVisible();
    await swipeAndTap(page, success.getByRole('button', { name: '我知道了' }), '我知道了');
    await expect(success).toHaveCount(0);

    // The proof page: a screenshot and a typed answer.
    await swipeAndTap(page, detail.getByRole('button', { name: /^点击提交完成证明/ }), '/^点击提交完成证明/');
    const proof = page.locator('.nav-page[data-route^="/taskEdit"]');
    await expect(proof.getByRole('heading', { name: '提交证明' })).toBeVisible();
    // Days and hours may have any number of digits, minutes and seconds have exactly two:
    // 剩余2天5小时07分09秒 passes, while 7分9秒 at the end would not.
    await expect(proof.getByRole('timer')).toHaveText(/^剩余\d+天\d+小时\d\d分\d\d秒$/);
    // Left without await on purpose: the wait has to be in place before the tap opens the chooser,
    // and awaiting it here would stop the test before that tap.
    const chooser = page.waitForEvent('filechooser');
    await swipeAndTap(page, proof.getByRole('button', { name: '添加图片' }), '添加图片');
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: screenshot });
    await expect(proof.getByText('第1张')).toBeVisible();
    // The numbered picture can show while its upload still runs, so the proof is handed in only
    // after the progress bar has gone.
    await expect(proof.getByRole('progressbar', { name: '上传中' })).toHaveCount(0);
    await proof.getByRole('textbox', { name: '任务2的答案' }).fill('小澜');
    await page.screenshot({ path: 'test-results/screens/proof.png' });
    await swipeAndTap(page, proof.getByRole('button', { name: '提交完成证明' }), '提交完成证明');
    const confirm = page.getByRole('dialog', { name: '提示' });
    await swipeAndTap(page, confirm.getByRole('button', { name: '确定' }), '确定');
    await expect(page.getByText('提交成功')).toBeVisible();

    // Back at the hall the same task now shows the handed-in proof.
    await swipeAndTap(
      page,
      page.locator('.nav-page[data-route="/taskResult?type=1"]').getByRole('button', { name: '返回' }),
      '返回',
    );
    // Leaving the result page also drops the proof and the old detail, so the next tap opens a
    // fresh detail with the task's new state.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await swipeAndTap(page, hall.getByRole('button', { name: /^关注公众号领红包/ }), '/^关注公众号领红包/');
    await expect(detail.getByText(/^待审核 /)).toBeVisible();
    const handedIn = detail.getByRole('region', { name: '提交数据1' });
    await expect(handedIn.getByRole('button', { name: '保存' })).toHaveCount(2);
    await expect(detail.getByRole('button', { name: /^任务已提交，等待审核中/ })).toBeVisible();
  });
}
