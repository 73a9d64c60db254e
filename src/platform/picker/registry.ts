import type { LocalPick, PickOptions } from './types';

// Picked files stay in memory under their keys until they are released: the upload reads the file,
// the screens show it through an object URL.

interface Entry {
  file: File;
  preview?: string;
}

const entries = new Map<string, Entry>();
let serial = 0;

const imageExtensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
};

/** The file's extension in lower case, from its name or else its media type; "" when neither tells. */
export function extensionOf(file: { name: string; type: string }): string {
  const dot = file.name.lastIndexOf('.');
  const fromName = dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : '';
  // Keys and object names must never read as a web address.
  if (/^[a-z0-9]{1,5}$/.test(fromName) && !fromName.includes('http')) return fromName;
  return imageExtensions[file.type.toLowerCase()] ?? '';
}

function randomPart(): string {
  const bytes = new Uint8Array(4);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Keeps a picked file and hands out its key. */
export function registerPick(file: File, thumbnail?: LocalPick): LocalPick {
  serial += 1;
  const extension = extensionOf(file);
  const key = `picked/${serial}-${randomPart()}${extension ? `.${extension}` : ''}`;
  entries.set(key, { file });
  const pick: LocalPick = { key, name: file.name, type: file.type, size: file.size };
  if (thumbnail) pick.thumbnail = thumbnail;
  return pick;
}

/** The picked file behind a key, for the upload; undefined for any other text. */
export function pickedFile(key: string): File | undefined {
  return entries.get(key)?.file;
}

/** An address the page can show the picked file from; "" for a key that is not (or no longer) kept. */
export function pickPreviewUrl(key: string): string {
  const entry = entries.get(key);
  if (!entry) return '';
  if (entry.preview === undefined && typeof URL.createObjectURL === 'function') {
    entry.preview = URL.createObjectURL(entry.file);
  }
  return entry.preview ?? '';
}

/** Forgets a picked file once its page no longer needs it. */
export function releasePick(key: string): void {
  const entry = entries.get(key);
  if (!entry) return;
  if (entry.preview !== undefined && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(entry.preview);
  }
  entries.delete(key);
}

export function isGif(file: { name: string; type: string }): boolean {
  return file.type.toLowerCase() === 'image/gif' || /\.gif$/i.test(file.name);
}

/** The chosen files that fit the request: the kind asked, no GIFs unless allowed, at most the count. */
export function filterChosen<T extends { name: string; type: string }>(
  files: readonly T[],
  options: PickOptions = {},
): T[] {
  const kind = options.kind ?? 'image';
  const max = kind === 'video' ? 1 : Math.max(0, Math.floor(options.maxCount ?? 1));
  return files
    .filter((file) => {
      const type = file.type.toLowerCase();
      if (kind === 'video') return type.startsWith('video/');
      if (!type.startsWith('image/')) return false;
      return options.allowGif === true || !isGif(file);
    })
    .slice(0, max);
}

/** The centred part of a width by height picture that has the ratio x by y. */
export function centreCrop(
  width: number,
  height: number,
  ratio: { x: number; y: number },
): { left: number; top: number; width: number; height: number } {
  if (!(ratio.x > 0 && ratio.y > 0) || width <= 0 || height <= 0) return { left: 0, top: 0, width, height };
  const wanted = ratio.x / ratio.y;
  if (width / height > wanted) {
    const cut = Math.round(height * wanted);
    return { left: Math.floor((width - cut) / 2), top: 0, width: cut, height };
  }
  const cut = Math.round(width / wanted);
  return { left: 0, top: Math.floor((height - cut) / 2), width, height: cut };
}

export function resetPicksForTest(): void {
  for (const key of [...entries.keys()]) releasePick(key);
  serial = 0;
}
