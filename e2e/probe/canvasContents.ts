// What a 2D canvas shows, kept from the calls that draw on it: each picture drawn and the part of
// the canvas it covers. Plain data, so it can be checked without a browser.

/** A part of the canvas, in its own pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A 2D transform as the context keeps it (`getTransform()`): x' = a·x + c·y + e, y' = b·x + d·y + f. */
export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** The part of the canvas a rectangle covers once transformed: rotated, its bounding box. */
export function transformedBox(t: Transform, x: number, y: number, width: number, height: number): Box {
  // Called for every marker drawn: four corners without arrays.
  const x0 = t.a * x + t.c * y + t.e;
  const y0 = t.b * x + t.d * y + t.f;
  const dxw = t.a * width;
  const dyw = t.b * width;
  const dxh = t.c * height;
  const dyh = t.d * height;
  return {
    left: x0 + Math.min(0, dxw) + Math.min(0, dxh),
    top: y0 + Math.min(0, dyw) + Math.min(0, dyh),
    right: x0 + Math.max(0, dxw) + Math.max(0, dxh),
    bottom: y0 + Math.max(0, dyw) + Math.max(0, dyh),
  };
}

// Rounding of the transform's sums; a pixel is far more.
const EPSILON = 0.01;
const covers = (outer: Box, inner: Box) =>
  outer.left <= inner.left + EPSILON && outer.top <= inner.top + EPSILON && outer.right >= inner.right - EPSILON && outer.bottom >= inner.bottom - EPSILON;
const keyOf = (src: string, b: Box) => `${src} ${[b.left, b.top, b.right, b.bottom].map((v) => Math.round(v / EPSILON)).join(' ')}`;

interface Picture {
  src: string;
  box: Box;
  key: string;
}

/**
 * The pictures on one canvas. A clear takes away every picture it covers whole; one it covers in
 * part stays (the rest of it is still there). A picture drawn exactly over the same picture drawn
 * in an earlier pass changes no pixel, so it is that picture, not a second one: a part cleared and
 * drawn again, or a redraw clipped away beside it. Clips are not followed otherwise.
 */
export class CanvasContents {
  private pictures: Picture[] = [];
  private byKey = new Map<string, Picture[]>();
  /** Pictures drawn (or drawn again) in this pass. */
  private drawnNow = new Set<Picture>();
  private counts = new Map<string, number>();

  constructor(
    private width = Infinity,
    private height = Infinity,
  ) {}

  /** The canvas's bitmap was resized, which empties it. */
  resize(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pictures = [];
    this.byKey.clear();
    this.drawnNow.clear();
    this.counts.clear();
  }

  draw(src: string, box: Box) {
    if (box.right <= 0 || box.bottom <= 0 || box.left >= this.width || box.top >= this.height) return;
    const key = keyOf(src, box);
    const same = this.byKey.get(key);
    const earlier = same?.find((p) => !this.drawnNow.has(p));
    if (earlier) {
      this.drawnNow.add(earlier);
      return;
    }
    const picture = { src, box, key };
    this.pictures.push(picture);
    if (same) same.push(picture);
    else this.byKey.set(key, [picture]);
    this.drawnNow.add(picture);
    this.counts.set(src, (this.counts.get(src) ?? 0) + 1);
  }

  clear(area: Box) {
    if (area.left <= 0 && area.top <= 0 && area.right >= this.width && area.bottom >= this.height) {
      this.resize(this.width, this.height);
      return;
    }
    this.pictures = this.pictures.filter((p) => {
      if (!covers(area, p.box)) return true;
      const left = this.counts.get(p.src)! - 1;
      if (left > 0) this.counts.set(p.src, left);
      else this.counts.delete(p.src);
      const same = this.byKey.get(p.key)!;
      same.splice(same.indexOf(p), 1);
      if (same.length === 0) this.byKey.delete(p.key);
      this.drawnNow.delete(p);
      return false;
    });
  }

  /** The drawing pass is over. */
  endPass() {
    this.drawnNow.clear();
  }

  /** How many pictures the canvas shows, whole or in part. */
  get count(): number {
    return this.pictures.length;
  }

  /** The pictures it shows, each once. */
  get images(): string[] {
    return [...this.counts.keys()];
  }
}
