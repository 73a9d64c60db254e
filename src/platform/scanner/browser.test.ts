/*
 * Follows BrowserScanner's loading of its reader across three decodePicture calls: a failed fetch
 * reaches the caller and is retried by the next call, while a successful one is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScanner } from './browser';

describe('BrowserScanner', () => {
  it("asks again for the reader's code after a fetch that failed, and once it has come, never again", async () => {
    const readQrPixels = vi.fn(() => null);
    const fetchReader = vi
      .fn<() => Promise<{ readQrPixels: typeof readQrPixels }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ readQrPixels });
    const scanner = new BrowserScanner(fetchReader);
    const picture = new Blob(['not a picture'], { type: 'image/png' });

    await expect(scanner.decodePicture(picture)).rejects.toThrow('Failed to fetch');
    // The reader is in now; a blob that is no picture reads as no code.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn().mockRejectedValue(new DOMException('bad', 'InvalidStateError')),
    );
    // The stub is global, so it is removed even when an expectation fails.
    try {
      await expect(scanner.decodePicture(picture)).resolves.toBeNull();
      await expect(scanner.decodePicture(picture)).resolves.toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
    // Of the three calls, the first fetch rejects, the second brings the reader, and the third
    // reuses it.
    expect(fetchReader).toHaveBeenCalledTimes(2);
  });
});
