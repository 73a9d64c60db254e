import { BrowserSpeech } from './browser';
import { TestSpeech } from './testing';
import type { Speech } from './types';

export { BrowserSpeech, BrowserSpeechEngine } from './browser';
export { type SpeechCall, TestSpeech, TestSpeechEngine } from './testing';
export type { Speech, SpeechEngine } from './types';

// Unit tests run on the recording stand-in; every build of the client speaks through the browser.
let current: Speech =
  import.meta.env.MODE === 'test'
    ? (new TestSpeech() satisfies Speech)
    : (new BrowserSpeech() satisfies Speech);

export function speech(): Speech {
  return current;
}

export function setSpeech(impl: Speech): void {
  current = impl;
}
