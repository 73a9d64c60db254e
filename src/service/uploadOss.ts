import { Application } from '@/application';
import { config } from '@/config';
import { pickedFile } from '@/platform/picker';

// Pictures and videos go to object storage as a signed browser-form upload; only their public
// addresses travel to the service afterwards.

/** What screens hand in: a picker key (see platform/picker) or the file itself. */
export type UploadSource = string | File;

/** Largest object the policy admits, in bytes (1000 MiB). */
const maxObjectBytes = 1048576000;

/** A policy is only good for a short while, so a leaked form cannot be replayed for long. */
const policyLifetimeMs = 30 * 60 * 1000;

/** What the list holds in place of the address of a file that did not arrive. */
export const uploadFailed = '0';

/** Each file's upload ends by this time, as a failure if it has not arrived. */
export const uploadTimeLimitMs = 60_000;

/** What an upload of a file that is no picture or video answers; nothing of it is sent. */
export const notMediaText = '只能上传图片或视频';

/** The media types that may be uploaded, with the extension their objects get. */
const mediaExtensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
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
  'video/x-m4v': 'm4v',
};

/** A file's checked kind: the media type it is sent as and its object's extension. */
export interface CheckedMedia {
  readonly type: string;
  readonly extension: string;
}

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The four bytes from `at` as an unsigned little-endian number; -1 past the end. */
function littleEndian32(bytes: Uint8Array, at: number): number {
  if (bytes.length < at + 4) return -1;
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

/** Sizes of the header that follows a bitmap's file header, one per version of the format. */
const bitmapHeaderSizes = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

/** The media type the file's first bytes show, for the kinds that may be uploaded; null when none. */
function sniffedType(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(bytes, 0, 4) === 'GIF8') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  // "BM" alone is two letters any text may begin with: the size of the header after it must read too.
  if (ascii(bytes, 0, 2) === 'BM' && bitmapHeaderSizes.has(littleEndian32(bytes, 14))) return 'image/bmp';
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return 'video/webm';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (/^(heic|heix|hevc|hevx|heim|heis)$/.test(brand)) return 'image/heic';
    if (/^(mif1|msf1)$/.test(brand)) return 'image/heif';
    if (brand === 'qt  ') return 'video/quicktime';
    if (brand.startsWith('3g')) return 'video/3gpp';
    if (brand.startsWith('M4V')) return 'video/x-m4v';
    return 'video/mp4';
  }
  // Older QuickTime files begin with a movie's own parts instead of a file type.
  if (/^(moov|mdat|wide|free|skip|pnot)$/.test(ascii(bytes, 4, 8))) return 'video/quicktime';
  return null;
}

/** True when the bytes begin like markup (HTML, SVG, XML), after a byte-order mark and blanks. */
function looksLikeMarkup(bytes: Uint8Array): boolean {
  let at = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) at = 3;
  else if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) at = 2;
  while (at < bytes.length && (bytes[at] === 0x00 || /\s/.test(String.fromCharCode(bytes[at])))) at++;
  return bytes[at] === 0x3c;
}

/** The file's first bytes (where a kind shows itself). */
async function headOf(file: Blob): Promise<Uint8Array> {
  const part = file.slice(0, 64);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  // Older engines (and the test DOM) read blobs only through a FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(part);
  });
}

/**
 * The file's kind as it will be stored, or null for a file that must not be uploaded: a type
 * outside pictures and videos (HTML, SVG, scripts …), or content whose first bytes show no picture
 * or video (markup among them) whatever the file says it is. The bytes' kind decides; neither the
 * declared type nor the name ever does.
 */
export function checkedMedia(file: Blob): Promise<CheckedMedia | null> {
  // A file is checked once, however often its upload asks (the list's check, then the upload itself).
  let checked = checks.get(file);
  if (checked === undefined) {
    checked = checkMedia(file);
    checks.set(file, checked);
  }
  return checked;
}

const checks = new WeakMap<Blob, Promise<CheckedMedia | null>>();

