/*
 * Draws QR codes straight into RGBA buffers and checks that readQrPixels returns the encoded text,
 * with no canvas or image file involved.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { readQrPixels } from './decode';

/** A code drawn as RGBA pixels: dark modules black on white, with a quiet zone. */
function pixelsOf(text: string, scale = 4, margin = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The margin counts modules on both sides: a 21-module code gives (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Byte offset of one pixel, four bytes each: with side 116, the first module starts at
          // (16 * 116 + 16) * 4 = 7488. Only the colour bytes are cleared, so alpha stays 255.
          const at = (((y + margin) * scale + dy) * side + (x + margin) * scale + dx) * 4;
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
    }
  return { data, side };
}

describe('reading a QR code from pixels', () => {
  it.each([
    ['a service address', 'https://api.example.com/lhj/qrcode/scanCode?codeId=qr1'],
    ['Chinese text', '澜禾集收款码'],
  ])('reads %s', (_, text) => {
    const { data, side } = pixelsOf(text);
    expect(readQrPixels(data, side, side)).toBe(text);
  });

  it('finds nothing in a blank picture or a short buffer', () => {
    expect(readQrPixels(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeNull();
    // A 40 by 40 picture needs 6400 bytes, so 8 fail the length check before jsQR runs.
    expect(readQrPixels(new Uint8ClampedArray(8), 40, 40)).toBeNull();
  });
});
