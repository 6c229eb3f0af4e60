/// <reference lib="webworker" />
// Reads QR codes off the main thread, so the preview never waits for a decode.
import { decodeQrFromRgba } from './qrDecode';
import type { DecodeReply, DecodeRequest } from './qrDecoder';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Kept between requests so that successive frames of one size share a canvas.
 */
let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;

function pixelsOf(request: DecodeRequest): { data: Uint8ClampedArray; width: number; height: number } {
  // The buffer already holds RGBA bytes, so no canvas is needed.
  if (request.kind === 'rgba') return { data: new Uint8ClampedArray(request.buffer), width: request.width, height: request.height };
  const { bitmap } = request;
  if (!canvas || canvas.width !== bitmap.width || canvas.height !== bitmap.height) {
    canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    context = canvas.getContext('2d', { willReadFrequently: true });
  }
  context!.drawImage(bitmap, 0, 0);
  // Frees the frame's memory promptly. It must come after the draw, and since a closed bitmap
  // reports a size of zero, the size returned below is the canvas's.
  bitmap.close();
  return { ...context!.getImageData(0, 0, canvas.width, canvas.height), width: canvas.width, height: canvas.height };
}

self.onmessage = ({ data: request }: MessageEvent<DecodeRequest>) => {
  let reply: DecodeReply;
  try {
    const { data, width, height } = pixelsOf(request);
    reply = { id: request.id, codes: decodeQrFromRgba(data, width, height), width, height };
  } catch {
    // A frame that cannot be read still gets a reply under its own id, with no codes.
    reply = { id: request.id, codes: [], width: 0, height: 0 };
  }
  self.postMessage(reply);
};
