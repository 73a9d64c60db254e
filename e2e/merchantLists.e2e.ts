/*
 * Registers one test per row of a small table of routes. A test opens its page, waits for the
 * first card, records the matching requests from then on, drags a finger down over the card
 * through the DevTools protocol and compares the record with the expected order.
 */
import type { CDPSession, Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';

// The store's goods and order lists pulled down as a thumb does: the counts over the tabs come
// again first, and the list only after them.

const top = (page: Page) => page.locator('.nav-page').last();

/** A thumb's pull from (x, y) down by `distance` px, in small moves. */
async function pullDown(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves of 10 px: a pull of 200 sends 20 of them, the last at y + 200. A distance that isn't a
  // multiple of 10 stops short of its end.
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const lists = [
  { route: '/merchartManager', counts: '/pd/pdItemApi/storeCount', list: '/pd/pdItemApi/list' },
  {
    route: '/merchartOrder',
    counts: '/trade/soSalesorder/queryStoreOrderCount',
    list: '/trade/soSalesorder/storeOrder',
  },
];

for (const { route, counts, list } of lists) {
  test(`pulling ${route} down reloads its counts, then its list`, async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await closeStartupPopups(page);
    await page.evaluate((p) => (window as unknown as { openRoute: (p: string) => void }).openRoute(p), route);
    const card = top(page).getByRole('article').first();
    await expect(card).toBeVisible();
    await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);

    // Recording starts after the first card shows and the page stands still, which keeps the
    // requests that filled the page out of it.
    const sent: string[] = [];
    page.on('request', (request) => {
      // Drops the host, the query and the /lhj prefix, so the path compares with the table's
      // entries.
      const path = new URL(request.url()).pathname.replace(/^\/lhj/, '');
      if (path === counts || path === list) sent.push(path);
    });
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const pull = 200;
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(375);
    expect(y).toBeGreaterThan(0);
    // A start above y = 467 keeps the end of the pull within the 667 px high viewport.
    expect(y + pull).toBeLessThan(667);
    await pullDown(await page.context().newCDPSession(page), x, y, pull);
    // The record only grows, so a list request sent first can't turn into a match later.
    await expect.poll(() => sent).toEqual([counts, list]);
  });
}
