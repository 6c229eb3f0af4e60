import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { Coord } from '../geolocation';
import type { CircleProps, ListedMarker, MapViewHandle, MapViewProps, MarkerProps, MarkersProps, PolygonProps, PolylineProps } from './index';
import { MarkerCanvasLayer, type CanvasMarker } from './markerCanvasLayer';
import { MarkerList } from './markerList';
import { tapMarkersOnTouchEnd } from './touchTap';
import { reportAfterMoves } from './moveReport';
import { coveringRegionAt, urlOf, zoomForRegion } from './camera';
import { afterNextPaint } from '../frames';

export { coveringRegionAt, preloadMarkerImages } from './camera';

interface MapContextValue {
  map: L.Map;
  markers: MarkerCanvasLayer;
}

const MapContext = createContext<MapContextValue | null>(null);

function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('map overlays must be children of MapView');
  return value;
}

const toLatLng = (c: Coord): L.LatLngTuple => [c.latitude, c.longitude];
const fromLatLng = (c: L.LatLng): Coord => ({ latitude: c.lat, longitude: c.lng });

const BACKGROUND = '#eef0ea';

export function LeafletMapView({
  center,
  minZoomLevel,
  maxZoomLevel,
  tileUrlTemplate,
  onInitialized,
  onCameraChange,
  onMapClick,
  style,
  testID,
  children,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [context, setContext] = useState<MapContextValue | null>(null);
  const handlers = useRef({ onInitialized, onCameraChange, onMapClick });
  useEffect(() => {
    handlers.current = { onInitialized, onCameraChange, onMapClick };
  });

  // The view is created once; later changes of the start camera do not move it.
  const start = useRef({ center, minZoomLevel, maxZoomLevel, tileUrlTemplate });

  // The view is created in a task of its own once the screen's first frame and the frame after it
  // have painted (its background shows meanwhile): the screen around it paints first. The second
  // frame is the one that takes a cover off a first frame painted under it (the page's splash);
  // made before it, the view held that frame back.
  useEffect(() => {
    let teardown: (() => void) | undefined;
    let cancel = afterNextPaint(() => {
      cancel = afterNextPaint(() => (teardown = createView()));
    });
    return () => {
      cancel();
      teardown?.();
    };
  }, []);

  function createView() {
    const el = containerRef.current!;
    const { center: c, minZoomLevel: minZoom, maxZoomLevel: maxZoom, tileUrlTemplate: tiles } = start.current;
    const map = L.map(el, {
      center: [c.latitude, c.longitude],
      zoom: c.zoom,
      minZoom,
      maxZoom,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 0.5,
      wheelPxPerZoomLevel: 120,
      fadeAnimation: false,
      // No keyboard on a phone: its handler focuses the map on every touch, forcing a layout.
      keyboard: false,
    });
    if (tiles) L.tileLayer(tiles, { maxZoom, maxNativeZoom: 19 }).addTo(map);
    const markers = new MarkerCanvasLayer().addTo(map);

    // A map under another screen has no size: Leaflet's camera maths gives NaN there, so camera
    // work waits until the map is shown again. The element's own size counts, not Leaflet's,
    // which keeps the size it last measured until it is told to measure again. It is read once
    // here and then kept from the resize observer, so a camera report never forces a layout.
    let shown = el.clientWidth > 0 && el.clientHeight > 0;
    const hasSize = () => shown;
    let pendingRegion: Parameters<MapViewHandle['animateToRegion']>[0] | null = null;
    // A camera is reported at rest: a resize during a flight leaves it to the flight's end.
    let moving = false;
    map.on('movestart', () => (moving = true));
    map.on('moveend', () => (moving = false));

    const reportCamera = () => {
      if (!hasSize()) return;
      const b = map.getBounds();
      const mid = map.getCenter();
      const zoom = map.getZoom();
      handlers.current.onCameraChange?.({
        latitude: mid.lat,
        longitude: mid.lng,
        zoom,
        coveringRegion: [b.getNorthWest(), b.getNorthEast(), b.getSouthEast(), b.getSouthWest()].map(fromLatLng),
      });
    };
    const stopReports = reportAfterMoves(map, reportCamera);
    map.on('click', (e: L.LeafletMouseEvent) => {
      const hit = markers.hit(e.containerPoint);
      if (hit) hit.onClick?.();
      else handlers.current.onMapClick?.(fromLatLng(e.latlng));
    });
    tapMarkersOnTouchEnd(el, (point) => markers.hit(point), () => moving);

    const size = () => {
      const { x, y } = map.getSize();
      return { width: x, height: y };
    };
    const zooms = { minZoom, maxZoom };
    const handle: MapViewHandle = {
      animateToRegion(region) {
        if (!hasSize()) {
          pendingRegion = region;
          return;
        }
        const zoom = zoomForRegion(region, size(), zooms);
        if (!Number.isFinite(zoom)) return;
        const target = L.latLng(region.latitude, region.longitude);
        // A flight to where the camera rests shows nothing, yet moves every layer for its length
        // and draws every marker again at its end.
        const here = !moving && Math.abs(map.getZoom() - zoom) < 1e-6 && map.project(map.getCenter(), zoom).distanceTo(map.project(target, zoom)) < 0.5;
        if (here) return;
        map.flyTo(target, zoom, { duration: 0.6 });
      },
      coveringRegionFor(region) {
        if (!hasSize()) return null;
        return coveringRegionAt(region, size(), zooms);
      },
      animateToCoordinate(coord) {
        if (!hasSize()) {
          pendingRegion = null;
          map.setView(toLatLng(coord), map.getZoom(), { animate: false });
          return;
        }
        map.panTo(toLatLng(coord), { animate: true, duration: 0.35 });
      },
    };

    const resize = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box) return;
      const wasShown = shown;
      shown = box.width > 0 && box.height > 0;
      // Hidden: keep Leaflet's last size, so nothing is laid out for 0×0.
      if (!shown) return;
      // Shown again (or resized): Leaflet measures anew and redraws every layer for the real size.
      map.invalidateSize({ pan: false });
      // WebKit shows a canvas that was inside a hidden screen only once it is drawn again,
      // and at the same size Leaflet draws nothing anew.
      if (!wasShown) markers.redraw();
      if (pendingRegion) {
        const region = pendingRegion;
        pendingRegion = null;
        handle.animateToRegion(region);
      } else if (!moving) {
        reportCamera();
      }
    });
    resize.observe(el);

    // The screen hears of the map in the task that made it, so a first flight starts there: a task
    // of its own behind the making waited for the view's first frame. What the screen renders for it
    // comes after this task. The start view is reported first; the screen may fly it away at once.
    reportCamera();
    handlers.current.onInitialized?.(handle);
    // The layers mount in a task of their own behind it, not in a transition: the renders the
    // screen's start brings would restart that one until the flight had long landed.
    const layersTold = setTimeout(() => setContext({ map, markers }), 0);
    return () => {
      clearTimeout(layersTold);
      resize.disconnect();
      stopReports();
      setContext(null);
      map.remove();
    };
  }

  return (
    // Its own stacking context: Leaflet's panes carry z-indexes of 400 and more, which would
    // otherwise rise above whatever the screen draws over the map (a banner, a panel's edge).
    <View style={[{ flex: 1, overflow: 'hidden', zIndex: 0 }, style]} testID={testID}>
      <div ref={containerRef} data-testid="map-view" style={{ position: 'absolute', inset: 0, background: BACKGROUND }} />
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
    </View>
  );
}

