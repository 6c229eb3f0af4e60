/*
 * Checks the QR reader against frames drawn in code: each case paints a generated QR code, or
 * nothing, onto a grey frame and expects the exact texts back.
 */
import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { decodeQrFromRgba } from './qrDecode';

/** An RGBA frame with `text` as a dark-on-light code covering `share` of its height. */
function frame(width: number, height: number, text: string | null, share = 0.5): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(width * height * 4).fill(200);
  if (text === null) return pixels;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four light cells on each side form the quiet margin a QR code needs.
  const cells = modules.size + 8;
  // Rounded down so that a cell is whole pixels: a 21-module code at share 0.25 of 450 rows has 29
  // cells of 3 pixels, 87 in all.
  const cell = Math.floor((height * share) / cells);
  const left = Math.floor((width - cell * cells) / 2);
  const top = Math.floor((height - cell * cells) / 2);
  for (let y = 0; y < cell * cells; y += 1) {
    for (let x = 0; x < cell * cells; x += 1) {
      const row = Math.floor(y / cell) - 4;
      const col = Math.floor(x / cell) - 4;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col) === 1;
      const at = ((top + y) * width + left + x) * 4;
      // Writes red, green and blue; the end is exclusive, so alpha stays at 200.
      pixels.fill(dark ? 10 : 245, at, at + 3);
    }
  }
  return pixels;
}

describe('reading a frame', () => {
  it.each([
    ['a vehicle code at 640×480', 640, 480, 'https://ruvo.example/qr?name=0123456', 0.5, ['https://ruvo.example/qr?name=0123456']],
    ['a small code in an 800×450 frame', 800, 450, 'name=100001', 0.25, ['name=100001']],
    ['a frame without a code', 640, 480, null, 0.5, []],
  ] as const)('%s', (_name, width, height, text, share, codes) => {
    expect(decodeQrFromRgba(frame(width, height, text, share), width, height)).toEqual(codes);
  });
});