async function checkMedia(file: Blob): Promise<CheckedMedia | null> {
  const declared = file.type.toLowerCase().split(';')[0].trim();
  if (declared !== '' && !(declared in mediaExtensions)) return null;
  let head: Uint8Array;
  try {
    head = await headOf(file);
  } catch {
    return null;
  }
  if (looksLikeMarkup(head)) return null;
  // Only what the bytes show is believed: a declared type names any file the member picked.
  const type = sniffedType(head);
  return type === null ? null : { type, extension: mediaExtensions[type] };
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function bytesBase64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Only letters, digits, "_" and "-" go into an object name. */
function safePart(text: string | undefined, fallback: string): string {
  const cleaned = (text ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return cleaned || fallback;
}

function randomPart(): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Only a short reason goes to the console: never the form, which holds the key and signature. */
function reasonOf(error: unknown): string {
  if (error instanceof UploadRefused) return `HTTP ${error.status}`;
  return error instanceof Error ? error.name : 'unknown error';
}

class UploadRefused extends Error {
  constructor(readonly status: number) {
    super(`the storage refused the upload (HTTP ${status})`);
    this.name = 'UploadRefused';
  }
}

class UploadTimedOut extends Error {
  constructor() {
    super('the upload did not end in time');
    this.name = 'UploadTimedOut';
  }
}

/** The object-storage uploader. */
export class UploadOss {
  static get bucket(): string {
    return config.ossBucket;
  }

  /** The upload endpoint of the bucket. */
  static get url(): string {
    return `https://${config.ossBucket}.${config.ossHost}`;
  }

  /** Where uploaded objects are served from; returned addresses begin with it. */
  static get publicBase(): string {
    return `https://${config.ossPublicHost}`;
  }

  static get ossAccessKeyId(): string {
    return config.ossKeyId;
  }

  /** The policy's expiry, a short time from now. */
  static get expiration(): string {
    return new Date(Date.now() + policyLifetimeMs).toISOString();
  }

  /** The policy document: this bucket only, 0 to 1000 MiB per object, until `expiration`. */
  static policyText(expiration = UploadOss.expiration): string {
    return JSON.stringify({
      expiration,
      conditions: [{ bucket: UploadOss.bucket }, ['content-length-range', 0, maxObjectBytes]],
    });
  }

  /** Base64 of the policy's UTF-8 bytes. */
  static getSplicyBase64(policy: string): string {
    return utf8Base64(policy);
  }

  /** HMAC-SHA1 over the base64 policy with the key secret, base64-encoded. */
  static async getSignature(policy: string): Promise<string> {
    const encoder = new TextEncoder();
    const key = await crypto.subtle.importKey(
      'raw',
      encoder.encode(config.ossKeySecret),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(UploadOss.getSplicyBase64(policy)));
    return bytesBase64(digest);
  }

  /**
   * A name no other upload shares: folder, member, time and a random part, with the extension of
   * the file's checked kind, so two files of the same name never replace each other and no name
   * the member chose ever decides how the storage serves the object.
   */
  static objectKey(folder: string, extension: string): string {
    const member = safePart(Application.id, 'guest');
    const name = `${Date.now()}-${randomPart()}${extension ? `.${extension}` : ''}`;
    return `${folder}/${member}/${name}`;
  }

  /**
   * Uploads one file; its public address, or "0" when it is no picture or video, the storage could
   * not be reached or refused it, the signer failed, or it did not arrive within the time limit.
   */
  static async uploadPics(source: UploadSource, folder: string): Promise<string> {
    const file = typeof source === 'string' ? pickedFile(source) : source;
    // A place whose file is gone (the page was left and came back) cannot be uploaded.
    if (!file) return uploadFailed;
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(new UploadTimedOut()), uploadTimeLimitMs);
    try {
      const ended = new Promise<never>((_, reject) => {
        limit.signal.addEventListener('abort', () => reject(limit.signal.reason), { once: true });
      });
      // Whatever step hangs (reading, signing, sending), the time limit ends the upload.
      return await Promise.race([UploadOss.send(file, folder, limit.signal), ended]);
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`get uploadImage error: ${reasonOf(error)}`);
      return uploadFailed;
    } finally {
      clearTimeout(timer);
      limit.abort();
    }
  }

  private static async send(file: File, folder: string, signal: AbortSignal): Promise<string> {
    const media = await checkedMedia(file);
    if (media === null) throw new TypeError('the file is no picture or video');
    const policy = UploadOss.policyText();
    const signature = await UploadOss.getSignature(policy);
    const key = UploadOss.objectKey(folder, media.extension);

    // The storage reads the fields in this order; the file must come last, as its checked kind.
    const form = new FormData();
    form.append('key', key);
    form.append('policy', UploadOss.getSplicyBase64(policy));
    form.append('OSSAccessKeyId', UploadOss.ossAccessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', signature);
    form.append('contentType', 'multipart/form-data');
    form.append('file', new Blob([file], { type: media.type }), key.slice(key.lastIndexOf('/') + 1));

    const reply = await fetch(UploadOss.url, {
      method: 'POST',
      headers: { 'x-oss-object-acl': 'public-read', 'Content-Disposition': 'inline' },
      body: form,
      signal,
    });
    // The reply body says nothing the client needs.
    await reply.text().catch(() => '');
    if (!reply.ok) throw new UploadRefused(reply.status);
    return `${UploadOss.publicBase}/${key}`;
  }

  /** Uploads all files at once; their addresses (or "0") in the order given. Never rejects. */
  static async upLoad(sources: readonly UploadSource[], folder: string): Promise<string[]> {
    return Promise.all(sources.map((source) => UploadOss.uploadPics(source, folder)));
  }
}

/**
 * The picture at a web address off the storage host (one a form started with), read as a file so
 * that it can be uploaded in its place; null when it cannot be read in time. The upload checks
 * its kind as for a picked file.
 */
export async function pictureAt(address: string): Promise<File | null> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(new UploadTimedOut()), uploadTimeLimitMs);
  try {
    const reply = await fetch(url, { credentials: 'omit', signal: limit.signal });
    if (!reply.ok) return null;
    const bytes = await reply.arrayBuffer();
    const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim();
    const name = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1)) || 'picture';
    return new File([bytes], name, { type });
  } catch (error) {
    if (import.meta.env.DEV) console.warn(`get picture error: ${reasonOf(error)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The upload as screens read it: like a service reply, code 200 only when every file arrived. */
export interface UploadReply {
  code: 200 | 500;
  result: string[];
  message: string;
}

/**
 * Uploads the files to the folder; code 200 with every address, or code 500 with none. A list that
 * holds a file that is no picture or video is refused whole, before anything is sent.
 */
export async function uploadPics(sources: readonly UploadSource[], folder: string): Promise<UploadReply> {
  const files = sources.map((source) => (typeof source === 'string' ? pickedFile(source) : source));
  const kinds = await Promise.all(files.map((file) => (file ? checkedMedia(file) : null)));
  if (files.some((file, i) => file !== undefined && kinds[i] === null)) {
    return { code: 500, result: [], message: notMediaText };
  }
  const urls = await UploadOss.upLoad(sources, folder);
  const complete = urls.length > 0 && urls.every((url) => url !== uploadFailed);
  return { code: complete ? 200 : 500, result: complete ? urls : [], message: '上传失败' };
}
