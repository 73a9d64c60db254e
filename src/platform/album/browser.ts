import { fetchForAlbum } from './transfer';
import type { AlbumSaveResult, PhotoAlbum } from './types';

/** The picture's kind by its first bytes: the file keeps an extension the gallery can open. */
export function pictureKind(bytes: Uint8Array): { type: string; extension: string } {
  const starts = (...magic: number[]) => magic.every((value, index) => bytes[index] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', extension: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', extension: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', extension: 'gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42) {
    return { type: 'image/webp', extension: 'webp' };
  }
  // Most pictures of the service are JPEGs.
  return { type: 'image/jpeg', extension: 'jpg' };
}

/** Hands the file to the browser as a download, which is what a phone browser files in its gallery. */
function download(blob: Blob, fileName: string): AlbumSaveResult | null {
  if (typeof URL.createObjectURL !== 'function') return null;
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the object URL after the click returns; let it go a little later.
  setTimeout(() => URL.revokeObjectURL(href), 30000);
  return { name: fileName };
}

/** The album of a browser: every save is a download of the file. */
export class BrowserAlbum implements PhotoAlbum {
  async saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveResult | null> {
    const { type, extension } = pictureKind(bytes);
    return download(new Blob([new Uint8Array(bytes)], { type }), `${name}.${extension}`);
  }

  async saveVideo(url: string, name: string): Promise<AlbumSaveResult | null> {
    return download(await fetchForAlbum(url, 'blob'), `${name}.mp4`);
  }
}
