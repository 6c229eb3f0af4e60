/*
 * Checks that a picture is resampled at most once per device pixel size and that copies can be
 * prepared in idle time. A fake OffscreenCanvas logs each bitmap's size in `made`, so the tests
 * count the work done instead of looking at pixels. The image cache lives in the module and
 * outlasts a test, while the stubbed globals are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageFor, scaleAhead, scaledImage } from './markerImages';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A picture of 144×180 as the browser holds it once loaded. */
const picture = () => {
  const img = new Image();
  // Own properties on the instance hide the prototype's getters, which would report 0 for an image
  // that never loads.
  Object.defineProperties(img, { naturalWidth: { value: 144 }, naturalHeight: { value: 180 } });
  return img;
};

/** Bitmaps the page could draw into, each made remembering the size it was made at. */
function stubBitmaps({ failing = false } = {}) {
  const made: string[] = [];
  class FakeOffscreenCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      if (failing) throw new Error('no memory');
    }
    getContext() {
      return { imageSmoothingQuality: 'low', drawImage: vi.fn() };
    }
    transferToImageBitmap() {
      // Logged at the transfer, so a constructor that throws leaves no entry.
      made.push(`${this.width}x${this.height}`);
      return { width: this.width, height: this.height } as ImageBitmap;
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  return made;
}

describe('scaledImage', () => {
  it('resamples a picture once per size it is drawn at, in device pixels', () => {
    const made = stubBitmaps();
    const img = picture();
    const first = scaledImage(img, 46, 46, 1);
    expect(scaledImage(img, 46, 46, 1)).toBe(first);
    // 46.2 rounds to 46 device pixels and so finds the same cached copy.
    expect(scaledImage(img, 46.2, 46.2, 1)).toBe(first);
    expect(scaledImage(img, 64, 64, 1)).not.toBe(first);
    expect(scaledImage(img, 46, 46, 3)).toMatchObject({ width: 138, height: 138 });
    expect(made).toEqual(['46x46', '64x64', '138x138']);
  });

  // In the first row 48×3 by 60×3 is 144×180, the natural size, so no bitmap is tried. In the
  // others the picture itself is the fallback.
  it.each([
    ['drawn at its own size', () => stubBitmaps(), 48, 60, 3],
    ['where bitmaps cannot be made', () => stubBitmaps({ failing: true }), 46, 46, 1],
    ['in a browser without bitmaps to draw into', () => vi.stubGlobal('OffscreenCanvas', undefined), 46, 46, 1],
  ])('draws the picture itself %s', (_, stub, width, height, dpr) => {
    stub();
    const img = picture();
    expect(scaledImage(img, width, height, dpr)).toBe(img);
  });
});

describe('scaleAhead', () => {
  it('makes the copy of a picture at the size it will be drawn at when the page is idle, one per idle moment, for the draw to find', () => {
    const made = stubBitmaps();
    const idle: (() => void)[] = [];
    // Holds the idle callbacks back, so the test decides when each idle moment comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Pictures as the browser holds them once loaded.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(144);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(180);
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    scaleAhead('http://pictures/a.png', 46, 46);
    scaleAhead('http://pictures/b.png', 46, 46);
    // The same size and URL are already queued, so this adds no third copy.
    scaleAhead('http://pictures/a.png', 46, 46);
    expect(made).toEqual([]);
    // Makes one copy, then asks for another idle moment because the second picture is still
    // queued.
    idle.shift()!();
    expect(made).toEqual(['46x46']);
    idle.shift()!();
    expect(made).toEqual(['46x46', '46x46']);
    expect(idle).toEqual([]);
    // The draw gets the same image elements from the cache, so their 46x46 copies are found and
    // `made` stays at two.
    for (const url of ['http://pictures/a.png', 'http://pictures/b.png']) scaledImage(imageFor(url) as HTMLImageElement, 46, 46, 1);
    expect(made).toHaveLength(2);
  });
});
