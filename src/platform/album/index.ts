import { BrowserAlbum } from './browser';
import { TestAlbum } from './testing';
import type { PhotoAlbum } from './types';

export { BrowserAlbum } from './browser';
export { TestAlbum } from './testing';
export { albumTransferLimitMs, fetchForAlbum } from './transfer';
export type { AlbumSaveResult, PhotoAlbum } from './types';

// Unit tests run on the recording stand-in; every build of the client saves by download.
let current: PhotoAlbum =
  import.meta.env.MODE === 'test'
    ? (new TestAlbum() satisfies PhotoAlbum)
    : (new BrowserAlbum() satisfies PhotoAlbum);

export function album(): PhotoAlbum {
  return current;
}

export function setAlbum(impl: PhotoAlbum): void {
  current = impl;
}
