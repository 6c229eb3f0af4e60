// Pictures are decoded once per URL and shared by every marker and map, packaged and remote alike.
// Apart from the canvas layer, so the start can ask for them before the map's code has loaded.
import { whenIdle } from '../frames';

interface CachedImage {
  img: HTMLImageElement;
  failedAt?: number;
  /** Once loaded or failed. */
  settled: Promise<void>;
}
const imageCache = new globalThis.Map<string, CachedImage>();
const settledListeners = new Set<() => void>();
/** A picture that failed to load (a remote one offline) is asked for again this long after. */
export const IMAGE_RETRY_MS = 30_000;

/** Called whenever a picture has loaded or failed. */
export function onImageSettled(listener: () => void): void {
  settledListeners.add(listener);
}

const settled = () => {
  settledListeners.forEach((listener) => listener());
  if (ahead.size) scheduleAhead();
};

/** The decoded picture, or why there is none yet. */
export function imageFor(url: string): HTMLImageElement | 'loading' | 'failed' {
  let entry = imageCache.get(url);
  if (entry?.failedAt !== undefined && performance.now() - entry.failedAt >= IMAGE_RETRY_MS) entry = undefined;
  if (!entry) {
    const img = new Image();
    let done = () => {};
    const created: CachedImage = { img, settled: new Promise((resolve) => (done = resolve)) };
    img.decoding = 'async';
    img.onload = () => {
      settled();
      done();
    };
    // A failed picture draws nothing and holds no layer waiting; a later draw asks again.
    img.onerror = () => {
      created.failedAt = performance.now();
      settled();
      done();
    };
    img.src = url;
    imageCache.set(url, created);
    entry = created;
  }
  if (entry.failedAt !== undefined) return 'failed';
  return entry.img.complete && entry.img.naturalWidth > 0 ? entry.img : 'loading';
}

/**
 * Starts loading and decoding pictures markers will show, so their first draw need not wait;
 * settles once each has loaded or failed.
 */
export function preloadImages(urls: readonly string[]): Promise<void> {
  for (const url of urls) imageFor(url);
  return Promise.all(urls.map((url) => imageCache.get(url)?.settled)).then(() => undefined);
}

const scaledCache = new WeakMap<HTMLImageElement, globalThis.Map<number, CanvasImageSource>>();

/**
 * The picture resampled once to the size it is drawn at, in device pixels, as a bitmap: drawn on
 * whole pixels it is only copied, where the picture itself is resampled at every draw, which for
 * thousands of markers without a GPU holds the main thread for hundreds of milliseconds.
 */
export function scaledImage(img: HTMLImageElement, width: number, height: number, dpr: number): CanvasImageSource {
  const w = Math.max(1, Math.round(width * dpr));
  const h = Math.max(1, Math.round(height * dpr));
  if (w === img.naturalWidth && h === img.naturalHeight) return img;
  let sizes = scaledCache.get(img);
  if (!sizes) scaledCache.set(img, (sizes = new globalThis.Map()));
  const key = w * 0x10000 + h;
  let scaled = sizes.get(key);
  if (!scaled) {
    scaled = img;
    // Where the browser has no bitmaps to draw into, the picture is drawn as it is.
    if (typeof OffscreenCanvas === 'function') {
      try {
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d');
        if (ctx) {
          ctx.imageSmoothingQuality = 'high';
          ctx.drawImage(img, 0, 0, w, h);
          scaled = canvas.transferToImageBitmap();
        }
      } catch {
        scaled = img;
      }
    }
    sizes.set(key, scaled);
  }
  return scaled;
}

/** Pictures with the size they will be drawn at, whose copies are not made yet. */
const ahead = new globalThis.Map<string, { url: string; width: number; height: number }>();
const madeAhead = new Set<string>();
let aheadAsked = false;

function scheduleAhead() {
  if (aheadAsked) return;
  aheadAsked = true;
  whenIdle(makeOneAhead, 1000);
}

/** One copy per idle moment: a flight's frames keep their time. */
function makeOneAhead() {
  aheadAsked = false;
  for (const [key, { url, width, height }] of ahead) {
    const picture = imageFor(url);
    // One still loading is made once it settles.
    if (picture === 'loading') continue;
    ahead.delete(key);
    madeAhead.add(key);
    if (picture === 'failed') continue;
    scaledImage(picture, width, height, window.devicePixelRatio || 1);
    break;
  }
  if ([...ahead.values()].some(({ url }) => imageFor(url) !== 'loading')) scheduleAhead();
}

/**
 * Makes the copy of a picture at a marker's size when the page is next idle, so the draw that
 * first shows thousands of markers (a flight's landing) need not make them in its own task.
 */
export function scaleAhead(url: string, width: number, height: number): void {
  const key = `${width}x${height} ${url}`;
  if (madeAhead.has(key) || ahead.has(key)) return;
  ahead.set(key, { url, width, height });
  scheduleAhead();
}
