// Writes Y4M videos for chromium's fake camera: a plain header, then raw 4:2:0 frames.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export interface Y4mOptions {
  width: number;
  height: number;
  fps?: number;
  /** Frames without a code, first. */
  blankFrames?: number;
  /** Frames showing the code. */
  codeFrames: number;
  /** The code's text; none gives blank frames only. */
  text?: string;
  /** Share of the shorter side the code takes, quiet zone included. */
  codeShare?: number;
}

const WHITE = 235;
const BLACK = 16;
const BLANK = 128;

/** The luma plane of one frame showing `text` as a QR code in the middle, on a white card. */
function codeLuma(width: number, height: number, text: string, codeShare: number): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + quiet * 2;
  const cell = Math.max(1, Math.floor((Math.min(width, height) * codeShare) / cells));
  const side = cell * cells;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = new Uint8Array(width * height).fill(BLANK);
  for (let y = 0; y < side; y += 1) {
    const row = Math.floor(y / cell) - quiet;
    for (let x = 0; x < side; x += 1) {
      const col = Math.floor(x / cell) - quiet;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col) === 1;
      luma[(top + y) * width + left + x] = dark ? BLACK : WHITE;
    }
  }
  return luma;
}

export function writeY4m(path: string, { width, height, fps = 10, blankFrames = 0, codeFrames, text, codeShare = 0.6 }: Y4mOptions): void {
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const blank = new Uint8Array(width * height).fill(BLANK);
  const code = text ? codeLuma(width, height, text, codeShare) : blank;
  const frame = (luma: Uint8Array) => [Buffer.from('FRAME\n'), Buffer.from(luma), Buffer.from(chroma)];
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < blankFrames; i += 1) parts.push(...frame(blank));
  for (let i = 0; i < codeFrames; i += 1) parts.push(...frame(code));
  writeFileSync(path, Buffer.concat(parts));
}
