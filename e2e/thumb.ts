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

/** The side of the square around a control's centre that a thumb's tap may land anywhere in. */
export const reachSide = 24;

/**
 * Every control on the screen (buttons, links, tabs, ticks, fields) whose square of `reachSide` px
 * around its centre does not take taps for it, as `document.elementFromPoint` finds them: each fault
 * names the control, its drawn size, the point and what lies there instead.
 *
 * Measured are the controls drawn wholly on the screen and inside what scrolls them, whose centre
 * takes their taps or those of another control (a control under another layer, a page above or a
 * mask, is not in reach at all). A tap that lands on the control, on something inside it, or on a
 * label of it (its words) is its own; one that lands on a control inside it is not.
 * Exempt, as in a sentence: a control laid out inline in a line that also holds words of no control
 * (a link in running text takes the height of its line); it must take the taps over its own words.
 */
export async function reachFaults(page: Page): Promise<string[]> {
  return page.evaluate((side) => {
    const controlSelector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider', 'menuitem', 'option'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(', ');
    const controlOf = (node: Element | null): Element | null => node?.closest(controlSelector) ?? null;
    const labelsOf = (control: Element): Element[] =>
      'labels' in control && control.labels ? [...(control.labels as NodeListOf<HTMLLabelElement>)] : [];
    /** Whether a tap on the node goes to the control: it is the control, inside it, or one of its labels. */
    const isOwn = (control: Element, node: Element | null): boolean => {
      if (node === null) return false;
      if (labelsOf(control).some((label) => label.contains(node))) return true;
      return controlOf(node) === control;
    };
    const describe = (node: Element | null): string => {
      if (node === null) return 'nothing';
      const classes =
        typeof node.className === 'string' && node.className
          ? `.${node.className.trim().split(/\s+/).join('.')}`
          : '';
      const words = (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 16);
      return `<${node.tagName.toLowerCase()}${classes}>${words ? ` "${words}"` : ''}`;
    };
    const inline = (node: Element) => getComputedStyle(node).display.startsWith('inline');
    /** A control laid out inline on a line that holds words of no control beside it. */
    const inSentence = (control: Element): boolean => {
      if (!inline(control)) return false;
      let block = control.parentElement;
      while (block && inline(block)) block = block.parentElement;
      if (block === null) return false;
      const own = control.getBoundingClientRect();
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!text.textContent?.trim() || controlOf(text.parentElement) !== null) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects())
          if (line.bottom > own.top + 1 && line.top < own.bottom - 1) return true;
      }
      return false;
    };
    /** The drawn box lies wholly on the screen and inside every box that clips it. */
    const whollyShown = (control: Element, box: DOMRect): boolean => {
      if (box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5)
        return false;
      for (let up = control.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (
          box.left < clip.left - 0.5 ||
          box.right > clip.right + 0.5 ||
          box.top < clip.top - 0.5 ||
          box.bottom > clip.bottom + 0.5
        )
          return false;
      }
      return true;
    };
    const faults: string[] = [];
    const half = side / 2 - 0.5;
    const steps = [-half, -half / 2, 0, half / 2, half];
    for (const control of document.querySelectorAll(controlSelector)) {
      if (control.closest('[inert], [aria-hidden="true"]') || (control as HTMLButtonElement).disabled)
        continue;
      const style = getComputedStyle(control);
      if (style.visibility !== 'visible' || style.pointerEvents === 'none') continue;
      const box = control.getBoundingClientRect();
      // Words kept for the screen reader alone are drawn nowhere.
      if (box.width < 2 || box.height < 2 || !whollyShown(control, box)) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const centre = document.elementFromPoint(x, y);
      if (!isOwn(control, centre) && controlOf(centre) === null) continue;
      // A link in a sentence takes taps over its own words at least (2 px in from their ends, where
      // the next words may begin).
      const sentence = inSentence(control);
      const reach = (step: number, drawn: number) => (sentence ? (step / half) * (drawn / 2 - 2) : step);
      const missed: string[] = [];
      for (const dy of steps)
        for (const dx of steps) {
          const px = x + reach(dx, box.width);
          const py = y + reach(dy, box.height);
          if (px < 0 || py < 0 || px > innerWidth || py > innerHeight) continue;
          const top = document.elementFromPoint(px, py);
          if (!isOwn(control, top)) missed.push(`(${Math.round(px)}, ${Math.round(py)}) on ${describe(top)}`);
        }
      if (missed.length > 0)
        faults.push(
          `${describe(control)} drawn ${Math.round(box.width)} x ${Math.round(box.height)}: ${missed.length} of 25 points miss it, e.g. ${missed[0]}`,
        );
    }
    return faults;
  }, reachSide);
}
