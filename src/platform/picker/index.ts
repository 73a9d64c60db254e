/*
 * Holds the current picker and gathers the exports of the picker modules. The build mode selects
 * the first implementation when the module loads; setPicker replaces it for later picker() calls,
 * while a reference fetched earlier keeps pointing to the old one.
 */
import { BrowserPicker } from './browser';
import { TestPicker } from './testing';
import type { MediaPicker } from './types';

export { BrowserPicker } from './browser';
export {
  centreCrop,
  extensionOf,
  filterChosen,
  pickedFile,
  pickPreviewUrl,
  releasePick,
  resetPicksForTest,
} from './registry';
export { TestPicker, type TestPickFile, testFile } from './testing';
export type { LocalPick, MediaPicker, PickOptions } from './types';

// Unit tests pick from loaded answers; every build of the client opens the browser's chooser.
let current: MediaPicker =
  import.meta.env.MODE === 'test'
    ? (new TestPicker() satisfies MediaPicker)
    : (new BrowserPicker() satisfies MediaPicker);

export function picker(): MediaPicker {
  return current;
}

export function setPicker(impl: MediaPicker): void {
  current = impl;
}
