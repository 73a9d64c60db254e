import { BrowserClipboard } from './browser';
import { TestClipboard } from './testing';
import type { Clipboard } from './types';

export { BrowserClipboard } from './browser';
export { TestClipboard } from './testing';
export type { Clipboard } from './types';

// Unit tests run on the stand-in; every build of the client uses the browser's clipboard.
let current: Clipboard =
  import.meta.env.MODE === 'test'
    ? (new TestClipboard() satisfies Clipboard)
    : (new BrowserClipboard() satisfies Clipboard);

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(impl: Clipboard): void {
  current = impl;
}
