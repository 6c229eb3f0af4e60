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
}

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

  override onAdd(map: L.Map) {
    const canvas = L.DomUtil.create('canvas', 'ruvo-marker-canvas leaflet-zoom-animated');
    canvas.style.pointerEvents = 'none';
    map.getPane('markerPane')!.appendChild(canvas);
    this.canvas = canvas;
    map.on('moveend viewreset resize', this.reset, this);
    map.on('zoomanim', this.animateZoom, this);
    this.reset();
    return this;
  }

  override onRemove(map: L.Map) {
    map.off('moveend viewreset resize', this.reset, this);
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
    this.entries.set(id, { ...marker, seq: this.nextSeq++ });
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
    Object.assign(entry, marker);
    if (!looksSame) this.redraw();
  }

  removeMarker(id: number) {
    if (this.entries.delete(id)) {
      this.order = null;
      this.redraw();
    }
  }

  /** Draws in the next frame; many changes in one frame draw once. */
  redraw() {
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

  private reset() {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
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
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, w, h);
    let drawn = 0;
    let pending = false;
    const urls = new Set<string>();
    for (const m of this.sorted()) {
      if (!m.url) continue;
      const img = imageFor(m.url);
      if (img === 'loading') pending = true;
      if (typeof img === 'string') continue;
      const p = map.latLngToLayerPoint([m.lat, m.lng]);
      const x = p.x - this.origin.x;
      const y = p.y - this.origin.y;
      const reach = m.width + m.height;
      if (x < -reach || y < -reach || x > w + reach || y > h + reach) continue;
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
    if (pending) waiting.add(this);
    // Read by browser tests and the benchmark.
    const ended = performance.now();
    canvas.dataset.markers = String(drawn);
    canvas.dataset.images = [...urls].join(' ');
    canvas.dataset.drawnAt = String(ended);
    canvas.dataset.drawMs = String(ended - started);
  }
}
