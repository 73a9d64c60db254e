/*
 * Checks what the browser clipboard answers when it holds text, when a read is refused and when
 * there is no clipboard.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserClipboard } from './browser';

/** jsdom has no clipboard: put one in place for a test. */
function stubClipboard(value: Partial<Clipboard> | undefined) {
  // Without configurable, the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('BrowserClipboard', () => {
  it.each([
    ['gives the text it holds', () => Promise.resolve('inviteCode=LH1001'), 'inviteCode=LH1001'],
    [
      'gives nothing when the read is refused',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      null,
    ],
  ])('reading %s', async (_case, readText, expected) => {
    stubClipboard({ readText });
    await expect(new BrowserClipboard().readText()).resolves.toBe(expected);
  });

  it('without clipboard access reads nothing and writes nothing', async () => {
    // The optional call then gives undefined, which readText turns into null, and writeText
    // returns false before it tries to write.
    stubClipboard(undefined);
    const board = new BrowserClipboard();
    await expect(board.readText()).resolves.toBeNull();
    await expect(board.writeText('LH1001')).resolves.toBe(false);
  });
});