const canvasMarker = ({ coordinate, image, width, height, anchor, zIndex = 0, rotation = 0, onClick }: MarkerProps): CanvasMarker => ({
  lat: coordinate.latitude,
  lng: coordinate.longitude,
  url: urlOf(image),
  width,
  height,
  anchorX: anchor?.x ?? 0.5,
  anchorY: anchor?.y ?? 0.5,
  zIndex,
  rotation,
  onClick,
});

export function LeafletMarker(props: MarkerProps) {
  const { markers } = useMapContext();
  const id = useRef(0);
  const latest = useRef(canvasMarker(props));
  latest.current = canvasMarker(props);

  useEffect(() => {
    id.current = markers.addMarker(latest.current);
    return () => markers.removeMarker(id.current);
  }, [markers]);
  // Every render hands over the props; the layer draws only when the look changed.
  useEffect(() => {
    markers.updateMarker(id.current, latest.current);
  });
  return null;
}

export function LeafletMarkers({ markers: list }: MarkersProps) {
  const { markers } = useMapContext();
  const placed = useRef<MarkerList<ListedMarker> | null>(null);
  useEffect(() => {
    const current = new MarkerList<ListedMarker>(markers, canvasMarker);
    placed.current = current;
    return () => {
      current.clear();
      placed.current = null;
    };
  }, [markers]);
  // After the layer's own effect, so a new layer gets the whole list.
  useEffect(() => {
    placed.current?.set(list);
  }, [list, markers]);
  return null;
}

