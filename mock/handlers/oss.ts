/*
 * Answers a form POST to the bucket's address and a GET of any path under the public host. A POST
 * passes a chain of checks, from the field order through key, signature and policy to the file
 * size, and only then writes an entry into the shared map. The GET takes the key from the URL path
 * and reads the same map, so an object can be fetched once its upload has finished. Keys under the
 * sample and example folders bypass the map and get a picture from samplePicture.
 */
import { HttpResponse, http } from 'msw';
import { config } from '@/config';
import { exampleFolder, sampleFolder, samplePicture } from '../pictures';
import { statePart } from '../state';

// The object storage: it takes the signed browser-form upload the way the real bucket does, keeps
// the file in memory and serves it at its public address, so an uploaded picture shows in the page.

/** The form fields of an upload, in the order the storage reads them. */
export const uploadFields = [
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'contentType',
  'file',
] as const;

interface StoredObject {
  bytes: ArrayBuffer;
  type: string;
  /**
   * Comes from a header of the upload request, not from its form; when false, the GET answers 403
   * although the object exists.
   */
  publicRead: boolean;
}

const storage = statePart(() => new Map<string, StoredObject>());

/** The objects the stand-in storage holds, by object key. */
export function storedObjects(): ReadonlyMap<string, StoredObject> {
  // This is the live map, not a copy: ReadonlyMap blocks writes at compile time only, and later
  // uploads show through it.
  return storage.get();
}

const uploadUrl = () => `https://${config.ossBucket}.${config.ossHost}/`;
const publicUrl = (path: string) => `https://${config.ossPublicHost}${path}`;

/** An error reply in the storage's own XML form. */
function storageError(status: number, code: string, message: string) {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpResponse(xml, { status, headers: { 'Content-Type': 'application/xml' } });
}

/**
 * atob yields one character per byte, so the bytes are rebuilt and then decoded as UTF-8; used
 * directly, its result would garble non-ASCII text. Malformed Base64 makes atob throw and comes
 * back as undefined.
 */
function base64Text(base64: string): string | undefined {
  try {
    const binary = atob(base64);
    return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

/**
 * The HMAC is taken over the Base64 text of the policy exactly as sent, not over the decoded JSON,
 * so the same policy encoded with other spacing gives another signature. The 20-byte digest
 * becomes 28 Base64 characters, ready for a plain string comparison.
 */
async function expectedSignature(policyBase64: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(config.ossKeySecret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(policyBase64)));
  return btoa(String.fromCharCode(...digest));
}

interface Policy {
  expiration?: unknown;
  conditions?: unknown;
}

/** The policy's size range when it names this bucket and a size range; undefined otherwise. */
function sizeRange(policy: Policy): [number, number] | undefined {
  // Conditions come in two shapes, objects such as { bucket: name } and arrays such as
  // ['content-length-range', 0, 1048576], which gives [0, 1048576]. The first matching array
  // counts, and bounds given as numeric strings yield undefined.
  if (!Array.isArray(policy.conditions)) return undefined;
  const names = policy.conditions.some(
    (c) => c !== null && typeof c === 'object' && !Array.isArray(c) && c.bucket === config.ossBucket,
  );
  const range = policy.conditions.find((c) => Array.isArray(c) && c[0] === 'content-length-range');
  if (!names || !range || typeof range[1] !== 'number' || typeof range[2] !== 'number') return undefined;
  return [range[1], range[2]];
}

function isBlob(value: unknown): value is Blob {
  // Tested by its arrayBuffer method rather than by instanceof, so a Blob of another
  // implementation passes too.
  return value !== null && typeof value === 'object' && typeof (value as Blob).arrayBuffer === 'function';
}

export const ossHandlers = [
  http.post(uploadUrl(), async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return storageError(400, 'InvalidArgument', 'The body of a POST upload must be multipart/form-data.');
    }
    const names = [...form.keys()];
    // FormData keeps the order in which fields were sent, so this one comparison catches missing,
    // extra, repeated and reordered fields.
    if (names.join() !== uploadFields.join()) {
      return storageError(400, 'InvalidArgument', `Unexpected form fields: ${names.join(', ')}.`);
    }
    const text = (name: string) => {
      const value = form.get(name);
      // A missing field, or a file where text belongs, reads as an empty string, so the checks
      // below refuse it instead of throwing.
      return typeof value === 'string' ? value : '';
    };
    const key = text('key');
    // 'a/../b.png' is refused because one segment is exactly '..', while 'a/b..png' passes.
    if (!key || key.startsWith('/') || key.split('/').includes('..')) {
      return storageError(400, 'InvalidObjectName', 'The object name is not valid.');
    }
    if (text('OSSAccessKeyId') !== config.ossKeyId) {
      return storageError(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
    }
    const policyBase64 = text('policy');
    // The signature is compared before the policy is decoded, so the expiry and size limits below
    // are read only from a policy whose signature matched.
    if (text('signature') !== (await expectedSignature(policyBase64))) {
      return storageError(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
    }
    let policy: Policy;
    try {
      // Undecodable Base64 becomes an empty string, on which JSON.parse throws, so it gets the
      // same reply as malformed JSON.
      policy = JSON.parse(base64Text(policyBase64) ?? '') as Policy;
    } catch {
      return storageError(400, 'InvalidPolicyDocument', 'The policy is not valid JSON.');
    }
    const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : Number.NaN;
    // The negated form matters: a missing or unparsable date is NaN, which counts as expired here
    // but would slip past a test for expires <= Date.now().
    if (!(expires > Date.now()))
      return storageError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    const range = sizeRange(policy);
    if (!range)
      return storageError(400, 'InvalidPolicyDocument', 'The policy lacks its bucket or size range.');
    if (text('success_action_status') !== '200' || text('contentType') !== 'multipart/form-data') {
      return storageError(400, 'InvalidArgument', 'Unexpected success_action_status or contentType.');
    }
    const file = form.get('file');
    if (!isBlob(file)) return storageError(400, 'InvalidArgument', 'The file field holds no file.');
    // Both ends are inclusive: with [0, 1048576] a file of exactly 1048576 bytes passes.
    if (file.size < range[0] || file.size > range[1]) {
      return storageError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    }
    // A second upload under the same key replaces the first, with its type and access flag.
    storage.get().set(key, {
      bytes: await file.arrayBuffer(),
      type: file.type || 'application/octet-stream',
      publicRead: request.headers.get('x-oss-object-acl') === 'public-read',
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(publicUrl('/*'), ({ request }) => {
    // Dropping the leading slash matches stored keys, which cannot begin with one, and decoding
    // undoes the URL escapes: '/a%20b.png' looks up 'a b.png'.
    const key = decodeURIComponent(new URL(request.url).pathname.slice(1));
    if (key.startsWith(sampleFolder) || key.startsWith(exampleFolder)) {
      // A sample key loses its folder prefix before the lookup, while an example key is passed on
      // whole.
      const path = key.startsWith(sampleFolder) ? key.slice(sampleFolder.length) : key;
      return new HttpResponse(samplePicture(path), {
        status: 200,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }
    const object = storage.get().get(key);
    if (!object) return storageError(404, 'NoSuchKey', 'The specified key does not exist.');
    if (!object.publicRead)
      return storageError(403, 'AccessDenied', 'You have no right to access this object.');
    // The response gets a copy of the buffer, so whatever consumes or transfers it leaves the
    // stored bytes intact for the next request.
    return new HttpResponse(object.bytes.slice(0), {
      status: 200,
      headers: { 'Content-Type': object.type, 'Content-Length': String(object.bytes.byteLength) },
    });
  }),
];
