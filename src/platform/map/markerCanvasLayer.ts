import L from 'leaflet';

/** One marker as the canvas draws it. */
export interface CanvasMarker {
  lat: number;
  lng: number;
  url: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  zIndex: number;
  /** Degrees, clockwise. */
  rotation: number;
  onClick?: () => void;
}

interface Entry extends CanvasMarker {
  seq: number;
  /** Its point on the canvas, valid while `epoch` is the layer's. */
  x: number;
  y: number;
  epoch: number;
}

/** A part of the canvas, in CSS pixels. */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// Pictures are decoded once per URL and shared by every marker and map, packaged and remote alike.
const imageCache = new globalThis.Map<string, { img: HTMLImageElement; failedAt?: number }>();
const waiting = new Set<MarkerCanvasLayer>();
/** A picture that failed to load (a remote one offline) is asked for again this long after. */
export const IMAGE_RETRY_MS = 30_000;

function wakeWaiting() {
  waiting.forEach((layer) => layer.redraw());
  waiting.clear();
}

/** The decoded picture, or why there is none yet. */
function imageFor(url: string): HTMLImageElement | 'loading' | 'failed' {
  let entry = imageCache.get(url);
  if (entry?.failedAt !== undefined && performance.now() - entry.failedAt >= IMAGE_RETRY_MS) entry = undefined;
  if (!entry) {
    const img = new Image();
    const created = { img } as { img: HTMLImageElement; failedAt?: number };
    img.decoding = 'async';
    img.onload = wakeWaiting;
    // A failed picture draws nothing and holds no layer waiting; a later draw asks again.
    img.onerror = () => {
      created.failedAt = performance.now();
      wakeWaiting();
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

// Leaflet's own helper for where a layer point lands after a zoom animation; not in its typings.
type AnimatingMap = L.Map & { _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point };

const PADDING = 0.5;

/**
 * All markers of a map on one canvas: adding, moving or restyling one marker costs
 * a redraw in the next frame, not a DOM node per marker. Taps are hit-tested here.
 */
export class MarkerCanvasLayer extends L.Layer {
  private entries = new globalThis.Map<number, Entry>();
  private order: Entry[] | null = null;
  private nextSeq = 0;
  private nextId = 1;
  private canvas: HTMLCanvasElement | null = null;
  private frame = 0;
  /** Layer point of the canvas's top-left corner at the last reset. */
  private origin = L.point(0, 0);
  private originLatLng = L.latLng(0, 0);
  /** Bumped whenever canvas points move: a reset, a zoom. */
  private epoch = 0;
  private resetZoom = NaN;
  private resetPixelOrigin = L.point(NaN, NaN);
  /** Parts to draw again in the next frame; a full draw when `drawAll` is set. */
  private dirty: Rect[] = [];
  private drawAll = false;

  override onAdd(map: L.Map) {
    const canvas = L.DomUtil.create('canvas', 'ruvo-marker-canvas leaflet-zoom-animated');
    canvas.style.pointerEvents = 'none';
    map.getPane('markerPane')!.appendChild(canvas);
    this.canvas = canvas;
    map.on('moveend', this.moved, this);
    map.on('viewreset resize', this.reset, this);
    map.on('zoomanim', this.animateZoom, this);
    this.reset();
    return this;
  }

  override onRemove(map: L.Map) {
    map.off('moveend', this.moved, this);
    map.off('viewreset resize', this.reset, this);
    map.off('zoomanim', this.animateZoom, this);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.canvas?.remove();
    this.canvas = null;
    waiting.delete(this);
    return this;
  }

  addMarker(marker: CanvasMarker): number {
    const id = this.nextId++;
    this.entries.set(id, { ...marker, seq: this.nextSeq++, x: 0, y: 0, epoch: -1 });
    this.order = null;
    this.redraw();
    return id;
  }

  /** Replaces a marker's look or place; a changed tap handler alone draws nothing. */
  updateMarker(id: number, marker: CanvasMarker) {
    const entry = this.entries.get(id);
    if (!entry) return;
    const looksSame =
      entry.lat === marker.lat &&
      entry.lng === marker.lng &&
      entry.url === marker.url &&
      entry.width === marker.width &&
      entry.height === marker.height &&
      entry.anchorX === marker.anchorX &&
      entry.anchorY === marker.anchorY &&
      entry.zIndex === marker.zIndex &&
      entry.rotation === marker.rotation;
    if (entry.zIndex !== marker.zIndex) this.order = null;
    if (looksSame) {
      Object.assign(entry, marker);
      return;
    }
    // A restyle draws again only where the marker was and where it is now.
    const before = this.boxOf(entry);
    const moved = entry.lat !== marker.lat || entry.lng !== marker.lng;
    Object.assign(entry, marker);
    if (moved) entry.epoch = -1;
    const after = this.boxOf(entry);
    if (before && after) this.redrawParts([before, after]);
    else this.redraw();
  }

  removeMarker(id: number) {
    if (this.entries.delete(id)) {
      this.order = null;
      this.redraw();
    }
  }

  /** Draws in the next frame; many changes in one frame draw once. */
  redraw() {
    this.drawAll = true;
    this.schedule();
  }

  private redrawParts(parts: Rect[]) {
    if (!this.drawAll) this.dirty.push(...parts);
    this.schedule();
  }

  private schedule() {
    if (!this.frame && this.canvas) {
      this.canvas.dataset.requestedAt = String(performance.now());
      this.frame = requestAnimationFrame(() => this.draw());
    }
  }

  /** The topmost tappable marker under a container point. */
  hit(point: L.Point): CanvasMarker | undefined {
    const map = this._map;
    if (!map) return undefined;
    const list = this.sorted();
    for (let i = list.length - 1; i >= 0; i--) {
      const m = list[i];
      if (!m.onClick) continue;
      const p = map.latLngToContainerPoint([m.lat, m.lng]);
      let dx = point.x - p.x;
      let dy = point.y - p.y;
      if (m.rotation) {
        const r = (-m.rotation * Math.PI) / 180;
        [dx, dy] = [dx * Math.cos(r) - dy * Math.sin(r), dx * Math.sin(r) + dy * Math.cos(r)];
      }
      const left = -m.anchorX * m.width;
      const top = -m.anchorY * m.height;
      if (dx >= left && dx <= left + m.width && dy >= top && dy <= top + m.height) return m;
    }
    return undefined;
  }

  private sorted(): Entry[] {
    this.order ??= [...this.entries.values()].sort((a, b) => a.zIndex - b.zIndex || a.seq - b.seq);
    return this.order;
  }

  /** Where a marker stands on the canvas; projected once per epoch. */
  private pointOf(m: Entry, map: L.Map) {
    if (m.epoch !== this.epoch) {
      const p = map.latLngToLayerPoint([m.lat, m.lng]);
      m.x = p.x - this.origin.x;
      m.y = p.y - this.origin.y;
      m.epoch = this.epoch;
    }
    return m;
  }

  /** The part of the canvas a marker may cover, rotated or not, a pixel wider for smoothing. */
  private boxOf(m: Entry): Rect | null {
    const map = this._map;
    if (!map || !this.canvas) return null;
    const { x, y } = this.pointOf(m, map);
    const left = -m.anchorX * m.width;
    const top = -m.anchorY * m.height;
    if (m.rotation) {
      const r = Math.hypot(Math.max(-left, left + m.width), Math.max(-top, top + m.height));
      return { left: Math.floor(x - r) - 1, top: Math.floor(y - r) - 1, right: Math.ceil(x + r) + 1, bottom: Math.ceil(y + r) + 1 };
    }
    return {
      left: Math.floor(x + left) - 1,
      top: Math.floor(y + top) - 1,
      right: Math.ceil(x + left + m.width) + 1,
      bottom: Math.ceil(y + top + m.height) + 1,
    };
  }

  /** After a pan that leaves the view inside the drawn canvas, the canvas stays as it is. */
  private moved() {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    // Layer points hold while neither the zoom nor Leaflet's pixel origin moved (a flight moves it).
    if (map.getZoom() === this.resetZoom && map.getPixelOrigin().equals(this.resetPixelOrigin)) {
      const view = map.containerPointToLayerPoint([0, 0]);
      const size = map.getSize();
      const full = L.point(parseFloat(canvas.style.width), parseFloat(canvas.style.height));
      const inside =
        view.x >= this.origin.x && view.y >= this.origin.y && view.x + size.x <= this.origin.x + full.x && view.y + size.y <= this.origin.y + full.y;
      if (inside) return;
    }
    this.reset();
  }

  private reset() {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    this.epoch++;
    this.resetZoom = map.getZoom();
    this.resetPixelOrigin = map.getPixelOrigin();
    const size = map.getSize();
    const pad = size.multiplyBy(PADDING).round();
    const full = size.add(pad.multiplyBy(2));
    this.origin = map.containerPointToLayerPoint(pad.multiplyBy(-1));
    this.originLatLng = map.layerPointToLatLng(this.origin);
    const dpr = window.devicePixelRatio || 1;
    L.DomUtil.setPosition(canvas, this.origin);
    canvas.style.width = `${full.x}px`;
    canvas.style.height = `${full.y}px`;
    canvas.width = Math.round(full.x * dpr);
    canvas.height = Math.round(full.y * dpr);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.drawAll = true;
    this.draw();
  }

  private animateZoom(e: L.ZoomAnimEvent) {
    const map = this._map as AnimatingMap | undefined;
    if (!map || !this.canvas) return;
    const scale = map.getZoomScale(e.zoom, map.getZoom());
    const offset = map._latLngToNewLayerPoint(this.originLatLng, e.zoom, e.center);
    L.DomUtil.setTransform(this.canvas, offset, scale);
  }

  private draw() {
    this.frame = 0;
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const started = performance.now();
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const w = canvas.width / dpr;
    const h = canvas.height / dpr;
    let parts: Rect[] | null = this.drawAll ? null : this.dirty;
    this.drawAll = false;
    this.dirty = [];
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    // A restyle draws only the markers over its parts, in the same order, over a cleared clip of
    // them; a picture not decoded yet among them makes it a full draw, which waits for it.
    let list = this.sorted();
    if (parts) {
      const within = parts;
      const over = list.filter((m) => {
        const box = m.url ? this.boxOf(m) : null;
        return box !== null && within.some((r) => overlaps(box, r));
      });
      if (over.some((m) => typeof imageFor(m.url) === 'string')) parts = null;
      else list = over;
    }
    if (parts) {
      ctx.save();
      ctx.beginPath();
      for (const r of parts) ctx.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
      ctx.clip();
      for (const r of parts) ctx.clearRect(r.left, r.top, r.right - r.left, r.bottom - r.top);
    } else {
      ctx.clearRect(0, 0, w, h);
    }
    let drawn = 0;
    let pending = false;
    const urls = new Set<string>();
    const onCanvas = (m: Entry) => {
      const { x, y } = this.pointOf(m, map);
      const reach = m.width + m.height;
      return !(x < -reach || y < -reach || x > w + reach || y > h + reach);
    };
    for (const m of list) {
      if (!m.url) continue;
      const img = imageFor(m.url);
      if (img === 'loading') pending = true;
      if (typeof img === 'string') continue;
      if (!onCanvas(m)) continue;
      const { x, y } = m;
      const left = -m.anchorX * m.width;
      const top = -m.anchorY * m.height;
      if (m.rotation) {
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate((m.rotation * Math.PI) / 180);
        ctx.drawImage(img, left, top, m.width, m.height);
        ctx.restore();
      } else {
        ctx.drawImage(img, x + left, y + top, m.width, m.height);
      }
      drawn++;
      urls.add(m.url);
    }
    if (parts) {
      ctx.restore();
      // What the whole canvas now shows, from the kept points: no drawing, no projecting.
      drawn = 0;
      urls.clear();
      for (const m of this.sorted()) {
        if (!m.url || typeof imageFor(m.url) === 'string' || !onCanvas(m)) continue;
        drawn++;
        urls.add(m.url);
      }
    }
    if (pending) waiting.add(this);
    // Read by browser tests and the benchmark.
    const ended = performance.now();
    canvas.dataset.markers = String(drawn);
    canvas.dataset.images = [...urls].join(' ');
    canvas.dataset.drawnAt = String(ended);
    canvas.dataset.drawMs = String(ended - started);
  }
}
