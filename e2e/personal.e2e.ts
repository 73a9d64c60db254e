import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, expectAccessible, openApp, storedLogin, test } from './fixture';
import { animationsDone, steadyTap, swipeAndTap } from './thumb';

// The personal centre on the stand-in build: the me tab, a new nickname in the settings, the unread
// counts of the messages tab falling as a message is read, a new mobile number and a new password
// with SMS codes, and the logout that leaves no member data behind.

const top = (page: Page) => page.locator('.nav-page').last();

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await animationsDone(page);
  await page.screenshot({ path: `test-results/screens/personal-${name}.png` });
}

async function back(page: Page, pages: number): Promise<void> {
  await settled(page);
  await steadyTap(page, top(page).getByRole('button', { name: '返回', exact: true }), '返回');
  await expect(page.locator('.nav-page')).toHaveCount(pages);
}

test('nickname, unread counts, mobile and password, then a logout that forgets the member', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openApp(page, { prefs: { first: 'true', audio: 'false', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  const bar = page.getByRole('navigation', { name: '主导航' }).getByRole('tablist');

  // The me tab: the tap on its tab brings the figures.
  await steadyTap(page, bar.getByRole('tab', { name: '个人中心' }), '个人中心');
  const mine = page.getByRole('tabpanel', { name: '个人中心' });
  const figures = mine.getByRole('region', { name: '我的资产' });
  await expect(figures.getByRole('listitem').filter({ hasText: '发布余额' })).toHaveText('150元发布余额', {
    timeout: 15_000,
  });
  await expectAccessible(page, 'me tab');
  await shot(page, 'mine');

  // A new nickname.
  await steadyTap(page, mine.getByRole('button', { name: '个人资料' }), '个人资料');
  const settings = top(page);
  await expect(settings.getByRole('heading', { name: '个人资料' })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'settings');
  await shot(page, 'settings');
  await steadyTap(page, settings.getByRole('button', { name: /^昵称/ }), '/^昵称/');
  const box = page.getByRole('dialog', { name: '请输入您的新昵称' });
  await box.getByRole('textbox').fill('澜禾新人');
  await shot(page, 'nickname');
  await steadyTap(page, box.getByRole('button', { name: '确定' }), '确定');
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(settings.getByRole('button', { name: /^昵称\s*澜禾新人$/ })).toBeVisible();
  await back(page, 1);
  await expect(mine.getByText('澜禾新人')).toBeVisible();

  // The messages tab counts the unread system messages; reading one lowers the count.
  await steadyTap(page, bar.getByRole('tab', { name: '我的消息' }), '我的消息');
  const inbox = page.getByRole('tabpanel', { name: '我的消息' });
  const system = inbox.getByRole('button', { name: /系统消息$/ });
  await expect(system).toHaveAccessibleName(/^未读\s*2\s*系统消息$/);
  await expectAccessible(page, 'messages tab');
  await shot(page, 'messages');
  await steadyTap(page, system, 'system');
  const list = top(page);
  const notice = list.getByRole('article', { name: '您的信用分已恢复至560分' });
  await expect(notice.getByText('未读')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'message list');
  await shot(page, 'message-list');
  await steadyTap(page, notice.getByRole('button'), "notice.getByRole('button')");
  await expect(notice.getByText('未读')).toHaveCount(0);
  await back(page, 1);
  await expect(system).toHaveAccessibleName(/^未读\s*1\s*系统消息$/);

  // A new mobile number: the current one proved by its code, then the new one by its own.
  await steadyTap(page, bar.getByRole('tab', { name: '个人中心' }), '个人中心');
  await steadyTap(page, mine.getByRole('button', { name: '个人资料' }), '个人资料');
  await steadyTap(page, top(page).getByRole('button', { name: /^手机号码/ }), '/^手机号码/');
  const check = top(page);
  await check.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await steadyTap(page, check.getByRole('button', { name: '获取验证码' }), '获取验证码');
  await expect(page.getByText('发送成功')).toBeVisible();
  await check.getByRole('textbox', { name: '验证码' }).fill('123456');
  await settled(page);
  await expectAccessible(page, 'mobile check');
  await shot(page, 'mobile-check');
  await steadyTap(page, check.getByRole('button', { name: '下一步' }), '下一步');
  // The new number's page opens above the check, which stays below it.
  await expect(page.locator('.nav-page')).toHaveCount(4);
  const move = top(page);
  await expect(move.getByPlaceholder('请输入新手机号')).toBeVisible();
  await move.getByRole('textbox', { name: '手机号' }).fill('13912345678');
  await steadyTap(page, move.getByRole('button', { name: '获取验证码' }), '获取验证码');
  await expect(move.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await move.getByRole('textbox', { name: '验证码' }).fill('123456');
  await steadyTap(page, move.getByRole('button', { name: '确定' }), '确定');
  await expect(page.getByText('修改手机号成功')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(top(page).getByRole('button', { name: /^手机号码\s*13912345678$/ })).toBeVisible();

  // A new password with the old one.
  await steadyTap(page, top(page).getByRole('button', { name: /^修改密码/ }), '/^修改密码/');
  const password = top(page);
  await password.getByLabel('原密码').fill('123456');
  await password.getByLabel('新密码', { exact: true }).fill('654321');
  await password.getByLabel('确认新密码').fill('654321');
  await settled(page);
  await expectAccessible(page, 'password');
  await shot(page, 'password');
  await steadyTap(page, password.getByRole('button', { name: '确定修改' }), '确定修改');
  await expect(page.getByText('修改密码成功')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(2);

  // The logout asks, then only the login page is left and no member data stays on the device.
  await swipeAndTap(page, top(page).getByRole('button', { name: '安全退出' }), '安全退出');
  const question = page.getByRole('dialog', { name: '提示' });
  await expect(question).toContainText('您确定要退出登录吗?');
  await steadyTap(page, question.getByRole('button', { name: '确定' }), '确定');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(
    page.locator('.nav-page[data-route="/login"]').getByRole('button', { name: '微信注册/登录' }),
  ).toBeVisible();
  const stored = await page.evaluate(() => ({
    user: localStorage.getItem('user'),
    userInfo: localStorage.getItem('userInfo'),
    first: localStorage.getItem('first'),
    audio: localStorage.getItem('audio'),
  }));
  expect(stored).toEqual({ user: null, userInfo: null, first: 'true', audio: 'false' });
  await shot(page, 'logged-out');
});
