/*
 * Runs two tests over a member's wallet and checks each payment by the balance it leaves.
 * `openRoute` jumps to a page, `top` and `card` read what lies on top of the navigator, and `shot`
 * waits for page motion to end before it takes a picture. A locator from `top` is resolved anew at
 * each use, so names such as `recharge` or `withdraw` mean their page just as long as it stays on
 * top. The first test is one chain whose later steps need the earlier ones.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { steadyTap, thumbTapInFrame } from './thumb';

// The wallet road on the stand-in build: recharge 10.00 on the Alipay cashier, the paid check,
// the new balance and its line in the details; a withdrawal to Alipay and its line; then a bank
// card bound with the provider's SMS code.

const top = (page: Page) => page.locator('.nav-page').last();

/**
 * Calls the function the app keeps on `window`, so the page is not reloaded and the pages below
 * stay on the navigator. The caller's next check has to wait for the new page to show.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { openRoute: (path: string) => void }).openRoute(p), path);
}

/**
 * Also passes before a move has begun, so callers first check or use something on the new page.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/wallet-${name}.png` });
}

/** The card of the balance grid with this title. */
const card = (page: Page, title: string) =>
  top(page).getByRole('region', { name: '余额' }).getByRole('listitem').filter({ hasText: title });

test('recharge, withdraw to Alipay and bind a bank card, each shown in the wallet', async ({ page }) => {
  // The limit covers the whole chain, not a single step.
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);

  await openRoute(page, '/mineWallet');
  // A string given to `toHaveText` must match the whole text, so 1150元 would fail. Later amounts
  // count from this 150.
  await expect(card(page, '发布余额')).toHaveText('150元发布余额', { timeout: 15_000 });
  await shot(page, 'overview');

  // Recharge 10.00 through the Alipay page in the viewer.
  await steadyTap(page, top(page).getByRole('button', { name: '充值' }), '充值');
  const recharge = top(page);
  await recharge.getByRole('textbox', { name: '充值金额' }).fill('10.00');
  await steadyTap(page, recharge.getByRole('button', { name: '支付宝' }), '支付宝');
  await shot(page, 'recharge');
  await steadyTap(page, recharge.getByRole('button', { name: '立即充值' }), '立即充值');
  // `viewer` is the frame as drawn on the screen and `cashier` its content. `thumbTapInFrame`
  // needs both: with the frame at (0, 44), a button centred at (187, 400) on the screen is looked
  // up at (187, 356) inside it.
  const viewer = top(page).locator('iframe[title="网页"]');
  const cashier = top(page).frameLocator('iframe[title="网页"]');
  await expect(cashier.getByText('￥10.00')).toBeVisible();
  await shot(page, 'alipay-cashier');
  await thumbTapInFrame(page, viewer, cashier.getByRole('button', { name: '确认付款' }), '确认付款');

  // The viewer closes; the page asks, and the service's word decides.
  const question = page.getByRole('dialog', { name: '提示' });
  await expect(question).toContainText('是否充值成功?');
  await shot(page, 'paid-question');
  await steadyTap(page, question.getByRole('button', { name: '是' }), '是');
  await expect(page.getByText('支付成功')).toBeVisible();
  // Two pages left means those opened over the wallet are gone, so `top`, and with it `card`,
  // reads the wallet again.
  await expect(page.locator('.nav-page')).toHaveCount(2);
  // 150 + 10.00 gives 160, shown without decimals.
  await expect(card(page, '发布余额')).toHaveText('160元发布余额');
  await shot(page, 'overview-recharged');

  await openRoute(page, '/mineDetailPayPrice?type=0');
  const details = top(page);
  await expect(details.getByRole('article').first()).toContainText('账户充值');
  await expect(details.getByRole('article').first()).toContainText('10元');
  await shot(page, 'details-recharge');
  await steadyTap(page, details.getByRole('button', { name: '返回' }), '返回');
  // Waits for the details page to leave, or the next `top` could still find it instead of the
  // wallet.
  await expect(page.locator('.nav-page')).toHaveCount(2);

  // Withdraw 100 of the income dividend to Alipay.
  await steadyTap(page, top(page).getByRole('button', { name: '提现' }), '提现');
  await steadyTap(page, top(page).getByRole('button', { name: '收入分红' }), '收入分红');
  const withdraw = top(page);
  await expect(withdraw.getByText('可以提现收入分红金额为248.5元')).toBeVisible();
  await steadyTap(page, withdraw.getByRole('button', { name: '支付宝' }), '支付宝');
  await withdraw.getByRole('textbox', { name: '真实姓名' }).fill('林小澜');
  await withdraw.getByRole('textbox', { name: '支付宝账号' }).fill('lin@example.com');
  await steadyTap(page, withdraw.getByRole('button', { name: '100元' }), '100元');
  await shot(page, 'withdraw');
  await steadyTap(page, withdraw.getByRole('button', { name: '立即提现' }), '立即提现');
  const confirmation = page.getByRole('dialog', { name: '提示' });
  await expect(confirmation).toContainText('本次提现100.00元');
  await steadyTap(page, confirmation.getByRole('button', { name: '好' }), '好');
  await expect(page.getByText('提现申请已提交，请等待审核')).toBeVisible();
  // 248.5 - 100 = 148.5: the amount falls on applying, while the request still awaits its review.
  await expect(withdraw.getByText('可以提现收入分红金额为148.5元')).toBeVisible();

  await openRoute(page, '/mineDetailPayPrice?type=0');
  const after = top(page);
  await steadyTap(page, after.getByRole('radio', { name: '支出' }), '支出');
  await expect(after.getByRole('article').first()).toContainText('收入分红提现到支付宝');
  await expect(after.getByRole('article').first()).toContainText('-100元');
  await shot(page, 'details-withdrawal');

  // Bind a bank card for the merchant funds with the SMS code.
  await openRoute(page, '/mineWalletThird?type=1');
  const funds = top(page);
  await steadyTap(page, funds.getByRole('button', { name: '绑定银行卡' }), '绑定银行卡');
  const bind = top(page);
  // Looked up as a heading, since the page before has a button with the same words.
  await expect(bind.getByRole('heading', { name: '绑定银行卡' })).toBeVisible();
  await bind.getByRole('textbox', { name: '银行卡号' }).fill('6222021234567890123');
  await bind.getByRole('textbox', { name: '银行预留手机号' }).fill('13800138000');
  await steadyTap(page, bind.getByRole('button', { name: '获取验证码' }), '获取验证码');
  await expect(page.getByText('发送成功')).toBeVisible();
  // The same value as `smsCode` in mock/accountState.ts.
  await bind.getByRole('textbox', { name: '验证码' }).fill('123456');
  await shot(page, 'bind-card');
  // `exact` keeps out buttons whose longer names contain 绑定, such as 绑定银行卡.
  await steadyTap(page, bind.getByRole('button', { name: '绑定', exact: true }), '绑定');
  await expect(page.getByText('绑定成功')).toBeVisible();
  const panel = top(page).getByRole('region', { name: '银行卡' });
  await expect(panel).toContainText('中国工商银行');
  // The last group is the end of the number typed above: 6222021234567890123 gives 0123.
  await expect(panel).toContainText('**** **** **** **** 0123');
  await shot(page, 'merchant-funds');
});

test('a WeChat recharge is paid by the stand-in mini program', async ({ page }) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  await openRoute(page, '/mineWallet');
  // Starts from 150 again, not from the 160 the other test reaches.
  await expect(card(page, '发布余额')).toHaveText('150元发布余额', { timeout: 15_000 });
  await steadyTap(page, top(page).getByRole('button', { name: '充值' }), '充值');
  // No way of paying is tapped, so the preselected one is used, and the question follows without a
  // cashier page. The half yuan makes the new balance show a decimal: 150 + 0.5 = 150.5.
  await top(page).getByRole('textbox', { name: '充值金额' }).fill('0.5');
  await steadyTap(page, top(page).getByRole('button', { name: '立即充值' }), '立即充值');
  const question = page.getByRole('dialog', { name: '提示' });
  await expect(question).toContainText('是否充值成功?');
  await steadyTap(page, question.getByRole('button', { name: '是' }), '是');
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(card(page, '发布余额')).toHaveText('150.5元发布余额');
});
