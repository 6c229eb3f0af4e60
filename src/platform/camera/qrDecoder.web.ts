// The browser's QR reader: the platform's BarcodeDetector where it reads QR codes, else jsQR
// in a Web Worker. Either way one frame is read at a time and the main thread only hands
// the frame over.

export type DecodeRequest =
  | { id: number; kind: 'bitmap'; bitmap: ImageBitmap }
  | { id: number; kind: 'rgba'; buffer: ArrayBuffer; width: number; height: number };

export interface DecodeReply {
  id: number;
  codes: string[];
  width: number;
  height: number;
}

export interface QrDecoder {
  /** The texts of the QR codes in the video's current frame. */
  decode(video: HTMLVideoElement): Promise<string[]>;
  close(): void;
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

async function nativeDetector(): Promise<QrDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return {
      async decode(video) {
        const found = await detector.detect(video);
        return found.map((b) => b.rawValue).filter((text) => text !== '');
      },
      close() {},
    };
  } catch {
    return null;
  }
}

// Frames are read at most this long on their long side: a code held in the window stays well
// above the reader's smallest module size, and a 720p frame costs a third of its full-size read.
export const MAX_DECODE_SIDE = 800;

function decodeSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function workerDecoder(): QrDecoder {
  const worker = new Worker(new URL('./qrDecode.worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, (reply: DecodeReply) => void>();
  let nextId = 1;
  // Where the worker cannot draw a bitmap itself, the frame's pixels are read here instead.
  const bitmapInWorker = typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap === 'function';
  let canvas: HTMLCanvasElement | null = null;

  worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    waiting.get(data.id)?.(data);
    waiting.delete(data.id);
  };

  const send = (request: DecodeRequest, transfer: Transferable[]) =>
    new Promise<DecodeReply>((resolve) => {
      waiting.set(request.id, resolve);
      worker.postMessage(request, transfer);
    });

  return {
    async decode(video) {
      if (video.videoWidth === 0 || video.videoHeight === 0) return [];
      const { width, height } = decodeSize(video.videoWidth, video.videoHeight);
      const id = nextId++;
      let reply: DecodeReply;
      if (bitmapInWorker) {
        const bitmap = await createImageBitmap(video, { resizeWidth: width, resizeHeight: height, resizeQuality: 'low' });
        reply = await send({ id, kind: 'bitmap', bitmap }, [bitmap]);
      } else {
        canvas ??= document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(video, 0, 0, width, height);
        const { data } = context.getImageData(0, 0, width, height);
        reply = await send({ id, kind: 'rgba', buffer: data.buffer, width, height }, [data.buffer]);
      }
      return reply.codes;
    },
    close() {
      worker.terminate();
      for (const resolve of waiting.values()) resolve({ id: 0, codes: [], width: 0, height: 0 });
      waiting.clear();
    },
  };
}

export async function createQrDecoder(): Promise<QrDecoder> {
  return (await nativeDetector()) ?? workerDecoder();
}
