// Pictures are decoded once per URL and shared by every marker and map, packaged and remote alike.
// Apart from the canvas layer, so the start can ask for them before the map's code has loaded.
const imageCache = new globalThis.Map<string, { img: HTMLImageElement; failedAt?: number }>();
const settledListeners = new Set<() => void>();
/** A picture that failed to load (a remote one offline) is asked for again this long after. */
export const IMAGE_RETRY_MS = 30_000;

/** Called whenever a picture has loaded or failed. */
export function onImageSettled(listener: () => void): void {
  settledListeners.add(listener);
}

const settled = () => settledListeners.forEach((listener) => listener());

/** The decoded picture, or why there is none yet. */
export function imageFor(url: string): HTMLImageElement | 'loading' | 'failed' {
  let entry = imageCache.get(url);
  if (entry?.failedAt !== undefined && performance.now() - entry.failedAt >= IMAGE_RETRY_MS) entry = undefined;
  if (!entry) {
    const img = new Image();
    const created = { img } as { img: HTMLImageElement; failedAt?: number };
    img.decoding = 'async';
    img.onload = settled;
    // A failed picture draws nothing and holds no layer waiting; a later draw asks again.
    img.onerror = () => {
      created.failedAt = performance.now();
      settled();
    };
    img.src = url;
    imageCache.set(url, created);
    entry = created;
  }
  if (entry.failedAt !== undefined) return 'failed';
  return entry.img.complete && entry.img.naturalWidth > 0 ? entry.img : 'loading';
}

/** Starts loading and decoding pictures markers will show, so their first draw need not wait. */
export function preloadImages(urls: readonly string[]) {
  for (const url of urls) imageFor(url);
}
