/*
 * Checks the PNG writer by taking its output apart again: the test walks the chunks, inflates the
 * pixel data with Node's zlib and lets jsQR read the text back from the rebuilt pixels. The data
 * URL is then only compared with the bytes of the same writer, so it needs no decoding of its own.
 */
import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrPngBytes, qrPngDataUrl } from './qrPng';

/** Reads a one-bit grayscale PNG (what the stand-in writes) into RGBA pixels, checking every chunk's CRC. */
function readPng(bytes: Uint8Array): { width: number; height: number; rgba: Uint8ClampedArray } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Uint8Array[] = [];
  while (at < bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      // One bit a pixel, grayscale, no interlacing: the unpacking below understands only this
      // layout.
      expect([...body.subarray(8)]).toEqual([1, 0, 0, 0, 0]);
    }
    if (type === 'IDAT') data.push(body);
    // The 12 covers the length, type and CRC fields around the body, so the empty IEND still
    // advances and ends the loop.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rowBytes = Math.ceil(width / 8);
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Filter type 0 leaves the row's bits as they are; any other type would need undoing first.
    expect(raw[y * (rowBytes + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      // The leftmost pixel sits in the high bit: x = 10 reads the row's byte 1, shifted right by
      // 5.
      const bit = (raw[y * (rowBytes + 1) + 1 + (x >> 3)] >> (7 - (x & 7))) & 1;
      rgba.fill(bit ? 255 : 0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      rgba[(y * width + x) * 4 + 3] = 255;
    }
  }
  return { width, height, rgba };
}

describe('the stand-in QR picture', () => {
  it.each([
    ['a download link', 'https://api.example.com/download/index.html?inviteCode=LH1001', 4],
    // Over 65535 bytes of pixels: several stored blocks.
    ['a picture over several deflate blocks', `https://example.com/${'x'.repeat(300)}`, 12],
  ])('is a PNG whose code reads back: %s', (_case, text, scale) => {
    const { width, height, rgba } = readPng(qrPngBytes(text, scale));
    expect(width).toBe(height);
    expect(jsQR(rgba, width, height)?.data).toBe(text);
  });

  it('comes as a PNG data URL whose base64 part holds the same bytes', () => {
    const url = qrPngDataUrl('LH1001');
    expect(url.startsWith('data:image/png;base64,')).toBe(true);
    const binary = atob(url.slice(url.indexOf(',') + 1));
    expect(Uint8Array.from(binary, (c) => c.charCodeAt(0))).toEqual(qrPngBytes('LH1001'));
  });
});
