import L from 'leaflet';
import { imageFor, onImageSettled, scaledImage } from './markerImages';
import { whenIdle } from '../frames';

export { IMAGE_RETRY_MS, preloadImages } from './markerImages';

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
  /** The grid cells it is filed under. */
  cells: number[];
}

/** A part of the canvas, in CSS pixels. */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const waiting = new Set<MarkerCanvasLayer>();

// A picture that settles redraws the layers that were waiting for one.
onImageSettled(() => {
  waiting.forEach((layer) => layer.redraw());
  waiting.clear();
});

// Leaflet's own helper for where a layer point lands after a zoom animation; not in its typings.
type AnimatingMap = L.Map & { _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point };

const PADDING = 0.5;
/** Side of a hit-test grid cell, in CSS pixels: a few markers wide. */
const CELL = 64;
/** Parts of the canvas a frame draws again one by one; more make a full draw. */
const MAX_PARTS = 32;
const cellKey = (ix: number, iy: number) => (ix + 0x8000) * 0x10000 + (iy + 0x8000);
const byDrawOrder = (a: Entry, b: Entry) => a.zIndex - b.zIndex || a.seq - b.seq;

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
  /** Markers by the canvas cells their boxes touch, for the epoch `gridEpoch`: a tap or a restyle looks at a few. */
  private grid = new globalThis.Map<number, Entry[]>();
  private gridEpoch = -1;

  override onAdd(map: L.Map) {
    const canvas = L.DomUtil.create('canvas', 'ruvo-marker-canvas leaflet-zoom-animated');
    canvas.style.pointerEvents = 'none';
    map.getPane('markerPane')!.appendChild(canvas);
    this.canvas = canvas;
    map.on('moveend', this.moved, this);
    map.on('viewreset resize', this.reset, this);
    map.on('zoomanim', this.animateZoom, this);
    map.on('zoom move', this.followView, this);
    this.reset();
    return this;
  }

  override onRemove(map: L.Map) {
    map.off('moveend', this.moved, this);
    map.off('viewreset resize', this.reset, this);
    map.off('zoomanim', this.animateZoom, this);
    map.off('zoom move', this.followView, this);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.canvas?.remove();
    this.canvas = null;
    waiting.delete(this);
    return this;
  }

  addMarker(marker: CanvasMarker): number {
    const id = this.nextId++;
    const entry: Entry = { ...marker, seq: this.nextSeq++, x: 0, y: 0, epoch: -1, cells: [] };
    this.entries.set(id, entry);
    this.file(entry);
    this.order = null;
    this.redrawBoxOf(entry);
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
    this.unfile(entry);
    Object.assign(entry, marker);
    if (moved) entry.epoch = -1;
    this.file(entry);
    const after = this.boxOf(entry);
    if (before && after) this.redrawParts([before, after]);
    else this.redraw();
  }

  removeMarker(id: number) {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    this.unfile(entry);
    this.order = null;
    this.redrawBoxOf(entry);
  }

  /** One marker come or gone draws again only where it stands; many in a frame make a full draw. */
  private redrawBoxOf(entry: Entry) {
    const box = this.boxOf(entry);
    if (box) this.redrawParts([box]);
    else this.redraw();
  }

  /** Files a marker under the grid cells its box touches, while the grid is current. */
  private file(m: Entry) {
    if (this.gridEpoch !== this.epoch) return;
    const box = this.boxOf(m);
    if (!box) return;
    for (let ix = Math.floor(box.left / CELL); ix <= Math.floor(box.right / CELL); ix++) {
      for (let iy = Math.floor(box.top / CELL); iy <= Math.floor(box.bottom / CELL); iy++) {
        const key = cellKey(ix, iy);
        let cell = this.grid.get(key);
        if (!cell) this.grid.set(key, (cell = []));
        cell.push(m);
        m.cells.push(key);
      }
    }
  }

  private unfile(m: Entry) {
    for (const key of m.cells) {
      const cell = this.grid.get(key);
      const at = cell ? cell.indexOf(m) : -1;
      if (at >= 0) cell!.splice(at, 1);
    }
    m.cells = [];
  }

  /** The grid for the current canvas points: built again once per reset or zoom. */
  private currentGrid() {
    if (this.gridEpoch !== this.epoch) {
      this.grid.clear();
      this.gridEpoch = this.epoch;
      for (const m of this.entries.values()) {
        m.cells = [];
        this.file(m);
      }
    }
    return this.grid;
  }

  /** The markers whose boxes may meet a part of the canvas, in draw order. */
  private markersOver(parts: Rect[]): Entry[] {
    const grid = this.currentGrid();
    const found = new Set<Entry>();
    for (const r of parts) {
      for (let ix = Math.floor(r.left / CELL); ix <= Math.floor(r.right / CELL); ix++) {
        for (let iy = Math.floor(r.top / CELL); iy <= Math.floor(r.bottom / CELL); iy++) {
          for (const m of grid.get(cellKey(ix, iy)) ?? []) found.add(m);
        }
      }
    }
    return [...found].sort(byDrawOrder);
  }

  /** Draws in the next frame; many changes in one frame draw once. */
  redraw() {
    this.drawAll = true;
    this.schedule();
  }

  private redrawParts(parts: Rect[]) {
    if (!this.drawAll) this.dirty.push(...parts);
    // Many restyles in one frame (a new answer moving every marker) cost less drawn whole.
    if (this.dirty.length > MAX_PARTS) {
      this.drawAll = true;
      this.dirty = [];
    }
    this.schedule();
  }

  private schedule() {
    if (!this.frame && this.canvas) {
      this.frame = requestAnimationFrame(() => this.draw());
    }
  }

  /** The topmost tappable marker under a container point; only the markers filed near it are looked at. */
  hit(point: L.Point): CanvasMarker | undefined {
    const map = this._map;
    if (!map || !this.canvas) return undefined;
    const layer = map.containerPointToLayerPoint(point);
    const x = layer.x - this.origin.x;
    const y = layer.y - this.origin.y;
    const near = this.currentGrid().get(cellKey(Math.floor(x / CELL), Math.floor(y / CELL))) ?? [];
    let top: Entry | undefined;
    for (const m of near) {
      if (!m.onClick || (top && byDrawOrder(m, top) < 0)) continue;
      this.pointOf(m, map);
      let dx = x - m.x;
      let dy = y - m.y;
      if (m.rotation) {
        const r = (-m.rotation * Math.PI) / 180;
        [dx, dy] = [dx * Math.cos(r) - dy * Math.sin(r), dx * Math.sin(r) + dy * Math.cos(r)];
      }
      const left = -m.anchorX * m.width;
      const topEdge = -m.anchorY * m.height;
      if (dx >= left && dx <= left + m.width && dy >= topEdge && dy <= topEdge + m.height) top = m;
    }
    return top;
  }

  private sorted(): Entry[] {
    this.order ??= [...this.entries.values()].sort(byDrawOrder);
    return this.order;
  }

  /** Where a marker stands on the canvas; projected once per epoch. */
  private pointOf(m: Entry, map: L.Map) {
    if (m.epoch !== this.epoch) {
      // As laid out at the last reset, which the canvas shows (through a flight too), not the view now.
      const p = map.project([m.lat, m.lng], this.resetZoom).round().subtract(this.resetPixelOrigin);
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

  /**
   * A flight or a pinch moves the view frame by frame without moving the pane: the canvas, laid
   * out for the view of its last reset, follows as drawn until the move ends and it is laid out anew.
   */
  private followView() {
    const map = this._map as AnimatingMap | undefined;
    if (!map || !this.canvas) return;
    const zoom = map.getZoom();
    const scale = map.getZoomScale(zoom, this.resetZoom);
    const offset = map._latLngToNewLayerPoint(this.originLatLng, zoom, map.getCenter());
    L.DomUtil.setTransform(this.canvas, offset, scale);
  }

  private draw() {
    this.frame = 0;
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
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
      const over = this.markersOver(within).filter((m) => {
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
    let pending = false;
    const onCanvas = (m: Entry) => {
      const { x, y } = this.pointOf(m, map);
      const reach = m.width + m.height;
      return !(x < -reach || y < -reach || x > w + reach || y > h + reach);
    };
    // On whole device pixels and at its copy's own size, a picture is copied, not resampled.
    const snap = (v: number) => Math.round(v * dpr) / dpr;
    for (const m of list) {
      if (!m.url) continue;
      const picture = imageFor(m.url);
      if (picture === 'loading') pending = true;
      if (typeof picture === 'string' || !onCanvas(m)) continue;
      const img = scaledImage(picture, m.width, m.height, dpr);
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
        ctx.drawImage(img, snap(x + left), snap(y + top), Math.round(m.width * dpr) / dpr, Math.round(m.height * dpr) / dpr);
      }
    }
    if (parts) ctx.restore();
    // The grid for these points is filed when the page is idle, not in the tap that needs it.
    if (!parts && this.gridEpoch !== this.epoch) whenIdle(() => this.canvas && this.currentGrid(), 500);
    if (pending) waiting.add(this);
  }
}
