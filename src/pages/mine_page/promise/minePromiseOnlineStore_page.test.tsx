/*
 * Takes the online store page through both of its forms against the mock service: opening a store
 * for a member without one, and editing the store of a member who has one. What the service holds
 * decides which form appears, so each test arranges that before it renders. Request logging starts
 * after rendering, and the sent bodies are compared whole, so an extra or missing field fails the
 * test.
 */
import { seedToken } from '@mock/fixtures/account';
import { serviceTime } from '@mock/http';
import { memberState, openOnlineStore } from '@mock/memberState';
import { server } from '@mock/server';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';

/**
 * The address pictures are posted to. The saved picture address uses ossPublicHost instead.
 */
const ossUpload = `https://${config.ossBucket}.${config.ossHost}/`;
let gallery: TestPicker;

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

const box = (name: string) => screen.getByRole('textbox', { name });

/**
 * The store is of type 2 while the tests that use it open the page with storeType=1, so 个体户店 on
 * the screen can only come from the loaded store.
 */
function ownStore() {
  openOnlineStore(
    'm1001',
    {
      storeName: '小澜的店',
      storePic: `https://${config.ossPublicHost}/store/header/a.png`,
      contactNumber: '13800138000',
      storeType: 2,
    },
    serviceTime(),
  );
}

describe('MinePromiseOnlineStorePage', () => {
  it('opens a new store: agreement, uploaded logo, name and number, then the review result', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no store on the service the load is refused and the page stays on the opening form.
    memberState.get().onlineStores.delete('m1001');
    const h = await renderPage('/minePromiseOnline?type=0&storeType=2');
    const log = recordRequests();
    expect(screen.getByText('个体户店')).toBeInTheDocument();
    const next = screen.getByRole('button', { name: '下一步' });
    // The agreement starts ticked, so the first click takes the tick away and the one further down
    // puts it back.
    await h.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
    await h.user.click(next);
    await findToast('请同意澜禾集平台商家入驻协议');
    await h.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await h.user.click(next);
    await findToast('请上传店铺logo');
    // A failed upload is no logo.
    server.use(http.post(ossUpload, () => new HttpResponse('<Error/>', { status: 403 }), { once: true }));
    gallery.willPick(testFile('logo.png', 'image/png'));
    await h.user.click(screen.getByRole('button', { name: '上传店铺logo' }));
    await h.user.type(box('店铺名称'), '小澜的店');
    await h.user.type(box('联系电话'), '13800138000');
    // Name and number are filled in by now, so the toast can only be about the logo: an entry
    // whose upload failed gives no address.
    await h.user.click(next);
    await findToast('请上传店铺logo');
    // The failing handler answers once, so this retry reaches the regular upload handler.
    await h.user.click(await screen.findByRole('button', { name: '上传失败，点击重试' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await h.user.click(next);
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/minePromiseOnline?type=0&storeType=2', '/minePromiseResult?type=0']),
    );
    // storeType is the 2 from the route, as no loaded store replaced it.
    const [sent] = await log.bodies('/mem/memStoreInfo/openStore');
    expect(sent).toEqual({
      businessType: 1,
      contactNumber: '13800138000',
      storeName: '小澜的店',
      storePic: expect.stringMatching(new RegExp(`^https://${config.ossPublicHost}/store/header/`)),
      storeType: 2,
    });
  });

  it('a member with a store edits it: both fields are checked before either save', async () => {
    ownStore();
    const h = await renderPage('/minePromiseOnline?type=0&storeType=1');
    // Waits for the load, which resets both fields and would overwrite anything typed earlier.
    await waitFor(() => expect(box('店铺名称')).toHaveValue('小澜的店'));
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('个体户店')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看特殊资质证件' })).toBeInTheDocument();
    const log = recordRequests();
    await h.user.clear(box('联系电话'));
    // The button of the name row is pressed while the number is empty, and the complaint is about
    // the number: both rows share one set of checks.
    await h.user.click(screen.getByRole('button', { name: '修改店铺名称' }));
    await findToast('请填写联系电话');
    expect(log.paths()).not.toContain('/mem/memStoreInfo/editStore');
    await h.user.type(box('联系电话'), '13900139000');
    const save = screen.getByRole('button', { name: '修改联系电话' });
    // Two events with nothing awaited between them, so the second arrives while the first save is
    // still under way; only one request may go out.
    fireEvent.click(save);
    fireEvent.click(save);
    await findToast('修改成功');
    expect(log.paths().filter((p) => p === '/mem/memStoreInfo/editStore')).toHaveLength(1);
    const [sent] = await log.bodies('/mem/memStoreInfo/editStore');
    // The picture address goes back as it was loaded, and the store type is not part of an edit.
    expect(sent).toEqual({
      contactNumber: '13900139000',
      storeName: '小澜的店',
      storePic: `https://${config.ossPublicHost}/store/header/a.png`,
    });
  });

  it('"查看特殊资质证件" opens the qualification page', async () => {
    ownStore();
    const h = await renderPage('/minePromiseOnline?type=1&storeType=1');
    await h.user.click(await screen.findByRole('button', { name: '查看特殊资质证件' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/minePromiseOnlineUpload'));
  });
});
