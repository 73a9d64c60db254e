/*
 * Checks the decoding of a code picture and the two pages that show a collection code, one for
 * red-packet seats and one for merchants. The decoder is called directly, while the pages are
 * opened with renderPage against the mock service, so a request runs from the page to a handler
 * and back to what the screen shows. Tests that need another answer put a handler in front with
 * server.use. The saving tests replace savedAreaPainter.paint and read the outcome from the shared
 * TestAlbum, which is renewed before a test because it lives outside the rendered page.
 */
import { memberById } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setAlbum, TestAlbum } from '@/platform/album';
import { renderPage } from '@/testing/renderPage';
import { findToast } from '@/testing/screenQueries';
import { codePictureOf } from './collectionCode';
import { savedAreaPainter } from './shopMoney_page';

/**
 * Handlers match on the full address, so the path gets the configured host and the /lhj prefix.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;

let saved: TestAlbum;

// The token, the member id and the album have to be set before renderPage, since the page works
// with them from its first requests on.
beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
  saved = new TestAlbum();
  setAlbum(saved);
});

// Takes back the spies on the painter and on Date.now, so a fixed time or a fake picture does not
// reach the next test.
afterEach(() => {
  setAlbum(new TestAlbum());
  vi.restoreAllMocks();
});

describe('reading a code picture', () => {
  // The first character is above 0x7F but below 0x100, so btoa still takes it and the decoder
  // meets a byte that is not plain ASCII.
  const png = btoa('\x89PNG\r\n\x1a\nbytes');
  it.each([
    ['a PNG data URL', `data:image/png;base64,${png}`, 'image/png'],
    ['a bare base64 text after a comma', `prefix,${png}`, 'image/png'],
    ['an SVG picture', `data:image/svg+xml;base64,${btoa('<svg/>')}`, 'image/svg+xml'],
  ])('accepts %s', (_, result, type) => {
    // "prefix" does not match the data: pattern, so its type falls back to image/png; the other
    // two keep the type they name.
    expect(codePictureOf(result)?.src.startsWith(`data:${type};base64,`)).toBe(true);
  });

  it.each([
    ['no comma', png],
    ['a page instead of a picture', `data:text/html;base64,${btoa('<script>1</script>')}`],
    ['broken base64', 'data:image/png;base64,@@@'],
    ['nothing after the comma', 'data:image/png;base64,'],
    ['no text', null],
  ])('refuses %s', (_, result) => {
    // In order: no comma is found, text/html is not a picture type, atob throws on "@@@", zero
    // bytes are decoded, and null is not a string.
    expect(codePictureOf(result)).toBeNull();
  });
});

describe('RedPositionPage', () => {
  it('shows the red-packet-seat code', async () => {
    await renderPage('/redPosition');
    expect(screen.getByText('本二维码只能用于收红包席位')).toBeVisible();
    const code = await screen.findByRole('img', { name: '收款二维码' });
    expect(code.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('a refusal shows its message in place of the code, and "重新加载" asks again', async () => {
    // With once, the handler answers the first request alone; the request made by "重新加载" reaches
    // the mock's usual answer and gets a code.
    server.use(
      http.get(
        api('/qrcode/qrCode'),
        () => HttpResponse.json({ success: false, code: 500, message: '二维码生成失败', result: null }),
        { once: true },
      ),
    );
    const h = await renderPage('/redPosition');
    expect(await screen.findByText('二维码生成失败')).toBeVisible();
    expect(screen.queryByRole('img', { name: '收款二维码' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('img', { name: '收款二维码' })).toBeVisible();
  });

  it.each([
    ['no reply', () => HttpResponse.error(), '网络异常，请检查网络链接状态'],
    [
      'a reply without a picture',
      () => HttpResponse.json({ code: 200, result: 'no picture' }),
      '未知错误，请稍后再试',
    ],
  ])('%s says so with "重新加载"', async (_case, reply, text) => {
    // Code 200 does not save the second case: "no picture" has no comma, so codePictureOf gives
    // null and the load counts as failed.
    server.use(http.get(api('/qrcode/qrCode'), reply));
    await renderPage('/redPosition');
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
    expect(screen.getByText('本二维码只能用于收红包席位')).toBeVisible();
  });
});

describe('ShopMoneyPage', () => {
  beforeEach(() => {
    // The mock refuses the code to a member whose isCheck is 0, so the tests here start from a
    // certified one.
    memberById('m1001')!.isCheck = 1;
  });

  it('switches the voice announcement and stores the choice', async () => {
    const h = await renderPage('/shopMoney');
    // The button is named after what a tap will do, so turning the sound off changes its name from
    // "关闭" to "打开".
    await h.user.click(screen.getByRole('button', { name: '关闭语音播报' }));
    await screen.findByRole('button', { name: '打开语音播报' });
    expect(Application.audio).toBe(false);
    expect(Application.prefs.getBool('audio')).toBe(false);
  });

  it('saves only once the code has arrived, under the time of the save', async () => {
    const paint = vi.spyOn(savedAreaPainter, 'paint').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    // The saved picture is named after the clock, so the time is fixed to make the name
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1766300000123);
    // The code is held back until the first tap has been made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        api('/qrcode/qrCode'),
        async () => {
          await held;
          // Falls through to the stand-in's own answer.
          return undefined;
        },
        { once: true },
      ),
    );
    const h = await renderPage('/shopMoney');
    await h.user.click(screen.getByRole('button', { name: '保存二维码' }));
    await findToast('二维码加载中，请稍后再保存');
    expect(saved.saved).toEqual([]);
    release();

    await screen.findByRole('img', { name: '收款二维码' });
    // The same tap that was turned down while loading now saves, because the picture is on the
    // screen.
    await h.user.click(screen.getByRole('button', { name: '保存二维码' }));
    await findToast('已成功保存到相册');
    expect(saved.saved).toEqual([
      { kind: 'image', name: '1766300000123', bytes: new Uint8Array([137, 80, 78, 71]) },
    ]);
    expect(paint.mock.calls[0][1].src).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('says so when the album keeps nothing', async () => {
    vi.spyOn(savedAreaPainter, 'paint').mockResolvedValue(new Uint8Array([1]));
    // Painting succeeds here, so the failure can come from the album alone.
    saved.fails = true;
    const h = await renderPage('/shopMoney');
    await screen.findByRole('img', { name: '收款二维码' });
    await h.user.click(screen.getByRole('button', { name: '保存二维码' }));
    await findToast('保存失败');
  });

  it('an uncertified member is refused by the service, and saving says so', async () => {
    memberById('m1001')!.isCheck = 0;
    const h = await renderPage('/shopMoney');
    expect(await screen.findByText('请先认证商户')).toBeVisible();
    expect(screen.queryByRole('img', { name: '收款二维码' })).toBeNull();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
    await h.user.click(screen.getByRole('button', { name: '保存二维码' }));
    await findToast('请先认证商户');
    expect(saved.saved).toEqual([]);
  });

  it('a second tap while the picture is being saved saves nothing more', async () => {
    let painted = 0;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(savedAreaPainter, 'paint').mockImplementation(async () => {
      // Counted before the wait, so a second call would show up even while the first is still
      // held.
      painted++;
      await held;
      return new Uint8Array([1]);
    });
    const h = await renderPage('/shopMoney');
    await screen.findByRole('img', { name: '收款二维码' });
    const button = screen.getByRole('button', { name: '保存二维码' });
    // Both clicks land before release, while the first save is still painting.
    await h.user.dblClick(button);
    release();
    await findToast('已成功保存到相册');
    expect([painted, saved.saved.length]).toEqual([1, 1]);
  });

  it('a picture that cannot be drawn says it was not saved', async () => {
    vi.spyOn(savedAreaPainter, 'paint').mockRejectedValue(new Error('no canvas'));
    const h = await renderPage('/shopMoney');
    await screen.findByRole('img', { name: '收款二维码' });
    await h.user.click(screen.getByRole('button', { name: '保存二维码' }));
    await findToast('保存失败');
    expect(saved.saved).toEqual([]);
  });
});
