import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of what a thumb is about to tap, asserted to lie wholly on the screen. */
export async function boxOnScreen(page: Page, target: Locator, what: string): Promise<Box> {
  const found = await target.boundingBox();
  expect(found, `${what} has a box`).not.toBeNull();
  const box = found as Box;
  const screen = page.viewportSize() ?? { width: 375, height: 667 };
  expect(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= screen.width + 0.5 &&
      box.y + box.height <= screen.height + 0.5,
    `${what} at ${JSON.stringify(box)} lies inside the ${screen.width} x ${screen.height} screen`,
  ).toBe(true);
  return box;
}

/** What lies on top at a point of the screen, or "" when it is the target or inside it. */
async function otherLayerAt(target: Locator, x: number, y: number): Promise<string> {
  return target.evaluate(
    (own, [px, py]) => {
      // Screen points are on the visual viewport; a focused field may have moved it over the page.
      const shift = window.visualViewport ?? { offsetLeft: 0, offsetTop: 0 };
      const top = document.elementFromPoint(px + shift.offsetLeft, py + shift.offsetTop);
      if (top !== null && (own === top || own.contains(top))) return '';
      return top?.outerHTML.slice(0, 160) ?? 'nothing';
    },
    [x, y] as const,
  );
}

/**
 * Taps a point of the target, as a thumb does: by coordinates on the screen, never scrolled into view.
 * The point is given as fractions of the box (the middle by default). The element on top there must be
 * the target or inside it, so a layer that takes the tap fails the walk here.
 */
export async function thumbTap(
  page: Page,
  target: Locator,
  what: string,
  at = { x: 0.5, y: 0.5 },
): Promise<void> {
  const box = await boxOnScreen(page, target, what);
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await expect
    .poll(() => otherLayerAt(target, x, y), { message: `${what} takes a tap at (${x}, ${y})` })
    .toBe('');
  await page.touchscreen.tap(x, y);
}

/** Taps a bare point of the screen (beside a menu, say), asserted to lie on it. */
export async function thumbTapAt(page: Page, x: number, y: number): Promise<void> {
  const screen = page.viewportSize() ?? { width: 375, height: 667 };
  expect(x >= 0 && y >= 0 && x <= screen.width && y <= screen.height, `(${x}, ${y}) lies on the screen`).toBe(
    true,
  );
  await page.touchscreen.tap(x, y);
}

/**
 * Pushes the content up with the thumb (a wheel at a bare middle point) until the target shows wholly
 * on the screen and takes a tap at its middle, as a member scrolls to what they look for.
 */
export async function swipeUntilShown(
  page: Page,
  target: Locator,
  what: string,
  at = { x: 187, y: 300 },
): Promise<void> {
  await expect(target, what).toHaveCount(1);
  // A thumb swipes once the screen stands still: a sheet sliding in moves its rows by itself (its
  // spring runs in script, which the page's animation list does not show).
  await animationsDone(page);
  await boxSettled(target, what);
  for (let step = 0; step < 12; step++) {
    const box = await target.boundingBox();
    const screen = page.viewportSize() ?? { width: 375, height: 667 };
    if (box && box.y >= 0 && box.y + box.height <= screen.height) {
      const free = await otherLayerAt(target, box.x + box.width / 2, box.y + box.height / 2);
      if (free === '') return;
    }
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 150);
    await expect.poll(async () => JSON.stringify(await target.boundingBox())).not.toBe(JSON.stringify(box));
    await boxSettled(target, what);
  }
  throw new Error(`${what} never came into view`);
}

/** Waits until no animation or transition of the page is still running. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Waits until the target's box reads the same twice in a row: it has stopped moving. */
export async function boxSettled(target: Locator, what: string): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const same = now === last && now !== 'null';
        last = now;
        return same;
      },
      { message: `${what} stops moving` },
    )
    .toBe(true);
}

/** Swipes the content up until the target shows (if it does not already), then taps it. */
export async function swipeAndTap(page: Page, target: Locator, what: string): Promise<void> {
  // A thumb swipes once the screen stands still: a closing sheet still holds the page under it inert.
  await animationsDone(page);
  await expect
    .poll(() => target.evaluate((own) => own.closest('[inert]') === null), { message: `${what} is live` })
    .toBe(true);
  // What already shows on the screen is tapped where it is (a layer still fading over it is waited out).
  await boxSettled(target, what);
  const box = await target.boundingBox();
  const screen = page.viewportSize() ?? { width: 375, height: 667 };
  if (box === null || box.y < 0 || box.y + box.height > screen.height) {
    await swipeUntilShown(page, target, what);
    await boxSettled(target, what);
  }
  await thumbTap(page, target, what);
}

/** Taps the target once its box has stopped moving (a sheet or dialog that slides in). */
export async function steadyTap(page: Page, target: Locator, what: string): Promise<void> {
  await boxSettled(target, what);
  await thumbTap(page, target, what);
}

/**
 * Taps the target inside a framed page (the web page viewer), as a thumb does: the frame must take
 * the tap on the screen, and within it the target must lie on top at the point.
 */
export async function thumbTapInFrame(
  page: Page,
  frame: Locator,
  target: Locator,
  what: string,
): Promise<void> {
  await boxSettled(target, what);
  const box = await boxOnScreen(page, target, what);
  const outer = await boxOnScreen(page, frame, `the frame holding ${what}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await expect
    .poll(() => otherLayerAt(frame, x, y), {
      message: `the frame holding ${what} takes a tap at (${x}, ${y})`,
    })
    .toBe('');
  await expect
    .poll(() => otherLayerAt(target, x - outer.x, y - outer.y), {
      message: `${what} takes a tap in its frame`,
    })
    .toBe('');
  await page.touchscreen.tap(x, y);
}

/** Swipes within a scrolling part of the screen (a sheet's column) until the target shows, then taps it. */
export async function swipeWithinAndTap(
  page: Page,
  within: Locator,
  target: Locator,
  what: string,
): Promise<void> {
  await boxSettled(within, what);
  const box = await boxOnScreen(page, within, `what holds ${what}`);
  await swipeUntilShown(page, target, what, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await steadyTap(page, target, what);
}
