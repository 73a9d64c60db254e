import { BrowserAudio } from './browser';
import { TestAudio } from './testing';
import type { Audio } from './types';

export { BrowserAudio, packagedSound } from './browser';
export { TestAudio, type TestSound } from './testing';
export type { Audio, AudioCache, AudioPlayer } from './types';

// Unit tests run on the recording stand-in; every build of the client plays through the browser.
let current: Audio =
  import.meta.env.MODE === 'test' ? (new TestAudio() satisfies Audio) : (new BrowserAudio() satisfies Audio);

export function audio(): Audio {
  return current;
}

export function setAudio(impl: Audio): void {
  current = impl;
}
