import type { QueryClient } from '@tanstack/react-query';
import { defaultZoom } from '../app/env';
import { readStoredToken } from '../app/auth';
import { checkLocationPermitted } from '../account/permission';
import { MARKER_IMAGES } from '../assets/images/markers';
import { coveringRegionAt, preloadMarkerImages } from '../platform/map/camera';
import type { Coord } from '../platform/geolocation';
import { prefetchProfile } from '../shared/profile';
import { prefetchMapSearch } from '../shared/map/useMapSearchQuery';
import { setStartFrame } from '../shared/map/startFrame';
import { READ_AHEAD_FRESH_MS } from '../app/query/readAhead';
import { location } from '../shared/position/location';
import { useLocationStore } from '../shared/position/locationStore';
import { BLANK_STRIP_HEIGHT, MAX_ZOOM, MIN_ZOOM } from './map/camera';
import { AT_REST_MARKER_PICTURES, AT_REST_MARKER_SIZE, VEHICLE_MARKER_PICTURES } from './vehicles/getMarkerImage';
import { vehicleKeys } from '../shared/vehicle';
import { fetchVehiclesInBound } from './vehicles/useFetchVehiclesInBound';
import { areaKeys } from './areas/areaKeys';
import { fetchAreasInBound } from './areas/useFetchAreasInBound';
import { fetchParkingZones } from './parkingZones/useFetchParkingZones';
import { prefetchHomeBottomButtons } from './bottomButtons/useHomeBottomButtons';

let fixAsked = false;

/** Whether the start already asked for the rider's position (then the drawer need not). */
export const hasAskedStartFix = () => fixAsked;

/** The rider's first position: the platform's last known one where it has one, else a fix. */
async function firstPosition(): Promise<Coord | null> {
  const allowed = await checkLocationPermitted().catch(() => false);
  if (!allowed) return null;
  fixAsked = true;
  const { actions } = useLocationStore.getState();
  const setIfNone = (coord: Coord) => {
    if (!useLocationStore.getState().userLocation) actions.updateUserLocation(coord);
  };
  const known = await location.getLastKnownPosition().catch(() => null);
  if (known) {
    setIfNone(known);
    const first = useLocationStore.getState().userLocation;
    // The fix follows, unless the watch has reported one meanwhile.
    void location
      .getCurrentPosition()
      .then((fix) => {
        if (useLocationStore.getState().userLocation === first) actions.updateUserLocation(fix);
      })
      .catch(() => undefined);
    return first;
  }
  const fix = await location.getCurrentPosition().catch(() => null);
  if (fix) setIfNone(fix);
  return useLocationStore.getState().userLocation;
}

/**
 * The map's size before it exists: the page's root box (laid out by the page's own style) less
 * the strip under the map. A layout that differs only costs the view its own first search.
 */
function expectedMapSize() {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return null;
  return { width: root.clientWidth, height: root.clientHeight - BLANK_STRIP_HEIGHT };
}

/** The first searches, for the view the camera flies to once the map has a fix. */
function searchAround(client: QueryClient, fix: Coord) {
  const size = expectedMapSize();
  const frame = size && coveringRegionAt({ ...fix, ...defaultZoom }, size, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM });
  if (!frame) return;
  const keys = [vehicleKeys.listInBound(frame, true), areaKeys.areasInBound(frame), areaKeys.parkingZones(frame)];
  setStartFrame(frame);
  // Past the time its answers stay fresh, a layer would search it again: the map's frame is used.
  setTimeout(() => setStartFrame([]), READ_AHEAD_FRESH_MS);
  void Promise.all([
    prefetchMapSearch(client, keys[0], () => fetchVehiclesInBound(frame, useLocationStore.getState().userLocation)),
    prefetchMapSearch(client, keys[1], () => fetchAreasInBound(frame)),
    prefetchMapSearch(client, keys[2], () => fetchParkingZones(frame)),
  ]).then(() => {
    // A failed search is not drawn from: the layers wait for the map's own frame, as without a start.
    if (keys.some((key) => client.getQueryState(key)?.status === 'error')) setStartFrame([]);
  });
}

/**
 * What the home shows first, asked as soon as the code runs, while the page's splash plays: the
 * stored rider's profile, the rider's position, the first vehicle, area and parking-zone
 * searches around it and the stored rider's bottom buttons there. The home's first render finds
 * them in the query cache.
 */
export function startHomeReads(client: QueryClient): void {
  const token = readStoredToken().catch(() => null);
  void token.then((stored) => (stored ? prefetchProfile(client, stored) : undefined)).catch(() => undefined);
  const fix = firstPosition().catch(() => null);
  void fix.then((at) => (at ? searchAround(client, at) : undefined)).catch(() => undefined);
  // A signed-in rider's bottom buttons are asked at the fix, with the stored token.
  void Promise.all([token, fix])
    .then(([stored, at]) => (stored && at ? prefetchHomeBottomButtons(client, at, stored) : undefined))
    .catch(() => undefined);
}

/**
 * The marker pictures, asked once the app's code is in: on a slow network they would share its
 * bandwidth. Settles once the first vehicles' own pictures are in or failed.
 */
export function startHomePictures(): Promise<void> {
  // The first vehicles wait only for their own pictures; a selected or faded marker's follow.
  const atRest = preloadMarkerImages([...AT_REST_MARKER_PICTURES, MARKER_IMAGES.USER_LOCATION_MARKER]);
  // Copied at their drawn size while the splash plays, not in the frame that first draws them all.
  void preloadMarkerImages(AT_REST_MARKER_PICTURES, AT_REST_MARKER_SIZE);
  void atRest.then(() => preloadMarkerImages(VEHICLE_MARKER_PICTURES));
  return atRest;
}
