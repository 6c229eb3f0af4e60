import L from 'leaflet';
import type { CanvasMarker } from './markerCanvasLayer';

// Within the browser's own tap slop, and shorter than a long press.
const SLOP_PX = 10;
const TAP_MS = 500;

interface Start {
  id: number;
  x: number;
  y: number;
  at: number;
}

/** The map's own surface (its panes), not a control laid over it inside the container. */
const onMapSurface = (target: EventTarget | null, container: HTMLElement) =>
  target instanceof Element && container.contains(target) && (target === container || target.closest('.leaflet-map-pane') !== null);

/**
 * A phone's browser sends a tap's click a task after the touch ends, with mouse events before it
 * that Leaflet reads the layout for. A tap that ends where it began on a marker presses the marker
 * at the touch's end, and the browser's own mouse events and click are cancelled. A tap on the bare
 * map, a slide, a second finger, a long hold or a touch while the map moves stay the browser's and Leaflet's.
 */
export function tapMarkersOnTouchEnd(container: HTMLElement, hit: (point: L.Point) => CanvasMarker | undefined, moving: () => boolean): void {
  let start: Start | null = null;
  const options = { passive: true };
  container.addEventListener(
    'touchstart',
    (e) => {
      const first = e.changedTouches[0];
      start = e.touches.length === 1 && first && !moving() && onMapSurface(e.target, container) ? { id: first.identifier, x: first.clientX, y: first.clientY, at: e.timeStamp } : null;
    },
    options,
  );
  container.addEventListener(
    'touchmove',
    (e) => {
      const begun = start;
      if (!begun) return;
      const moved = Array.from(e.changedTouches).find((t) => t.identifier === begun.id);
      if (e.touches.length > 1 || (moved && Math.hypot(moved.clientX - begun.x, moved.clientY - begun.y) > SLOP_PX)) start = null;
    },
    options,
  );
  container.addEventListener('touchcancel', () => (start = null), options);
  container.addEventListener('touchend', (e) => {
    const begun = start;
    start = null;
    const end = e.changedTouches[0];
    if (!begun || !end || e.touches.length > 0 || end.identifier !== begun.id || !e.cancelable || e.defaultPrevented) return;
    if (Math.hypot(end.clientX - begun.x, end.clientY - begun.y) > SLOP_PX || e.timeStamp - begun.at >= TAP_MS || moving()) return;
    const box = container.getBoundingClientRect();
    const marker = hit(L.point(end.clientX - box.left - container.clientLeft, end.clientY - box.top - container.clientTop));
    if (!marker?.onClick) return;
    e.preventDefault();
    marker.onClick();
  });
}
