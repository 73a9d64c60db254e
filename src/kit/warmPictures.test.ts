/*
 * Steps the picture queue by hand, with a fake `Image` and a fake `requestIdleCallback` in place
 * of the browser's. A test moves the queue on by running an idle moment and then firing a
 * picture's `onload` or `onerror`; the addresses set so far show how far it got. Each test imports
 * its own copy of the module, because the queue lives in module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A picture that loads when the test says so. */
class FakePicture {
  /**
   * Kept in order of creation, so a test can reach the n-th picture and end its loading.
   */
  static made: FakePicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakePicture.made.push(this);
  }
}

let idle: (() => void)[] = [];

/** Runs the idle callbacks waiting now, as the browser's next idle moment does. */
function idleMoment() {
  const waiting = idle;
  // Emptied before the callbacks run, so one queued meanwhile waits for the next moment.
  idle = [];
  for (const run of waiting) run();
}

const asked = () => FakePicture.made.map((picture) => picture.src);

async function freshModule() {
  // Without a reset, an address asked for in one test would be skipped in the next.
  vi.resetModules();
  return import('./warmPictures');
}

beforeEach(() => {
  FakePicture.made = [];
  idle = [];
  vi.stubGlobal('Image', FakePicture);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('warmPictures', () => {
  it('parses one picture per idle moment, in order, each once the one before it is in', async () => {
    const { warmPictures } = await freshModule();
    warmPictures(['a.svg', 'b.svg', 'c.svg']);
    expect(asked()).toEqual([]);
    idleMoment();
    expect(asked()).toEqual(['a.svg']);
    // Idle again, but the first picture is still being parsed: nothing more is asked.
    idleMoment();
    expect(asked()).toEqual(['a.svg']);
    FakePicture.made[0].onload?.();
    idleMoment();
    expect(asked()).toEqual(['a.svg', 'b.svg']);
    // A picture that fails lets the next one go as well.
    FakePicture.made[1].onerror?.();
    idleMoment();
    expect(asked()).toEqual(['a.svg', 'b.svg', 'c.svg']);
    FakePicture.made[2].onload?.();
    expect(idle).toHaveLength(0);
  });

  it('skips missing addresses and those asked for before, also by a later call', async () => {
    const { warmPictures } = await freshModule();
    warmPictures(['a.svg', undefined, '', null, 'a.svg', 'b.svg']);
    warmPictures(['b.svg', 'c.svg']);
    // Five rounds for three pictures: the spare ones do nothing, as a finished picture's handlers
    // are null.
    for (let i = 0; i < 5; i++) {
      idleMoment();
      FakePicture.made.at(-1)?.onload?.();
    }
    expect(asked()).toEqual(['a.svg', 'b.svg', 'c.svg']);
  });

  it('starts again for pictures asked for after the queue ran dry', async () => {
    const { warmPictures } = await freshModule();
    warmPictures(['a.svg']);
    idleMoment();
    FakePicture.made[0].onload?.();
    // The queue is already dry, so nothing is waiting here.
    idleMoment();
    warmPictures(['b.svg']);
    idleMoment();
    expect(asked()).toEqual(['a.svg', 'b.svg']);
  });

  it('does nothing where the browser cannot say when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { warmPictures } = await freshModule();
    warmPictures(['a.svg']);
    expect(asked()).toEqual([]);
  });
});
