import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Coord } from '../geolocation';
import { coveringRegionAt, preloadMarkerImages } from './camera';
import { leafletMap, loadLeafletMap } from './loadLeafletMap';

const MAP_BACKGROUND = '#eef0ea';

/** The map speaks the app's one coordinate type. */

/** A packaged picture (its URL on the web) or a remote image. */
export type MarkerImage = string | { uri: string };

export interface MapRegion extends Coord {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What features may ask of a created map view. Both camera calls animate. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion): void;
  /** Keeps the zoom. */
  animateToCoordinate(coord: Coord): void;
  /**
   * The covering region the view will show once `animateToRegion(region)` has ended, as a
   * camera change reports it; null while the view has no size.
   */
  coveringRegionFor(region: MapRegion): Coord[] | null;
}

/** Starts fetching marker pictures before any marker shows them. */
export { preloadMarkerImages };

/** A view's size in CSS pixels. */
export interface MapSize {
  width: number;
  height: number;
}

export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

/** Runs `run` if the map's code cannot arrive (a view then throws to the boundary above it); returns a cancel. */
export function ifMapCodeFails(run: () => void): () => void {
  let live = true;
  loadLeafletMap().catch(() => live && run());
  return () => {
    live = false;
  };
}

/** What a view of a size will cover at a region, before any map exists (a first search); null for no size. */
export { coveringRegionAt };

export interface CameraChangeEvent extends Coord {
  zoom: number;
  /** The visible region; its first point is a corner of it. */
  coveringRegion: Coord[];
}

export interface MapViewProps {
  center: Coord & { zoom: number };
  minZoomLevel: number;
  maxZoomLevel: number;
  /** Optional tile URL template ({z}/{x}/{y}); empty draws a plain background. */
  tileUrlTemplate?: string;
  onInitialized?: (handle: MapViewHandle) => void;
  onCameraChange?: (event: CameraChangeEvent) => void;
  /** A tap that hits no tappable marker. */
  onMapClick?: (coord: Coord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: Coord;
  image: MarkerImage;
  width: number;
  height: number;
  /** Fractions of the image from its top-left corner; default the centre. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  /** false: no appearing animation (markers never animate here). */
  animated?: boolean;
  onClick?: () => void;
}

/** One of many markers handed over together, known by its id from one list to the next. */
export interface ListedMarker extends MarkerProps {
  id: string;
}

/**
 * Many markers in one component: a new list costs one pass over it, not a render per marker.
 * A marker whose record is the same object as in the last list is not looked at again.
 */
export interface MarkersProps {
  markers: readonly ListedMarker[];
}

export interface PolygonProps {
  coordinates: Coord[];
  holes?: Coord[][];
  color: string;
  outlineColor?: string;
  /** 0 draws no outline. */
  outlineWidth?: number;
}

export interface CircleProps {
  coordinate: Coord;
  /** Metres. */
  radius: number;
  color: string;
  outlineColor?: string;
  outlineWidth?: number;
}

export interface PolylineProps {
  coordinates: Coord[];
  strokeColor: string;
  strokeWidth: number;
}

export interface MapComponents {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Markers: ComponentType<MarkersProps>;
  Polygon: ComponentType<PolygonProps>;
  Circle: ComponentType<CircleProps>;
  Polyline: ComponentType<PolylineProps>;
}

// Leaflet comes in a chunk of its own: the screen around the map paints without waiting for it,
// on the map's background, and a view made once the chunk is in is made at once.
function LeafletMapView(props: MapViewProps) {
  const [Loaded, setLoaded] = useState(() => leafletMap()?.LeafletMapView);
  const [failed, setFailed] = useState<unknown>(null);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadLeafletMap().then(
      (module) => live && setLoaded(() => module.LeafletMapView),
      (error: unknown) => live && setFailed(() => error),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  // The boundary above tells the rider the code did not arrive.
  if (failed) throw failed;
  return Loaded ? <Loaded {...props} /> : <View style={[{ flex: 1, backgroundColor: MAP_BACKGROUND }, props.style]} />;
}
// Overlays render only inside a created view, so the chunk is in by then.
const LeafletMarker = (props: MarkerProps) => createElement(leafletMap()!.LeafletMarker, props);
const LeafletMarkers = (props: MarkersProps) => createElement(leafletMap()!.LeafletMarkers, props);
const LeafletPolygon = (props: PolygonProps) => createElement(leafletMap()!.LeafletPolygon, props);
const LeafletCircle = (props: CircleProps) => createElement(leafletMap()!.LeafletCircle, props);
const LeafletPolyline = (props: PolylineProps) => createElement(leafletMap()!.LeafletPolyline, props);
const leaflet: MapComponents = {
  MapView: LeafletMapView,
  Marker: LeafletMarker,
  Markers: LeafletMarkers,
  Polygon: LeafletPolygon,
  Circle: LeafletCircle,
  Polyline: LeafletPolyline,
};

// Components are swapped as plain references: a bound or wrapped function would be a
// new component type on every render and remount the whole map.
let current: MapComponents = leaflet;
export const mapSlot = {
  install(impl: MapComponents) {
    current = impl;
  },
  restore() {
    current = leaflet;
  },
};

export function MapView(props: MapViewProps) {
  const Impl = current.MapView;
  return <Impl {...props} />;
}
export function Marker(props: MarkerProps) {
  const Impl = current.Marker;
  return <Impl {...props} />;
}
export function Markers(props: MarkersProps) {
  const Impl = current.Markers;
  return <Impl {...props} />;
}
export function Polygon(props: PolygonProps) {
  const Impl = current.Polygon;
  return <Impl {...props} />;
}
export function Circle(props: CircleProps) {
  const Impl = current.Circle;
  return <Impl {...props} />;
}
export function Polyline(props: PolylineProps) {
  const Impl = current.Polyline;
  return <Impl {...props} />;
}
