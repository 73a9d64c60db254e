/*
 * Drives BrowserPicker through a full pick without a real chooser. The click on the hidden file
 * input is replaced by a mock that records the input and, if a test has set an answer, plays it
 * back as a change or cancel event. Tests without an answer act on the recorded input or on window
 * focus themselves, using fake timers to control the grace period.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPicker } from './browser';
import { pickedFile, resetPicksForTest } from './registry';
import { testFile } from './testing';

describe('BrowserPicker', () => {
  let inputs: HTMLInputElement[];
  let answer: ((input: HTMLInputElement) => void) | undefined;

  function choose(...files: File[]) {
    return (input: HTMLInputElement) => {
      // The files setter of an input accepts only a FileList, so an own property shadows it; the
      // picker copies the value with Array.from, which takes a plain array too.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    };
  }

  beforeEach(() => {
    resetPicksForTest();
    inputs = [];
    answer = undefined;
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
      // The input must already be in the page when it is clicked.
      expect(this.isConnected).toBe(true);
      const reply = answer;
      // Replies after click() has returned, as a chooser would, rather than from inside the call.
      if (reply) queueMicrotask(() => reply(this));
    });
  });

  // Keeps fake timers from one test out of the next, even when an assertion fails.
  afterEach(() => vi.useRealTimers());

  it('asks for still pictures, several at once, and leaves out GIFs and extra files', async () => {
    answer = choose(
      testFile('a.jpg'),
      testFile('b.gif', 'image/gif'),
      testFile('c.png', 'image/png'),
      testFile('d.jpg'),
    );
    const picks = await new BrowserPicker().pick({ maxCount: 2 });

    const [input] = inputs;
    expect(input.type).toBe('file');
    expect(input.accept).not.toContain('gif');
    expect(input.accept).toContain('image/jpeg');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    // The GIF goes first and the cap of 2 applies afterwards, so c.png moves up and d.jpg is cut.
    expect(picks.map((p) => p.name)).toEqual(['a.jpg', 'c.png']);
    expect(pickedFile(picks[0].key)?.name).toBe('a.jpg');
    expect(input.isConnected).toBe(false);
  });

  it('asks for one picture from the camera', async () => {
    answer = choose(testFile('a.jpg'));
    await new BrowserPicker().pick({ camera: true });
    expect(inputs[0].multiple).toBe(false);
    expect(inputs[0].getAttribute('capture')).toBe('environment');
  });

  it('asks for one video; a frame that cannot be drawn leaves it without a thumbnail', async () => {
    vi.useFakeTimers();
    answer = choose(testFile('clip.mp4', 'video/mp4'));
    const picking = new BrowserPicker().pick({ kind: 'video', maxCount: 5 });
    // Goes past the 8000 ms limit on loading the video, so the pick ends even if the element
    // reports neither data nor an error.
    await vi.advanceTimersByTimeAsync(10000);
    const picks = await picking;
    expect(inputs[0].accept).toBe('video/*');
    expect(inputs[0].multiple).toBe(false);
    expect(picks).toHaveLength(1);
    expect(picks[0].thumbnail).toBeUndefined();
  });

  it('returns no picks when the chooser is cancelled', async () => {
    answer = (input) => input.dispatchEvent(new Event('cancel'));
    await expect(new BrowserPicker().pick()).resolves.toEqual([]);
    expect(inputs[0].isConnected).toBe(false);
  });

  it('takes the page getting the focus back without a choice as a cancel', async () => {
    vi.useFakeTimers();
    const picking = new BrowserPicker().pick();
    window.dispatchEvent(new Event('focus'));
    // Focus starts the 3000 ms grace timer, and no answer is set, so only that timer can settle
    // the pick.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(picking).resolves.toEqual([]);
  });

  it('still takes a choice reported shortly after the focus returns', async () => {
    vi.useFakeTimers();
    const picking = new BrowserPicker().pick();
    window.dispatchEvent(new Event('focus'));
    // Only 500 of the 3000 ms have passed, so the change event settles the pick first and clears
    // the timer.
    await vi.advanceTimersByTimeAsync(500);
    choose(testFile('a.jpg'))(inputs[0]);
    await expect(picking).resolves.toHaveLength(1);
  });
});
