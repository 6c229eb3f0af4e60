// The map's camera maths and picture preload, apart from the view: the start's first reads use them
// before the view's code (and Leaflet) has loaded. The projection is the map's own, spherical
// Mercator (EPSG:3857), in the very order of operations the map uses, so a frame worked out here is
// the one the map reports, to the last bit.
import type { Coord } from '../geolocation';
import type { MapRegion, MapSize, MarkerImage, ZoomLimits } from './index';
import { preloadImages, scaleAhead } from './markerImages';

export const urlOf = (image: MarkerImage) => (typeof image === 'string' ? image : image.uri);

interface Point {
  x: number;
  y: number;
}

const EARTH_RADIUS = 6378137;
const MAX_LATITUDE = 85.0511287798;
const TO_RADIANS = Math.PI / 180;
const TO_DEGREES = 180 / Math.PI;
const UNIT = 0.5 / (Math.PI * EARTH_RADIUS);

const scaleAt = (zoom: number) => 256 * Math.pow(2, zoom);

/** A coordinate as a pixel of the world at `zoom`. */
export function coordToPoint(latitude: number, longitude: number, zoom: number): Point {
  const lat = Math.max(Math.min(MAX_LATITUDE, latitude), -MAX_LATITUDE);
  const sin = Math.sin(lat * TO_RADIANS);
  const x = EARTH_RADIUS * longitude * TO_RADIANS;
  const y = (EARTH_RADIUS * Math.log((1 + sin) / (1 - sin))) / 2;
  const scale = scaleAt(zoom);
  return { x: scale * (UNIT * x + 0.5), y: scale * (-UNIT * y + 0.5) };
}

/** A pixel of the world at `zoom` as a coordinate. */
export function pointToCoord(point: Point, zoom: number): Coord {
  const scale = scaleAt(zoom);
  const x = (point.x / scale - 0.5) / UNIT;
  const y = (point.y / scale - 0.5) / -UNIT;
  return { latitude: (2 * Math.atan(Math.exp(y / EARTH_RADIUS)) - Math.PI / 2) * TO_DEGREES, longitude: (x * TO_DEGREES) / EARTH_RADIUS };
}

/** The zoom at which `region` fits a view of `size`, within the zoom limits; no snapping, as the map has none. */
export function zoomForRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion, size: MapSize, { minZoom, maxZoom }: ZoomLimits) {
  const nw = coordToPoint(latitude + latitudeDelta / 2, longitude - longitudeDelta / 2, 0);
  const se = coordToPoint(latitude - latitudeDelta / 2, longitude + longitudeDelta / 2, 0);
  const scale = Math.min(size.width / Math.abs(se.x - nw.x), size.height / Math.abs(se.y - nw.y));
  return Math.min(Math.max(Math.log(scale) / Math.LN2, minZoom), maxZoom);
}

/**
 * The covering region a view of `size` shows once its camera has come to `region`, as its camera
 * change reports it. Pure, so a search can be asked for a view before the map exists; the map's
 * own `coveringRegionFor` gives the very same numbers for its size.
 */
export function coveringRegionAt(region: MapRegion, size: MapSize, zooms: ZoomLimits): Coord[] | null {
  const zoom = zoomForRegion(region, size, zooms);
  if (!Number.isFinite(zoom) || size.width <= 0 || size.height <= 0) return null;
  // As the map's own bounds: the view's size around the projected centre.
  const mid = coordToPoint(region.latitude, region.longitude, zoom);
  const half = { x: size.width / 2, y: size.height / 2 };
  const at = (dx: number, dy: number) => pointToCoord({ x: mid.x + dx * half.x, y: mid.y + dy * half.y }, zoom);
  return [at(-1, -1), at(1, -1), at(1, 1), at(-1, 1)];
}

/** Given the size markers draw them at, their copies at that size are made once the page is idle too. */
export function preloadMarkerImages(images: readonly MarkerImage[], drawnAt?: { width: number; height: number }): Promise<void> {
  const urls = images.map(urlOf);
  const loaded = preloadImages(urls);
  if (drawnAt) for (const url of urls) scaleAhead(url, drawnAt.width, drawnAt.height);
  return loaded;
}
