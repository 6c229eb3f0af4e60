/*
 * Holds the camera maths to Leaflet's own results with exact equality, no tolerance. One helper
 * works out the expected frame through Leaflet's projection, and the places, deltas, sizes and
 * zoom limits are crossed into 60 cases that compare it with the code's frame. Further cases
 * compare single points in both directions and cover a view without size.
 */
import { describe, expect, it } from 'vitest';
import L from 'leaflet';
import { coordToPoint, coveringRegionAt, pointToCoord } from './camera';

// The map reports its frame through Leaflet: the start's frame must match it to the last bit, or
// the map's first search would not find the start's answer under its key.
const crs = L.CRS.EPSG3857;
/**
 * Takes the corners at zoom 0, where the world is 256 pixels wide, so the smaller size ratio is
 * the scale that fits the whole region and its base-2 logarithm is the zoom. Corners come back
 * north-west first, then clockwise, the order the comparison expects.
 */
function leafletCovering(region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }, size: { width: number; height: number }, zooms: { minZoom: number; maxZoom: number }) {
  const nw = crs.latLngToPoint(L.latLng(region.latitude + region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2), 0);
  const se = crs.latLngToPoint(L.latLng(region.latitude - region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2), 0);
  const scale = Math.min(size.width / Math.abs(se.x - nw.x), size.height / Math.abs(se.y - nw.y));
  const zoom = Math.min(Math.max(Math.log(scale) / Math.LN2, zooms.minZoom), zooms.maxZoom);
  const mid = crs.latLngToPoint(L.latLng(region.latitude, region.longitude), zoom);
  const half = L.point(size.width, size.height).divideBy(2);
  const at = (dx: number, dy: number) => {
    const c = crs.pointToLatLng(mid.add([dx * half.x, dy * half.y]), zoom);
    return { latitude: c.lat, longitude: c.lng };
  };
  return [at(-1, -1), at(1, -1), at(1, 1), at(-1, 1)];
}

/**
 * At latitude 89.9 both edges of the region clamp to the projection's limit, so its height is 0,
 * the height ratio is Infinity and the width alone sets the zoom.
 */
const places = [
  { latitude: 37.5665, longitude: 126.978 },
  { latitude: 35.1796, longitude: 129.0756 },
  { latitude: 33.4996, longitude: 126.5312 },
  { latitude: -33.8688, longitude: 151.2093 },
  { latitude: 89.9, longitude: -179.99 },
];
const deltas = [
  { latitudeDelta: 0.0037, longitudeDelta: 0.0019 },
  { latitudeDelta: 0.05, longitudeDelta: 0.08 },
];
const sizes = [
  { width: 390, height: 780 },
  { width: 360, height: 651 },
  { width: 412.5, height: 827.25 },
];
/**
 * The narrow pair makes both limits bite: at the first place and size the two deltas fit at about
 * zoom 17.8 and 12.7, which become 17 and 16.
 */
const zoomLimits = [
  { minZoom: 5, maxZoom: 20 },
  { minZoom: 16, maxZoom: 17 },
];

describe('the camera maths', () => {
  const cases = places.flatMap((p) => deltas.flatMap((d) => sizes.flatMap((s) => zoomLimits.map((z) => ({ region: { ...p, ...d }, size: s, zooms: z })))));

  it.each(cases)('frames $region.latitude,$region.longitude at $size.width×$size.height as Leaflet does, bit for bit', ({ region, size, zooms }) => {
    expect(coveringRegionAt(region, size, zooms)).toStrictEqual(leafletCovering(region, size, zooms));
  });

  it.each([0, 3.5, 17.25, 21])('projects and unprojects as Leaflet does at zoom %s', (zoom) => {
    for (const { latitude, longitude } of places) {
      const ours = coordToPoint(latitude, longitude, zoom);
      const theirs = crs.latLngToPoint(L.latLng(latitude, longitude), zoom);
      expect([ours.x, ours.y]).toStrictEqual([theirs.x, theirs.y]);
      const back = crs.pointToLatLng(L.point(ours.x + 0.3, ours.y - 7.1), zoom);
      expect(pointToCoord({ x: ours.x + 0.3, y: ours.y - 7.1 }, zoom)).toStrictEqual({ latitude: back.lat, longitude: back.lng });
    }
  });

  it('has no frame for a view without size', () => {
    // A width of 0 gives a zoom of -Infinity, which the lower limit lifts to a finite 5, so only
    // the size check can produce the null here.
    expect(coveringRegionAt({ ...places[0], ...deltas[0] }, { width: 0, height: 500 }, zoomLimits[0])).toBeNull();
  });
});
