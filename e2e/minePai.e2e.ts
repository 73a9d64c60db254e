import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { boxOnScreen, thumbTap } from './thumb';

const shots = 'test-results/screens';

for (const [what, copies] of [
  ['the four sample cards', 0],
  ['a list longer than the screen', 12],
] as const) {
  test(`my dispatch: every card scrolls clear of the floating review entry, with ${what}`, async ({
    page,
  }) => {
    await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
    await closeStartupPopups(page);
    await page.evaluate(
      (n) => (window as unknown as { addDispatchCopies(n: number): void }).addDispatchCopies(n),
      copies,
    );
    await thumbTap(page, page.getByRole('tab', { name: '个人中心' }), 'the me tab');
    await thumbTap(page, page.getByRole('button', { name: '我的派单' }), '"我的派单"');
    const pai = page.locator('.nav-page[data-route^="/minePai"]');
    await expect(pai).toHaveCount(1);
    await expect(page.locator('.nav-entering')).toHaveCount(0);
    const entry = pai.getByRole('button', { name: /^\d+\s*待审核$/ });
    await expect(entry).toBeVisible();
    const prices = pai.getByText(/^\+[\d.]+元$/);
    await expect(prices.first()).toBeVisible();

    // A thumb pushes the list up until it ends (and no further page arrives).
    const bubble = await boxOnScreen(page, entry, 'the review entry');
    let before = '';
    // The list has ended once two swipes in a row move nothing: a busy page may take one late.
    for (let still = 0; still < 2; ) {
      await page.mouse.move(120, 400);
      await page.mouse.wheel(0, 600);
      // The list has answered the swipe once its count and its last card read the same twice.
      let seen = '';
      await expect
        .poll(async () => {
          const now = `${await prices.count()}@${JSON.stringify(await prices.last().boundingBox())}`;
          const same = now === seen;
          seen = now;
          return same;
        })
        .toBe(true);
      still = seen === before ? still + 1 : 0;
      before = seen;
    }
    await page.screenshot({ path: `${shots}/minePai-end-${copies}.png` });
    expect(await prices.count()).toBe(4 + copies);
    // The whole last card (its reward and its buttons) ends above the entry.
    const lastCard = prices.last().locator('xpath=ancestor::button[1]/..');
    const last = await boxOnScreen(page, lastCard, 'the last card');
    expect(
      last.y + last.height,
      `the last card ${JSON.stringify(last)} ends above the entry ${JSON.stringify(bubble)}`,
    ).toBeLessThanOrEqual(bubble.y);
  });
}
