import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { setScanner, TestScanner } from '@/platform/scanner';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { pages } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';
import { findToast } from '@/testing/screenQueries';
import { cameraDeniedText, cameraMissingText } from './scan_page';

let camera: TestScanner;
let gallery: TestPicker;

// Fresh devices for each test, so recorded stops, torch switches and pick requests start from
// nothing.
beforeEach(() => {
  camera = new TestScanner();
  gallery = new TestPicker();
  setScanner(camera);
  setPicker(gallery);
});

// The scanner and picker are module-wide settings, so they are replaced again to keep one test's
// prepared picks and pictures out of later ones.
afterEach(() => {
  setScanner(new TestScanner());
  setPicker(new TestPicker());
});

/** Opens the scanner over another page, as the menu does; collects what it hands back. */
async function openScanner() {
  await pages.ScanPage?.preload();
  const h = await renderPage('/questionTip');
  const results: unknown[] = [];
  act(() => {
    // Not awaited: the test has to go on while the scanner is open, and the callback collects the
    // result.
    void NavigatorUtil.goScanPage((result) => results.push(result));
  });
  // Two routes mean the page underneath plus the scanner; one route later means the scanner has
  // closed.
  await waitFor(() => expect(h.nav.routes).toHaveLength(2));
  await screen.findByRole('button', { name: '相册' });
  return { h, results };
}

describe('ScanPage', () => {
  it('closes once with the first code the camera reads and lets the camera go', async () => {
    const { h, results } = await openScanner();
    await waitFor(() => expect(camera.isRunning).toBe(true));
    // Both codes arrive inside one act, before the test waits for the page to leave, so the second
    // one meets the page's closing flag and must be dropped.
    act(() => {
      camera.show('https://api.example.com/lhj/qrcode/scanCode?codeId=qr1');
      camera.show('second code');
    });
    await waitFor(() => expect(h.nav.routes).toHaveLength(1));
    expect(results).toEqual(['https://api.example.com/lhj/qrcode/scanCode?codeId=qr1']);
    // The camera is released by the page's effect cleanup, once, and not by the reading of a code.
    expect(camera.stops).toBe(1);
  });

  it('the close button hands back nothing', async () => {
    const { h, results } = await openScanner();
    await h.user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(h.nav.routes).toHaveLength(1));
    // The page closes with null here, and the callback is not called for it.
    expect(results).toEqual([]);
  });

  it('switches the torch and shows what the next tap does', async () => {
    const { h } = await openScanner();
    await h.user.click(await screen.findByRole('button', { name: '打开闪光灯' }));
    await h.user.click(await screen.findByRole('button', { name: '关闭闪光灯' }));
    // The button's label changes after each switch, so finding the second label proves that the
    // first switch took effect.
    expect(camera.torch).toEqual([true, false]);
  });

  it.each([
    ['denied', cameraDeniedText],
    ['unavailable', cameraMissingText],
  ] as const)(
    'without a camera (%s) it says so and reads a picked picture instead',
    async (problem, text) => {
      // Set before opening, since the page asks for the camera as soon as it mounts.
      camera.camera = problem;
      camera.pictures.set('code.png', 'picked code');
      gallery.willPick(testFile('code.png', 'image/png'));
      const { h, results } = await openScanner();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      await h.user.click(screen.getByRole('button', { name: '从相册选择' }));
      await waitFor(() => expect(results).toEqual(['picked code']));
      expect(gallery.requests[0]).toMatchObject({ kind: 'image', maxCount: 1, allowGif: false });
    },
  );

  it('stays open when the picker is cancelled', async () => {
    gallery.willCancel();
    const { h } = await openScanner();
    await h.user.click(screen.getByRole('button', { name: '相册' }));
    // Waiting for the request proves that the picker was really asked before the page is checked
    // for still being open.
    await waitFor(() => expect(gallery.requests).toHaveLength(1));
    expect(h.nav.routes).toHaveLength(2);
  });

  it('a picture without a code says so and hands back nothing', async () => {
    gallery.willPick(testFile('cat.jpg'));
    const { h, results } = await openScanner();
    await h.user.click(screen.getByRole('button', { name: '相册' }));
    await findToast('未识别到二维码');
    // Unlike a cancelled pick, a picture without a code closes the scanner.
    await waitFor(() => expect(h.nav.routes).toHaveLength(1));
    expect(results).toEqual([]);
  });

  it("a picture whose reader's code cannot come says so and stays open for another try", async () => {
    camera.readerComes = false;
    camera.pictures.set('code.png', 'picked code');
    gallery.willPick(testFile('code.png', 'image/png'));
    const { h, results } = await openScanner();
    await h.user.click(screen.getByRole('button', { name: '相册' }));
    await findToast('网络异常，请检查网络链接状态');
    expect(h.nav.routes).toHaveLength(2);

    // The second try runs on the same open page: a failed read must not have set the closing flag,
    // or this code would never be handed back.
    camera.readerComes = true;
    gallery.willPick(testFile('code.png', 'image/png'));
    await h.user.click(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(results).toEqual(['picked code']));
  });
});