/** Adds a vector layer once and restyles it in place, so draw order stays the mount order. */
function useVectorLayer<T extends L.Path>(create: () => T, sync: (layer: T) => void, deps: readonly unknown[]) {
  const { map } = useMapContext();
  const layer = useRef<T | null>(null);
  const syncRef = useRef(sync);
  syncRef.current = sync;
  useEffect(() => {
    const l = create();
    l.addTo(map);
    layer.current = l;
    return () => {
      l.remove();
      layer.current = null;
    };
    // Created once per map; later props go through sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useEffect(() => {
    if (layer.current) syncRef.current(layer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

const outline = (color: string | undefined, width: number | undefined): L.PathOptions => ({
  stroke: (width ?? 0) > 0,
  color: color ?? 'transparent',
  weight: width ?? 0,
  opacity: 1,
});

export function LeafletPolygon({ coordinates, holes = [], color, outlineColor, outlineWidth }: PolygonProps) {
  const rings = () => [coordinates.map(toLatLng), ...holes.map((h) => h.map(toLatLng))];
  const style = (): L.PathOptions => ({ ...outline(outlineColor, outlineWidth), fill: true, fillColor: color, fillOpacity: 1 });
  useVectorLayer(
    () => L.polygon(rings(), { ...style(), interactive: false }),
    (l) => {
      l.setLatLngs(rings());
      l.setStyle(style());
    },
    [coordinates, holes, color, outlineColor, outlineWidth],
  );
  return null;
}

export function LeafletCircle({ coordinate, radius, color, outlineColor, outlineWidth }: CircleProps) {
  const style = (): L.PathOptions => ({ ...outline(outlineColor, outlineWidth), fill: true, fillColor: color, fillOpacity: 1 });
  useVectorLayer(
    () => L.circle(toLatLng(coordinate), { radius, ...style(), interactive: false }),
    (l) => {
      l.setLatLng(toLatLng(coordinate));
      l.setRadius(radius);
      l.setStyle(style());
    },
    [coordinate.latitude, coordinate.longitude, radius, color, outlineColor, outlineWidth],
  );
  return null;
}

export function LeafletPolyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
  const style = (): L.PathOptions => ({ color: strokeColor, weight: strokeWidth, opacity: 1, lineCap: 'round', lineJoin: 'round' });
  useVectorLayer(
    () => L.polyline(coordinates.map(toLatLng), { ...style(), interactive: false }),
    (l) => {
      l.setLatLngs(coordinates.map(toLatLng));
      l.setStyle(style());
    },
    [coordinates, strokeColor, strokeWidth],
  );
  return null;
}
