/*
 * Uploads files through NetUtil.uploadPics and UploadOss to a mocked object storage and checks
 * what is sent, stored and answered. The path runs from a policy text, which is base64-encoded and
 * signed, through a form post to uploadUrl, to an address under publicBase from which the object
 * is served. Handlers put in front with server.use either answer in the storage's place or return
 * undefined, which lets the request go on to the mocked storage. Upload tests set Application.id
 * first, since the expected addresses carry it as a folder. The last group tests the mocked
 * storage itself.
 */
import { createHmac } from 'node:crypto';
import { storedObjects } from '@mock/handlers/oss';
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { TestPicker, testFile } from '@/platform/picker';
import { NetUtil } from '@/service/netUtil';
import { UploadOss } from './uploadOss';

const uploadUrl = `https://${config.ossBucket}.${config.ossHost}/`;
const publicBase = `https://${config.ossPublicHost}`;

describe('policy and signature', () => {
  it('signs the base64 policy with HMAC-SHA1 over the key secret', async () => {
    const policy = UploadOss.policyText('2030-01-01T00:00:00.000Z');
    const base64 = Buffer.from(policy, 'utf8').toString('base64');
    expect(UploadOss.getSplicyBase64(policy)).toBe(base64);
    // The signature covers the base64 text, not the policy JSON; Node's own HMAC gives the
    // expected value independently of the code under test.
    const expected = createHmac('sha1', config.ossKeySecret).update(base64, 'utf8').digest('base64');
    await expect(UploadOss.getSignature(policy)).resolves.toBe(expected);
  });

  it('encodes the UTF-8 bytes of a text beyond ASCII', () => {
    // btoa on its own throws for characters above 0xFF, so a text such as this has to be turned
    // into UTF-8 bytes first.
    expect(UploadOss.getSplicyBase64('{"桶":"图片"}')).toBe(Buffer.from('{"桶":"图片"}').toString('base64'));
  });

  it('allows this bucket, 0 to 1000 MiB, until a short time from now', () => {
    const before = Date.now();
    const policy = JSON.parse(UploadOss.policyText());
    expect(Object.keys(policy)).toEqual(['expiration', 'conditions']);
    // The upper limit is 1000 × 1024 × 1024 = 1048576000 bytes.
    expect(policy.conditions).toEqual([
      { bucket: config.ossBucket },
      ['content-length-range', 0, 1048576000],
    ]);
    const expires = Date.parse(policy.expiration);
    expect(expires).toBeGreaterThan(before);
    expect(expires).toBeLessThanOrEqual(Date.now() + 60 * 60 * 1000);
  });
});

