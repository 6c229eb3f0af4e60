import jsQR from 'jsqr';

// Vehicle codes are dark on light; skipping the inverted pass halves the time of a frame
// without a code, which is most frames.
const OPTIONS = { inversionAttempts: 'dontInvert' } as const;

/** The texts of the QR codes in one RGBA frame (at most one: the reader finds one per frame). */
export function decodeQrFromRgba(data: Uint8ClampedArray, width: number, height: number): string[] {
  const found = jsQR(data, width, height, OPTIONS);
  return found && found.data !== '' ? [found.data] : [];
}
