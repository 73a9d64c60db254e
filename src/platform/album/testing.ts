/*
 * Records saves in memory, pictures and videos in one list in the order of the calls, without
 * downloading or fetching anything.
 */
import type { AlbumSaveResult, PhotoAlbum } from './types';

type Saved =
  { kind: 'image'; name: string; bytes: Uint8Array } | { kind: 'video'; name: string; url: string };

/** Test stand-in: keeps what was saved; `fails` makes every save report nothing saved. */
export class TestAlbum implements PhotoAlbum {
  readonly saved: Saved[] = [];
  fails = false;

  async saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveResult | null> {
    // Checked before the push, so a failed save leaves no entry.
    if (this.fails) return null;
    this.saved.push({ kind: 'image', name, bytes });
    // The name comes back as given, whereas `BrowserAlbum` adds an extension.
    return { name };
  }

  async saveVideo(url: string, name: string): Promise<AlbumSaveResult | null> {
    if (this.fails) return null;
    this.saved.push({ kind: 'video', name, url });
    return { name };
  }
}
