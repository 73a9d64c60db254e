/*
 * Saves pictures and videos through `BrowserAlbum` and checks what reaches the browser as a
 * download. Each test starts with an empty `downloads` list and a replaced anchor click that
 * records the file name and link instead of following it. Pictures go straight from bytes to that
 * click, while videos are fetched first, with the mock server answering for the video host. The
 * failure cases therefore check two things: the call rejects, and the list stays empty.
 */
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchEnd } from '@/testing/clock';
import { BrowserAlbum, pictureKind } from './browser';
import { albumTransferLimitMs } from './transfer';

describe('BrowserAlbum', () => {
  let downloads: { name: string; href: string }[];

  beforeEach(() => {
    downloads = [];
    // `download` gives up with null where `URL.createObjectURL` is missing. Only two methods are
    // put onto the real constructor, so `new URL(...)` keeps working.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:saved'), revokeObjectURL: vi.fn() }),
    );
    // A plain function, not an arrow: `this` has to be the anchor that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ name: this.download, href: this.getAttribute('href') ?? '' });
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  // Some rows run past the bytes that are compared. In the WebP row the four zeros at indexes 4 to
  // 7 are skipped: `pictureKind` compares indexes 0 to 3 and then 8 to 10.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png', '1700.png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg', '1700.jpg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39], 'image/gif', '1700.gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp', '1700.webp'],
  ])('downloads picture bytes %j as %s', async (bytes, type, fileName) => {
    expect(pictureKind(new Uint8Array(bytes)).type).toBe(type);
    await expect(new BrowserAlbum().saveImage(new Uint8Array(bytes), '1700')).resolves.toEqual({
      name: fileName,
    });
    expect(downloads).toEqual([{ name: fileName, href: 'blob:saved' }]);
  });

  it('fetches a video and downloads it as mp4', async () => {
    server.use(http.get('https://cdn.example.com/v.mp4', () => HttpResponse.arrayBuffer(new ArrayBuffer(8))));
    await expect(new BrowserAlbum().saveVideo('https://cdn.example.com/v.mp4', '1700')).resolves.toEqual({
      name: '1700.mp4',
    });
    expect(downloads).toEqual([{ name: '1700.mp4', href: 'blob:saved' }]);
  });

  it("fails when the video has not arrived in a transfer's time", async () => {
    // Set before the save starts, because `fetchForAlbum` must pick up the faked `setTimeout` for
    // its limit.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      server.use(
        http.get('https://cdn.example.com/v.mp4', async () => {
          await delay('infinite');
          return HttpResponse.error();
        }),
      );
      const state = watchEnd(new BrowserAlbum().saveVideo('https://cdn.example.com/v.mp4', '1700'));
      // The fake clock runs on with the real one: a margin a busy machine cannot use up.
      await vi.advanceTimersByTimeAsync(albumTransferLimitMs - 10_000);
      expect(state()).toBe('waiting');
      // 50,000 ms have been advanced so far; 11,000 more make 61,000, past the limit of 60,000.
      await vi.advanceTimersByTimeAsync(11_000);
      // The rejection passes through several promise steps after the timer fires, so it is polled
      // for rather than expected at once.
      await vi.waitFor(() => expect(state()).toBe('rejected'));
      expect(downloads).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked timers to the next
      // test.
      vi.useRealTimers();
    }
  });

  it('fails when the video cannot be fetched', async () => {
    // axios rejects a 500 by default, so `saveVideo` throws at its `await` and never gets to
    // `download`.
    server.use(http.get('https://cdn.example.com/v.mp4', () => new HttpResponse(null, { status: 500 })));
    await expect(new BrowserAlbum().saveVideo('https://cdn.example.com/v.mp4', '1700')).rejects.toThrow();
    expect(downloads).toEqual([]);
  });
});