describe('NetUtil.uploadPics', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    Application.id = 'm1001';
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.unstubAllEnvs());

  it('returns the public addresses in the order given, whatever order the uploads finish in', async () => {
    let arrived = 0;
    server.use(
      http.post(uploadUrl, async () => {
        // The first file to arrive finishes last.
        await delay(arrived++ === 0 ? 60 : 0);
        return undefined;
      }),
    );
    // Each character code here stands for one byte. The content has to begin like a JPEG, because
    // a file typed as a picture whose bytes show none is refused.
    const jpegHead = '\xff\xd8\xff\xe0';
    const files = ['a', 'b', 'c'].map((name) =>
      testFile(
        `${name}.jpg`,
        'image/jpeg',
        new Uint8Array([...`${jpegHead}${name} bytes`].map((c) => c.charCodeAt(0))),
      ),
    );
    const reply = await NetUtil.uploadPics(files, 'task/commit');

    expect(reply.code).toBe(200);
    expect(reply.result).toHaveLength(3);
    for (const [index, url] of reply.result.entries()) {
      expect(url).toMatch(new RegExp(`^${publicBase}/task/commit/m1001/\\d+-[0-9a-f]{12}\\.jpg$`));
      // Fetching the object back ties each address to its own file: the second address must serve
      // the content made from "b".
      const served = await fetch(url);
      const body = new Uint8Array(await served.arrayBuffer());
      expect(String.fromCharCode(...body)).toBe(`${jpegHead}${'abc'[index]} bytes`);
    }
  });

  it('posts the form publicly readable and inline, with no login headers', async () => {
    let headers: Headers | undefined;
    server.use(
      http.post(
        uploadUrl,
        ({ request }) => {
          headers = request.headers;
          return undefined;
        },
        { once: true },
      ),
    );
    // A token is set here, so the missing X-Access-Token below shows that it is withheld from the
    // storage rather than absent altogether.
    Application.token = 'tk-42';
    const reply = await NetUtil.uploadPics([testFile('IMG_1.jpg')], 'task/commit');
    expect(reply.code).toBe(200);
    expect(headers?.get('x-oss-object-acl')).toBe('public-read');
    expect(headers?.get('Content-Disposition')).toBe('inline');
    expect(headers?.get('X-Access-Token')).toBeNull();
    expect(headers?.get('Vr-Auth-Type')).toBeNull();
  });

  it('gives two files of the same name their own objects', async () => {
    const reply = await NetUtil.uploadPics([testFile('IMG_1.jpg'), testFile('IMG_1.jpg')], 'task/commit');
    expect(reply.code).toBe(200);
    // Equal names must not lead to equal object keys, or the second upload would overwrite the
    // first.
    expect(new Set(reply.result).size).toBe(2);
    expect(storedObjects().size).toBe(2);
  });

  it('uploads a picked file by its key, keeping its extension', async () => {
    // A picked file is passed on as its key instead of a File; its upper-case extension comes out
    // in lower case.
    const picker = new TestPicker().willPick(testFile('shot.PNG', 'image/png'));
    const [pick] = await picker.pick();
    const reply = await NetUtil.uploadPics([pick.key], 'mem/header');
    expect(reply.code).toBe(200);
    expect(reply.result[0]).toMatch(new RegExp(`^${publicBase}/mem/header/m1001/.+\\.png$`));
  });

  it.each([
    ['the storage refuses one file', () => new HttpResponse('<Error/>', { status: 403 })],
    ['one file meets a network failure', () => HttpResponse.error()],
  ])('answers 500 with no addresses when %s', async (_name, failure) => {
    // With once, only the first post to arrive meets the failure; the other file goes through to
    // the storage.
    server.use(http.post(uploadUrl, failure, { once: true }));
    const reply = await NetUtil.uploadPics([testFile('a.jpg'), testFile('b.jpg')], 'task/commit');
    expect(reply).toEqual({ code: 500, result: [], message: '上传失败' });
    // The file that succeeded stays stored although the reply lists no addresses: a batch answers
    // with the full list or none, and nothing is rolled back.
    expect(storedObjects().size).toBe(1);
  });

  it('keeps the failure marker in its place in the uploader list', async () => {
    server.use(http.post(uploadUrl, () => HttpResponse.error(), { once: true }));
    const first = testFile('a.jpg');
    // upLoad gives one entry per input, where uploadPics turns a failure into a 500 for the batch.
    // The middle key names no picked file, so its marker has a fixed place; of the other two,
    // whichever post arrives first meets the network error, so those are counted rather than
    // located.
    const urls = await UploadOss.upLoad([first, 'picked/unknown.jpg', testFile('c.jpg')], 'task/commit');
    expect(urls[1]).toBe('0');
    expect(urls.filter((url) => url === '0')).toHaveLength(2);
    expect(urls.filter((url) => url.startsWith(`${publicBase}/task/commit/`))).toHaveLength(1);
  });

  it('answers 500 for an empty list and for a key whose file is gone', async () => {
    await expect(NetUtil.uploadPics([], 'task/commit')).resolves.toEqual({
      code: 500,
      result: [],
      message: '上传失败',
    });
    await expect(NetUtil.uploadPics(['picked/9-00000000.jpg'], 'task/commit')).resolves.toMatchObject({
      code: 500,
    });
    expect(storedObjects().size).toBe(0);
  });

  it('tells the developer why an upload failed, never the key or the signature', async () => {
    let signature = '';
    server.use(
      http.post(uploadUrl, async ({ request }) => {
        signature = String((await request.formData()).get('signature'));
        return new HttpResponse(null, { status: 403 });
      }),
    );
    await NetUtil.uploadPics([testFile('a.jpg')], 'task/commit');
    expect(warn).toHaveBeenCalledWith('get uploadImage error: HTTP 403');
    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).not.toContain(signature);
    expect(printed).not.toContain(config.ossKeySecret);
  });

  it('prints nothing about failed uploads in a production build', async () => {
    // The preceding test shows a failed upload being printed; with DEV off a failure must leave
    // the console untouched. afterEach undoes the stub.
    vi.stubEnv('DEV', false);
    server.use(http.post(uploadUrl, () => new HttpResponse(null, { status: 500 })));
    await expect(NetUtil.uploadPics([testFile('a.jpg')], 'task/commit')).resolves.toMatchObject({
      code: 500,
    });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('what may be uploaded', () => {
  beforeEach(() => {
    Application.id = 'm1001';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Builds file content from strings, one byte per character, and from lists of byte values, so
  // that a signature can mix both.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
    );
  const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
  const png = bytes([0x89], 'PNG\r\n\x1a\n', 'IHDR');
  const file = (name: string, type: string, content: Uint8Array<ArrayBuffer> | string) =>
    new File([content], name, { type });

  // The columns are the case, the picked file, and the extension and type expected in storage.
  // Where name, declared type and bytes disagree, the bytes win: JPEG content named b.png and
  // typed image/png ends up as jpg and image/jpeg. The HEIC, HEIF, MP4, M4V, 3GP and first
  // QuickTime rows share "ftyp" after four bytes of length and differ in the brand that follows,
  // such as "heic" or "isom".
  it.each([
    ['a picture named like a page', file('photo.html', 'image/jpeg', jpeg), 'jpg', 'image/jpeg'],
    ['a PNG named .jpg', file('a.jpg', 'image/png', png), 'png', 'image/png'],
    ['a JPEG sent as PNG', file('b.png', 'image/png', jpeg), 'jpg', 'image/jpeg'],
    ['a GIF', file('c.gif', 'image/gif', bytes('GIF89a')), 'gif', 'image/gif'],
    ['a WebP', file('d.webp', 'image/webp', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ')), 'webp', 'image/webp'],
    ['a HEIC without a type', file('IMG_2.HEIC', '', bytes([0, 0, 0, 24], 'ftypheic')), 'heic', 'image/heic'],
    ['an MP4 without a name', file('clip', '', bytes([0, 0, 0, 32], 'ftypisom')), 'mp4', 'video/mp4'],
    [
      'a QuickTime video',
      file('clip.MOV', 'video/quicktime', bytes([0, 0, 0, 20], 'ftypqt  ')),
      'mov',
      'video/quicktime',
    ],
    ['a JPEG typed as the old "pjpeg"', file('e.jpg', 'image/pjpeg', jpeg), 'jpg', 'image/jpeg'],
    ['a JPEG typed "image/jpg"', file('f.jpg', 'image/jpg', jpeg), 'jpg', 'image/jpeg'],
    // A Windows bitmap: "BM", the file size, reserved zeros, the offset of the pixels, then its header's size.
    [
      'a BMP',
      file(
        'g.bmp',
        'image/bmp',
        bytes('BM', [0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 0x28, 0, 0, 0, 2, 0]),
      ),
      'bmp',
      'image/bmp',
    ],
    [
      'an old OS/2 BMP',
      file('h.bmp', '', bytes('BM', [0x1e, 0, 0, 0, 0, 0, 0, 0, 0x1a, 0, 0, 0, 0x0c, 0, 0, 0, 2, 0])),
      'bmp',
      'image/bmp',
    ],
    ['a HEIF', file('i.heif', 'image/heif', bytes([0, 0, 0, 24], 'ftypmif1')), 'heif', 'image/heif'],
    [
      'a WebM video',
      file('j.webm', 'video/webm', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f])),
      'webm',
      'video/webm',
    ],
    ['a 3GP video', file('k.3gp', 'video/3gpp', bytes([0, 0, 0, 20], 'ftyp3gp4')), '3gp', 'video/3gpp'],
    ['an M4V video', file('l.m4v', 'video/x-m4v', bytes([0, 0, 0, 28], 'ftypM4V ')), 'm4v', 'video/x-m4v'],
    [
      'an old QuickTime video that begins with its movie',
      file('m.mov', 'video/quicktime', bytes([0, 0, 0, 8], 'wide', [0, 0, 0, 16], 'mdat')),
      'mov',
      'video/quicktime',
    ],
  ])('stores %s under the extension of its checked kind', async (_case, picked, extension, type) => {
    const reply = await NetUtil.uploadPics([picked], 'task/commit');
    expect(reply.code).toBe(200);
    expect(reply.result[0]).toMatch(
      new RegExp(`^${publicBase}/task/commit/m1001/\\d+-[0-9a-f]{12}\\.${extension}$`),
    );
    const [stored] = storedObjects().values();
    // The stored type is the checked kind's and not the declared one: image/pjpeg is kept as
    // image/jpeg.
    expect(stored.type).toBe(type);
  });

  // A plausible name and type do not help here. Leading white space or a byte-order mark does not
  // hide markup, and "BMW" shows that the two letters opening a bitmap are not enough without a
  // matching header.
  it.each([
    ['an HTML page', file('a.html', 'text/html', '<html><script>alert(1)</script></html>')],
    ['an SVG picture', file('logo.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a script', file('run.js', 'text/javascript', 'alert(1)')],
    ['an HTML page named and typed as a picture', file('a.jpg', 'image/jpeg', '\n  <!doctype html><p>hi')],
    ['an SVG behind a byte-order mark', file('b.png', 'image/png', '\ufeff<svg onload="alert(1)"/>')],
    ['a file of no known kind', file('notes', '', 'just text')],
    ['a PDF', file('a.pdf', 'application/pdf', '%PDF-1.7')],
    ['a file typed as a picture whose bytes show none', file('x.jpg', 'image/jpeg', 'picture bytes')],
    ['a text typed as a video', file('clip.mp4', 'video/mp4', 'not a movie at all')],
    ['a text that begins with "BM"', file('notes.bmp', 'image/bmp', 'BMW and Benz, in a list')],
    ['an empty file typed as a picture', file('empty.png', 'image/png', '')],
  ])('refuses %s before anything is sent, with a clear message', async (_case, picked) => {
    let sent = 0;
    server.use(
      http.post(uploadUrl, () => {
        sent++;
        return undefined;
      }),
    );
    // The good file comes first, yet nothing is sent: the whole list is checked before the first
    // post.
    const reply = await NetUtil.uploadPics([testFile('ok.jpg'), picked], 'task/commit');
    expect(reply).toEqual({ code: 500, result: [], message: '只能上传图片或视频' });
    expect(sent).toBe(0);
    expect(storedObjects().size).toBe(0);
  });
});

describe('uploads end', () => {
  beforeEach(() => {
    Application.id = 'm1001';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  it('fails a file that has not arrived within 60 s', async () => {
    // Only these two are faked: flush relies on a real setImmediate and would hang if that were
    // faked as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(uploadUrl, async () => {
        await delay('infinite');
        return undefined;
      }),
    );
    let settled: unknown = 'pending';
    void NetUtil.uploadPics([testFile('a.jpg')], 'task/commit').then((reply) => {
      settled = reply;
    });
    // Only the clock is faked; the rest of the upload's steps run as they come.
    const flush = async () => {
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    };
    // The upload has to reach the point where its timeout is running before the clock moves;
    // otherwise the 60 s would be counted from a later moment.
    await flush();
    await vi.advanceTimersByTimeAsync(59_999);
    await flush();
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(settled).toEqual({ code: 500, result: [], message: '上传失败' });
  });

  // The two breakages take different routes: importKey returns a rejected promise, while the
  // replaced getSignature throws before there is a promise to catch. Both must still end in a
  // reply, never in a rejection.
  it.each([
    [
      'the browser refuses the key',
      () =>
        vi
          .spyOn(crypto.subtle, 'importKey')
          .mockRejectedValue(new DOMException('refused', 'NotSupportedError')),
    ],
    [
      'signing throws at once (no Web Crypto)',
      () =>
        vi.spyOn(UploadOss, 'getSignature').mockImplementation(() => {
          throw new TypeError('crypto.subtle is undefined');
        }),
    ],
  ])('answers the failure reply when %s', async (_case, breakSigner) => {
    breakSigner();
    await expect(NetUtil.uploadPics([testFile('a.jpg'), testFile('b.jpg')], 'task/commit')).resolves.toEqual({
      code: 500,
      result: [],
      message: '上传失败',
    });
    expect(storedObjects().size).toBe(0);
  });
});

describe('the stand-in storage', () => {
  // Posts to the storage without the uploader, so that a case can leave out, alter or reorder
  // fields; FormData keeps the order in which they are appended.
  async function post(fields: [string, string | Blob][], headers: Record<string, string> = {}) {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return fetch(uploadUrl, { method: 'POST', body: form, headers });
  }

  async function signedFields(expiration = new Date(Date.now() + 60000).toISOString()) {
    const policy = UploadOss.policyText(expiration);
    // The file comes last, at index 6, which the reordering case below depends on.
    return [
      ['key', 'task/commit/m1001/x.jpg'],
      ['policy', UploadOss.getSplicyBase64(policy)],
      ['OSSAccessKeyId', config.ossKeyId],
      ['success_action_status', '200'],
      ['signature', await UploadOss.getSignature(policy)],
      ['contentType', 'multipart/form-data'],
      ['file', testFile('x.jpg')],
    ] as [string, string | Blob][];
  }

  it('serves a public-read upload and refuses to serve a private one', async () => {
    expect((await post(await signedFields(), { 'x-oss-object-acl': 'public-read' })).status).toBe(200);
    expect((await fetch(`${publicBase}/task/commit/m1001/x.jpg`)).status).toBe(200);
    // The same key is posted again without the header, which replaces the public object with a
    // private one: the address that just answered 200 now answers 403.
    expect((await post(await signedFields())).status).toBe(200);
    expect((await fetch(`${publicBase}/task/commit/m1001/x.jpg`)).status).toBe(403);
    expect((await fetch(`${publicBase}/task/commit/m1001/none.jpg`)).status).toBe(404);
  });

  it.each([
    [
      'a wrong signature',
      (f: [string, string | Blob][]) => f.map(([n, v]) => [n, n === 'signature' ? 'AAAA' : v]),
      403,
    ],
    ['an expired policy', 'expired', 403],
    ['a missing field', (f: [string, string | Blob][]) => f.filter(([n]) => n !== 'contentType'), 400],
    ['the file before the other fields', (f: [string, string | Blob][]) => [f[6], ...f.slice(0, 6)], 400],
  ] as const)('refuses %s', async (_name, change, status) => {
    // The expiry time is part of the signed policy, so the expired case signs a fresh one dated 1
    // second ago; editing the field afterwards would test the signature instead.
    const fields =
      change === 'expired'
        ? await signedFields(new Date(Date.now() - 1000).toISOString())
        : (change(await signedFields()) as [string, string | Blob][]);
    expect((await post(fields)).status).toBe(status);
    expect(storedObjects().size).toBe(0);
  });
});
