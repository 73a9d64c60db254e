/*
 * Checks the photo step of certification from three sides: which upload results count as a
 * finished photo, which identity numbers pass, and how the page behaves for types 0, 1 and 2. The
 * page cases render a route against the mock server, queue files in a test picker, tap the slots
 * and then read the routes, toasts and recorded request bodies. The picker in `gallery` is shared
 * by the helpers and cases and is replaced before each one.
 */
import { seedToken } from '@mock/fixtures/account';
import { certificationOf } from '@mock/payState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import type { PictureEntry } from '@/kit/pictureList';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { type Harness, renderPage } from '@/testing/renderPage';
import { findToast, noToast, pause, recordRequests } from '@/testing/screenQueries';
import { isIdCard } from './idCard';
import { uploadedUrl } from './promisePhotos';

/**
 * Photos are posted to this address, and the failing-upload case overrides it. The addresses that
 * come back start with `storage` instead, so the two are not interchangeable.
 */
const ossUpload = `https://${config.ossBucket}.${config.ossHost}/`;
const storage = `https://${config.ossPublicHost}`;
let gallery: TestPicker;

// The member id set here is the key the cases pass to `certificationOf`, so seeded businesses
// belong to the signed-in member. A new picker also starts with no requests, which lets a case
// read `gallery.requests[0]` as its own first pick.
beforeEach(async () => {
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
  gallery = new TestPicker();
  setPicker(gallery);
});

afterEach(() => {
  setPicker(new TestPicker());
  vi.restoreAllMocks();
});

/**
 * Only the state and address vary, because those are the two things the table below plays against
 * each other.
 */
const entry = (state: PictureEntry['state'], url: string | null): PictureEntry => ({
  id: 1,
  state,
  source: 'pick:1.jpg',
  preview: 'blob:x',
  url,
  reason: null,
});

describe('uploadedUrl', () => {
  // Neither half is enough alone: an entry marked uploaded still gives null when its address is
  // "0", a local key, plain http or on another host. Only https on the storage host comes back,
  // unchanged.
  it.each([
    ['no entry', undefined, null],
    ['a failed upload ("0")', entry('failed', '0'), null],
    ['"0" marked uploaded', entry('uploaded', '0'), null],
    ['a local key', entry('uploaded', 'pick:1.jpg'), null],
    ['still uploading', entry('uploading', null), null],
    [
      'http on the storage host',
      entry('uploaded', `http://${config.ossPublicHost}/memAuth/card/a.jpg`),
      null,
    ],
    ['https on another host', entry('uploaded', 'https://elsewhere.example.org/memAuth/card/a.jpg'), null],
    [
      'https on the storage host',
      entry('uploaded', `${storage}/memAuth/card/a.jpg`),
      `${storage}/memAuth/card/a.jpg`,
    ],
  ])('%s', (_name, value, url) => {
    expect(uploadedUrl(value)).toBe(url);
  });
});

describe('isIdCard', () => {
  // The first number has a weighted sum of 167, and 167 % 11 is 2, which picks "X"; the second has
  // 180, remainder 4, which picks "8". The number starting with 16 carries a correct check
  // character (212 % 11 is 3, giving "9"), so it fails on the province alone. Month 13 already
  // fails the pattern.
  it.each([
    ['11010519491231002X', true],
    ['440300199001011238', true],
    ['11010519491231002x', false],
    ['110105194912310021', false],
    ['160105194912310029', false],
    ['99010519491231002X', false],
    ['11010519491231002', false],
    ['11010519491231002X1', false],
    ['110105194913310021', false],
  ])('%s is %s', (text, valid) => {
    expect(isIdCard(text)).toBe(valid);
  });
});

const box = (name: string) => screen.getByRole('textbox', { name });

/**
 * The file is queued before the tap, since the tap is what opens the picker. This returns after
 * the tap, not after the upload; call `uploaded` when the finished picture matters.
 */
async function upload(h: Harness, label: string, name = `${label}.jpg`) {
  gallery.willPick(testFile(name));
  await h.user.click(screen.getByRole('button', { name: `上传${label}` }));
}

/** Waits until the slot shows its uploaded picture (no state mark left on it). */
async function uploaded() {
  // No mark at all also passes, so this proves that nothing is still uploading, not that an upload
  // succeeded.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
}

