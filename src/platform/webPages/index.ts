import { BrowserWebPages } from './browser';
import { TestWebPages } from './testing';
import type { WebPages } from './types';

export { BrowserWebPages } from './browser';
export { TestWebPages } from './testing';
export type { WebPages } from './types';

// Unit tests run on the recording stand-in; the stand-in build puts its own payment pages in at start.
let current: WebPages =
  import.meta.env.MODE === 'test'
    ? (new TestWebPages() satisfies WebPages)
    : (new BrowserWebPages() satisfies WebPages);

export function webPages(): WebPages {
  return current;
}

export function setWebPages(impl: WebPages): void {
  current = impl;
}
