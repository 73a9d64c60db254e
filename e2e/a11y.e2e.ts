/*
 * Each test brings the app to a screen, waits for something that belongs to that screen, lets the
 * page transition finish through settled, and hands the page to expectAccessible with a label for
 * the screen. The first test begins with no stored preferences, so it meets the consent dialog and
 * signs in through the form. The other three put a stored login into prefs and clear the startup
 * popups before they touch the page. Pages stack up as .nav-page elements, so a screen is found
 * either by its data-route or as the last page of the stack.
 */
import type { Page } from '@playwright/test';
import {
  closeStartupPopups,
  expect,
  expectAccessible,
  openApp,
  storedLogin,
  storedMemberInfo,
  test,
} from './fixture';
import { chooseWechatSchedule } from './quickTaskSteps';

// The screens of the first start, the login road, a member's main tabs and the publisher's task
// list, checked by axe for critical and serious violations (colour contrast aside: the palette is
// the design's own), and the keyboard basics:
// modal dialogs with focus that comes back, a named page with its heading focused, Enter that
// submits a form, and a tab bar that is one tab list.

const routePage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/**
 * Retries until no page carries an entering or leaving class. It also passes at once if a
 * transition has not begun yet, so a check for something on the new screen belongs before it.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

test('the first start and the login road are accessible by keyboard and to assistive technology', async ({
  page,
}) => {
  await openApp(page);
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await expect(consent).toBeVisible({ timeout: 15_000 });
  await expect(consent).toHaveAttribute('aria-modal', 'true');
  await expect(consent).toBeFocused();
  await expectAccessible(page, 'privacy consent');
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consent).toHaveCount(0);

  const landing = routePage(page, '/login');
  await expect(landing.getByRole('button', { name: '微信注册/登录' })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'login landing');

  await landing.getByRole('checkbox', { name: '我已阅读并同意' }).check();
  const phoneLogin = landing.getByRole('button', { name: '手机号登录' });
  await phoneLogin.click();
  const choice = page.getByRole('dialog', { name: '手机号登录' });
  await expect(choice).toHaveAttribute('aria-modal', 'true');
  await expectAccessible(page, 'phone login choice');
  // The page behind takes no taps or focus while the dialog shows; Escape-free close gives the focus back.
  await expect(page.locator('body > [inert]')).not.toHaveCount(0);
  // Browser back is spent on the dialog alone. The landing page must still be there, because the
  // button that opened the dialog has to get the focus.
  await page.goBack();
  await expect(choice).toHaveCount(0);
  await expect(phoneLogin).toBeFocused();
  // An inert attribute left behind after the close would keep the page visible but dead to taps
  // and focus.
  await expect(page.locator('body > [inert]')).toHaveCount(0);

  await phoneLogin.click();
  await choice.getByRole('button', { name: '已有账号' }).click();
  const login = routePage(page, '/mobileLogin');
  const heading = login.getByRole('heading', { name: '手机号登录' });
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle('手机号登录');
  await settled(page);
  await expectAccessible(page, 'phone login');

  await login.getByRole('button', { name: '找回密码' }).click();
  const reset = routePage(page, '/forgetPwd');
  await expect(reset.getByRole('heading', { name: '找回密码' })).toBeFocused();
  await settled(page);
  await expectAccessible(page, 'password reset');
  await page.goBack();
  await expect(page).toHaveTitle('手机号登录');

  const mobile = login.getByRole('textbox', { name: '手机号' });
  await mobile.fill('13800138000');
  // fill focuses the field first, so this sees the outline of the focused state.
  await expect(mobile).toHaveCSS('outline-style', 'solid');
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).check();
  await login.getByLabel('登录密码').fill('123456');
  // The login button is never clicked here, so the tab bar below can only come from Enter
  // submitting the form.
  await login.getByLabel('登录密码').press('Enter');

  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab', { name: '任务大厅' })).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // A name given as a string matches any part of a label, so a button that merely contains this
  // word fails the check too.
  await expect(page.getByRole('button', { name: '商城' })).toHaveCount(0);
  // The home tab may greet the member with the commission reward; it is modal like every dialog.
  const reward = page.getByRole('dialog', { name: '佣金奖励' });
  // The reward may or may not come, so the wait is turned into true or false instead of failing
  // the test. Without a reward this costs the full five seconds.
  if (
    await reward.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await expect(reward).toHaveAttribute('aria-modal', 'true');
    await expect(page.locator('body > [inert]')).not.toHaveCount(0);
    await reward.getByRole('button', { name: '关闭' }).click();
    await expect(reward).toHaveCount(0);
    await expect(page.locator('body > [inert]')).toHaveCount(0);
  }
  await bar.getByRole('tab', { name: '首页' }).focus();
  // The arrow key alone has to move the focus and select the tab; no Enter or Space follows before
  // aria-selected is checked.
  await page.keyboard.press('ArrowLeft');
  await expect(bar.getByRole('tab', { name: '个人中心' })).toBeFocused();
  await expect(bar.getByRole('tab', { name: '个人中心' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'tab frame');
  await page.screenshot({ path: 'test-results/screens/tab-frame.png' });
});

test('the home tab, the task hall and a task detail are accessible to assistive technology', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Preferences are stored as strings, hence 'true' in quotes and the objects passed through
  // JSON.stringify.
  await openApp(page, {
    prefs: {
      first: 'true',
      user: JSON.stringify(storedLogin()),
      userInfo: JSON.stringify(storedMemberInfo()),
    },
  });
  await closeStartupPopups(page);
  // A locator that matches two elements makes an action or a single-element check fail, so the
  // filter keeps only the tab list that holds 首页, whatever other tab lists a page brings.
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const home = page.getByRole('tabpanel', { name: '首页' });
  await expect(home.getByRole('button', { name: '轮播图1' }).first()).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'home tab');

  await bar.getByRole('tab', { name: '任务大厅' }).click();
  const hall = page.getByRole('tabpanel', { name: '任务大厅' });
  // The pattern is anchored at the start only: the button's name has to begin with the task title
  // and may go on with further details.
  await expect(hall.getByRole('button', { name: /^关注公众号领红包/ })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'task hall');

  await hall.getByRole('button', { name: /^关注公众号领红包/ }).click();
  const notice = page.getByRole('dialog', { name: '报名须知' });
  await expect(notice).toBeVisible();
  // The notice stands between the hall and the detail, so it has to be confirmed and gone before
  // the detail is checked.
  await notice.getByRole('button', { name: '开始赚钱' }).click();
  await expect(notice).toHaveCount(0);
  const detail = page.locator('.nav-page[data-route^="/taskDetail"]');
  await expect(detail.getByText('采纳率: ')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'task detail');
});

test("the publisher's task list is accessible to assistive technology", async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  // A notification of order type 8 opens the publisher's running tasks.
  await page.evaluate(() =>
    (
      window as unknown as { deliverPush: (k: string, f: Record<string, string>) => Promise<void> }
    ).deliverPush('opened', {
      orderType: '8',
      refId: '',
      id: '',
      title: '任务提醒',
      content: '您有新的接单',
    }),
  );
  const list = page.locator('.nav-page').last();
  await expect(list.getByRole('tab', { name: /进行中/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(list.getByText('澜禾集连续签到7天').first()).toBeVisible();
  // The count must be part of the name: "3 待审核" matches, while 待审核 without a number does not.
  await expect(list.getByRole('button', { name: /^\d+\s*待审核$/ })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "publisher's task list");
});

test('the quick-task screens are accessible to assistive technology', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  // The locator is looked up again at every use, so it means whichever page is last at that
  // moment, even when kept in a constant.
  const top = () => page.locator('.nav-page').last();
  await top().getByRole('button', { name: '发布任务' }).first().click();
  await expect(top().getByRole('heading', { name: '发布任务', level: 1 })).toBeVisible({ timeout: 15_000 });

  await top().getByRole('button', { name: '拼夕夕' }).click();
  await expect(top().getByRole('button', { name: /任务类型/ })).toContainText('拼夕夕砍价助力');
  await settled(page);
  await expectAccessible(page, 'Pinduoduo help task');
  await page.goBack();
  await settled(page);

  await top().getByRole('button', { name: '卫信' }).click();
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await expect(notice).toBeVisible();
  // This step has to be confirmed before the form of the promotion can be filled in.
  await notice.getByRole('button', { name: '确定' }).click();
  const first = top();
  await expect(first.getByRole('heading', { name: '卫信', level: 1 })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'WeChat promotion step 1');
  await first.getByLabel('任务标题').fill('澄川糕点铺开业');
  await first.getByLabel('每单金额').fill('0.5');
  await first.getByLabel('任务数量').fill('20');
  await first.getByRole('button', { name: '下一步' }).click();

  // From here on, first and second are the same lookup and both find step 2, so nothing of step 1
  // can be reached through first any more.
  const second = top();
  await expect(second.getByRole('region', { name: '推广在朋友圈保留时间' })).toBeVisible();
  await expect(second.getByText('3小时', { exact: true })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'WeChat promotion step 2');
  await second.getByRole('button', { name: '什么是循环？' }).click();
  await expect(top().getByText('1、什么是循环？什么是不循环？')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'WeChat promotion settings help');
  await page.goBack();
  // The help page was the last page while open, so second pointed at it. Only with that page gone
  // does second mean step 2 again for the schedule and 下一步.
  await settled(page);

  await chooseWechatSchedule(page, second);
  await second.getByRole('button', { name: '下一步' }).click();
  await expect(top().getByRole('button', { name: '确认发布' })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'WeChat promotion step 3');
});