describe('MinePromiseAuthPage', () => {
  it('personal: checks the name and number, then sends them with both photos and opens the card', async () => {
    const h = await renderPage('/minePromiseAuth?type=0');
    expect(screen.getByRole('heading', { name: '个人认证' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上传营业执照' })).toBeNull();
    const log = recordRequests();
    const next = screen.getByRole('button', { name: '下一步' });
    await h.user.click(next);
    await findToast('请输入真实姓名');
    // Two spaces count as a name, so the next toast is about the number instead.
    await h.user.type(box('真实姓名'), '  ');
    await h.user.click(next);
    await findToast('请输入身份证号码');
    // The lower-case "x" fits the pattern but not the check string, which holds only an upper-case
    // "X".
    await h.user.type(box('身份证号码'), '11010519491231002x');
    await h.user.click(next);
    await findToast('请输入正确的身份证号码');
    await h.user.clear(box('身份证号码'));
    await h.user.type(box('身份证号码'), '11010519491231002X');
    await h.user.click(next);
    await findToast('请上传身份证照片');
    await upload(h, '身份证头像面');
    await upload(h, '身份证国徽面');
    await uploaded();
    await h.user.clear(box('真实姓名'));
    await h.user.type(box('真实姓名'), '李小澜');
    await h.user.click(next);
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/minePromiseAuth?type=0', '/minePromiseBindCard?type=0']),
    );
    const [sent] = await log.bodies('/baofoo/api/personCheck');
    // The comparison is exact, so an extra field such as a licence address would fail the personal
    // request.
    expect(sent).toEqual({
      certificateNo: '11010519491231002X',
      customerName: '李小澜',
      imageFrontUrl: expect.stringMatching(new RegExp(`^${storage}/memAuth/card/`)),
      imageBackUrl: expect.stringMatching(new RegExp(`^${storage}/memAuth/card/`)),
      isCheck: 1,
    });
    expect(sent.imageFrontUrl).not.toBe(sent.imageBackUrl);
    // The page refreshes the user without waiting for it, so this value may change after the route
    // has.
    await waitFor(() => expect(Application.isCheck).toBe(1));
  });

  it('individual business: all three photos go to employerUpload, then the card of type 1', async () => {
    // The service refuses a type 1 submission without this entry, as the refused case below shows.
    certificationOf('m1001').employer = { merchantName: '澜禾小店' };
    const h = await renderPage('/minePromiseAuth?type=1');
    expect(screen.queryByRole('textbox', { name: '真实姓名' })).toBeNull();
    const log = recordRequests();
    await upload(h, '身份证头像面');
    // With only the front photo picked, the toast must name the identity photos first; the licence
    // is asked for once both are there.
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请上传身份证照片');
    await upload(h, '身份证国徽面');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请上传营业执照');
    await upload(h, '营业执照');
    await uploaded();
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/minePromiseAuth?type=1', '/minePromiseBindCard?type=1']),
    );
    const [sent] = await log.bodies('/baofoo/api/employerUpload');
    // Exactly three fields go out, with no name, number or `isCheck`. The set in the next check
    // shows that no two slots share an address.
    expect(Object.keys(sent).sort()).toEqual(['imageBackUrl', 'imageBusiUrl', 'imageFrontUrl']);
    expect(new Set(Object.values(sent)).size).toBe(3);
  });

  it('enterprise: "提交" sends merchantUpload and opens the review result of type 2', async () => {
    certificationOf('m1001').merchant = { merchantName: '澜禾集团' };
    const h = await renderPage('/minePromiseAuth?type=2');
    for (const label of ['身份证头像面', '身份证国徽面', '营业执照']) await upload(h, label);
    await uploaded();
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/minePromiseAuth?type=2', '/minePromiseResult?type=2']),
    );
  });

  it('a failed upload never counts as a photo: nothing is sent until it is uploaded again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    certificationOf('m1001').employer = { merchantName: '澜禾小店' };
    // Only the first post gets the 403; later ones reach the usual handler, so the retry can
    // succeed. Whichever identity side is hit, the toast is the same.
    server.use(http.post(ossUpload, () => new HttpResponse('<Error/>', { status: 403 }), { once: true }));
    const h = await renderPage('/minePromiseAuth?type=1');
    const log = recordRequests();
    await upload(h, '身份证头像面');
    await upload(h, '身份证国徽面');
    await upload(h, '营业执照');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请上传身份证照片');
    expect(log.paths()).not.toContain('/baofoo/api/employerUpload');
    // The retry uploads the photo already picked, so no new file is queued in the picker.
    await h.user.click(await screen.findByRole('button', { name: '上传失败，点击重试' }));
    await uploaded();
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(log.paths()).toContain('/baofoo/api/employerUpload'));
  });

  // No business is seeded here, which is what makes the service refuse. The route list must stay
  // at one entry, as the page moves on only after an accepted submission.
  it('a refused submission toasts the service words and stays', async () => {
    const h = await renderPage('/minePromiseAuth?type=1');
    for (const label of ['身份证头像面', '身份证国徽面', '营业执照']) await upload(h, label);
    await uploaded();
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请先填写个体户信息');
    expect(h.routeNames()).toEqual(['/minePromiseAuth?type=1']);
  });

  it('a cancelled pick leaves the slot as it was; an uploaded photo is a tap for the viewer', async () => {
    const h = await renderPage('/minePromiseAuth?type=0');
    gallery.willCancel();
    await h.user.click(screen.getByRole('button', { name: '上传身份证头像面' }));
    // Absence cannot be waited for, so the cancelled pick gets a moment to settle before the slot
    // is checked.
    await pause(50);
    expect(screen.getByRole('img', { name: '身份证头像面' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The 3 to 2 crop matches the shape of the slot, 480 by 320.
    expect(gallery.requests[0]).toMatchObject({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      crop: { x: 3, y: 2 },
    });
    await upload(h, '身份证头像面');
    await uploaded();
    // The placeholder and the local preview both carry the label as alt text, so its disappearance
    // shows that the uploaded picture has replaced them.
    expect(screen.queryByRole('img', { name: '身份证头像面' })).toBeNull();
    const shown = document.querySelector(`img[src^="${storage}/memAuth/card/"]`);
    expect(shown?.closest('[role="button"]')).not.toBeNull();
  });
});
