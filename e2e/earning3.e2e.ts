/*
 * Walks a member's referral pages in one browser test, from the home shortcut to a single friend's
 * logs. Every page is found as the last one on the stack, while the share card is a dialog over
 * the poster, so the poster's locator still holds after the card closes. Amounts, counts and names
 * are compared literally with the member data the service hands out, and a change to that data has
 * to be followed here.
 */
import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';

// The referral road on the stand-in build: the earnings poster from the home tab's shortcut, the
// share card (the link copied with its sentence, the QR picture), the friend list with a search and
// one friend's contribution with both logs.

const top = (page: Page) => page.locator('.nav-page').last();

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

/**
 * Waits for page transitions alone; a dialog's fade has to be awaited by the caller before the
 * picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/earning3-${name}.png` });
}

test('referral earnings, the share card, the friend list and one friend', async ({ page, context }) => {
  test.setTimeout(120_000);
  // Granted before the app opens: the copy button writes to the clipboard and the test reads it
  // back, and a permission prompt would block either.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);

  await page.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '收徒赚钱' }).click();
  const poster = top(page);
  await expect(poster.getByRole('heading', { name: '收徒赚钱' })).toBeVisible();
  // The pattern lets any run of white space stand between the word, the amount and the unit, but
  // allows no other text around them.
  await expect(poster.getByText(/^赚\s+86\.4\s+元$/)).toBeVisible({ timeout: 15_000 });
  await expect(poster.getByText('累计 36.00', { exact: true })).toBeVisible();
  await shot(page, 'poster');

  // The pinned button lies over the poster's last part and stays at the bottom of the screen.
  const earn = page.getByRole('button', { name: '立即赚取' });
  // Top edge plus height gives the button's lower edge: a box at 617 that is 50 high ends at 667,
  // the screen's foot. A button without a box counts as 0 and fails the check.
  const box = await earn.boundingBox();
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(667);

  await earn.click();
  const card = page.getByRole('dialog', { name: '分享好友' });
  await expect(card.getByRole('tab', { name: '邀请文案' })).toHaveAttribute('aria-selected', 'true');
  // Faded in before it is looked at.
  await expect(card.locator('> div')).toHaveCSS('opacity', '1');
  // The link ends in the seeded login's memCode. Its text is kept because the copied sentence must
  // finish with exactly this link.
  const link = await card.getByText(/^https:\/\/.*inviteCode=LH1001$/).textContent();
  await shot(page, 'share-text');
  // Copying is asynchronous, so the notice is awaited before the clipboard is read.
  await card.getByRole('button', { name: '复制文案' }).click();
  await expect(page.getByText('内容已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `【 澜禾集 】拿着手机做赏金任务，1元提现秒到账，在家躺着也赚钱！ 👍👍👍${link}`,
  );

  await card.getByRole('tab', { name: '二维码邀请' }).click();
  const qr = card.getByRole('img', { name: '邀请二维码' });
  await expect(qr).toBeVisible();
  // The picture is drawn: the browser decoded the PNG.
  expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
  await shot(page, 'share-qr');
  await card.getByRole('button', { name: '关闭' }).click();
  await expect(card).toHaveCount(0);

  const friendsZone = poster.getByRole('button', { name: '查看我的好友' });
  // A click would scroll by itself; this is done beforehand so that the picture shows the friends
  // block.
  await friendsZone.scrollIntoViewIfNeeded();
  await shot(page, 'poster-friends');
  await friendsZone.click();
  const friends = top(page);
  await expect(friends.getByRole('tab', { name: '有效徒弟(2)' })).toBeVisible();
  await expect(friends.getByRole('button', { name: /会员编码：LH3001/ })).toBeVisible();
  await shot(page, 'friends');
  const field = friends.getByRole('searchbox', { name: '请输入您要搜索的内容' });
  // Typing alone is not relied on to search; Enter submits the field, here and when it is cleared.
  await field.fill('小雨');
  await field.press('Enter');
  await expect(friends.getByRole('button', { name: /会员编码：/ })).toHaveCount(1);
  await expect(friends.getByRole('button', { name: /手机号：137\*\*\*\*3002/ })).toBeVisible();
  // The search left one friend, whose number ends in 3002. Clearing it brings LH3001 back into the
  // list for the next tap.
  await field.fill('');
  await field.press('Enter');
  await friends.getByRole('button', { name: /会员编码：LH3001/ }).click();

  const friend = top(page);
  const block = friend.getByRole('region', { name: '好友贡献' });
  await expect(block.getByText('晨曦')).toBeVisible();
  await expect(friend.getByRole('article')).toHaveCount(3);
  await shot(page, 'friend');
  // Switching logs replaces three entries by two, so the changed count shows that the other log is
  // in.
  await friend.getByRole('button', { name: '红包席位奖励' }).click();
  await expect(friend.getByRole('article')).toHaveCount(2);
  await expect(friend.getByRole('article').first()).toContainText('+1');
  await shot(page, 'friend-seats');
});
