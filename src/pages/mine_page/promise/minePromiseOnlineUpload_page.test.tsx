/*
 * Runs the special licence page as a rendered app on the mock server and follows a hand-in from
 * the type sheet to the request that is sent. Before each test the member's licences are emptied
 * and a fresh picker is set, so a card or photo seen later comes from the test's own steps. Files
 * queued in the picker go up through the dialog, and the recorded request bodies show what reached
 * the service. The chip texts are checked directly, without a page.
 */
import { seedToken } from '@mock/fixtures/account';
import { memberState } from '@mock/memberState';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { type Harness, renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { certChip } from './minePromiseOnlineUpload_page';

/**
 * The address that photo uploads post to; the second test overrides its handler to make an upload
 * fail.
 */
const ossUpload = `https://${config.ossBucket}.${config.ossHost}/`;
let gallery: TestPicker;

beforeEach(async () => {
  // A toast left by the test before could satisfy the next findToast, so it has to be gone first.
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
  gallery = new TestPicker();
  setPicker(gallery);
  // Emptied in place, so the mock state keeps the same array object.
  memberState.get().certs.length = 0;
});

afterEach(() => {
  setPicker(new TestPicker());
  vi.restoreAllMocks();
});

/**
 * Goes through the type sheet to the licence dialog, which is found by the type's own name. The
 * type button is awaited because the page loads the type list after it opens.
 */
async function openType(h: Harness, name: string) {
  await h.user.click(screen.getByRole('button', { name: '选择证照类型' }));
  const sheet = await openedDialog('选择证照类型');
  await h.user.click(await within(sheet).findByRole('button', { name }));
  return openedDialog(name);
}

describe('certChip', () => {
  it.each([
    [0, '审核中'],
    [1, '审核通过'],
    [2, '审核失败'],
    [null, '审核失败'],
  ])('chkStatus %s shows %s', (status, text) => {
    // Only 0 and 1 have a chip of their own; null ends in the same fallback as 2.
    expect(certChip(status).text).toBe(text);
  });
});

describe('MinePromiseOnlineUploadPage', { timeout: 40000 }, () => {
  it('hands in a licence that asks for the guarantee: photo first, then the tick; the list shows it', async () => {
    const h = await renderPage('/minePromiseOnlineUpload');
    const log = recordRequests();
    const dialog = await openType(h, '食品经营许可证');
    // Confirming too early, here and again after the upload, shows the order of the checks: photo
    // first, then the tick.
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('请先上传证书');
    gallery.willPick(testFile('licence.jpg'));
    await h.user.click(within(dialog).getByRole('button', { name: '上传食品经营许可证' }));
    await waitFor(() => expect(within(dialog).queryByRole('progressbar')).toBeNull());
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('请先勾选食品经营许可证');
    await h.user.click(within(dialog).getByRole('checkbox', { name: '我已阅读并承诺' }));
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await dialogGone('食品经营许可证');
    const card = await screen.findByRole('article', { name: '食品经营许可证' });
    expect(card).toHaveTextContent('已上传审核中');
    const [sent] = await log.bodies('/mem/memStoreInfo/uploadCert');
    expect(sent).toEqual({
      assureNote: '本人承诺所上传资质真实有效',
      certCode: 'SPJY',
      certName: '食品经营许可证',
      certPic: expect.stringMatching(new RegExp(`^https://${config.ossPublicHost}/store/cert/`)),
      isAssure: '1',
    });
  });

  it('a failed upload is no licence; a type without guarantee sends isAssure "0" and no note', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With once set, only the first upload is refused; the retry further down reaches the normal
    // handler and succeeds.
    server.use(http.post(ossUpload, () => new HttpResponse('<Error/>', { status: 403 }), { once: true }));
    const h = await renderPage('/minePromiseOnlineUpload');
    const log = recordRequests();
    const dialog = await openType(h, '品牌授权书');
    expect(within(dialog).queryByRole('checkbox')).toBeNull();
    gallery.willPick(testFile('brand.jpg'));
    await h.user.click(within(dialog).getByRole('button', { name: '上传品牌授权书' }));
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('请先上传证书');
    // A photo whose upload failed counts as missing, so the press must not have sent a request.
    expect(log.paths()).not.toContain('/mem/memStoreInfo/uploadCert');
    await h.user.click(await within(dialog).findByRole('button', { name: '上传失败，点击重试' }));
    await waitFor(() => expect(within(dialog).queryByRole('progressbar')).toBeNull());
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await dialogGone('品牌授权书');
    const [sent] = await log.bodies('/mem/memStoreInfo/uploadCert');
    expect(sent).toMatchObject({ assureNote: '', isAssure: '0', certCode: 'PPSQ' });
  });
});
