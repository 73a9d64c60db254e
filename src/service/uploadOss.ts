import { Application } from '@/application';
import { config } from '@/config';
import { extensionOf, pickedFile } from '@/platform/picker';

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
   * A name no other upload shares: folder, member, time and a random part, with the file's extension,
   * so two files of the same name never replace each other.
   */
  static objectKey(folder: string, file: { name: string; type: string }): string {
    const extension = extensionOf(file);
    const member = safePart(Application.id, 'guest');
    const name = `${Date.now()}-${randomPart()}${extension ? `.${extension}` : ''}`;
    return `${folder}/${member}/${name}`;
  }

  /** Uploads one file; its public address, or "0" when the storage could not be reached or refused it. */
  static async uploadPics(source: UploadSource, folder: string): Promise<string> {
    const file = typeof source === 'string' ? pickedFile(source) : source;
    // A place whose file is gone (the page was left and came back) cannot be uploaded.
    if (!file) return uploadFailed;
    const policy = UploadOss.policyText();
    const signature = await UploadOss.getSignature(policy);
    const key = UploadOss.objectKey(folder, file);

    // The storage reads the fields in this order; the file must come last.
    const form = new FormData();
    form.append('key', key);
    form.append('policy', UploadOss.getSplicyBase64(policy));
    form.append('OSSAccessKeyId', UploadOss.ossAccessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', signature);
    form.append('contentType', 'multipart/form-data');
    form.append('file', file, file.name);

    try {
      const reply = await fetch(UploadOss.url, {
        method: 'POST',
        headers: { 'x-oss-object-acl': 'public-read', 'Content-Disposition': 'inline' },
        body: form,
      });
      // The reply body says nothing the client needs.
      await reply.text().catch(() => '');
      if (!reply.ok) throw new UploadRefused(reply.status);
      return `${UploadOss.publicBase}/${key}`;
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`get uploadImage error: ${reasonOf(error)}`);
      return uploadFailed;
    }
  }

  /** Uploads all files at once; their addresses (or "0") in the order given. */
  static async upLoad(sources: readonly UploadSource[], folder: string): Promise<string[]> {
    const settled = await Promise.allSettled(sources.map((source) => UploadOss.uploadPics(source, folder)));
    const failure = settled.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    return settled.map((outcome) => (outcome as PromiseFulfilledResult<string>).value);
  }
}

/** The upload as screens read it: like a service reply, code 200 only when every file arrived. */
export interface UploadReply {
  code: 200 | 500;
  result: string[];
  message: string;
}

/** Uploads the files to the folder; code 200 with every address, or code 500 with none. */
export async function uploadPics(sources: readonly UploadSource[], folder: string): Promise<UploadReply> {
  const urls = await UploadOss.upLoad(sources, folder);
  const complete = urls.length > 0 && urls.every((url) => url !== uploadFailed);
  return { code: complete ? 200 : 500, result: complete ? urls : [], message: '上传失败' };
}
