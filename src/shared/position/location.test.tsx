/*
 * Follows the rider's position from the watch to its uses: the choice between the rider's fix and
 * the vehicle's GPS, the watch that fills the location store, the camera's focus on the rider, and
 * the report sent after a first fix. The hooks run against a fake geolocation and a fake API, and
 * the tests read the outcome from the stores, the recorded camera moves or the request bodies. The
 * stores are module-level and outlive a test, so location and map state are restored, a ride is
 * ended and a new fake geolocation is installed before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { computeDestinationPoint, getPreciseDistance } from 'geolib';
// Not a React hook: it registers the file's beforeAll/afterAll.
import { apiClient } from '../../app/api';
import { installFakeGeolocation, type FakeGeolocation } from '../../platform/geolocation/testing';
import { useTripStore } from '../rideSession';
import { useMapStore } from '../map/mapStore';
import { adjustLocation } from './adjustLocation';
import { useLocationStore } from './locationStore';
import { useAfterGetLocation } from './useAfterGetLocation';
import { useFocusUserLocation } from './useFocusUserLocation';
import { useUpdateLocation } from './useUpdateLocation';
import type { Coord } from '../../platform/geolocation';
import { setupFakeApi, createTestQueryClient } from '../../testing';

const api = setupFakeApi();

const RIDER: Coord = { latitude: 37.5665, longitude: 126.978 };
const initialLocation = useLocationStore.getState();
const initialMap = useMapStore.getState();
let geo: FakeGeolocation;

beforeEach(() => {
  // The snapshot was taken at load and includes the actions, so replacing the whole state with
  // `true` loses nothing, where a merge would keep any key a test had added.
  useLocationStore.setState(initialLocation, true);
  useMapStore.setState(initialMap, true);
  useTripStore.getState().actions.endRide();
  geo = installFakeGeolocation();
});

function wrapper({ children }: { children: ReactNode }) {
  const client = createTestQueryClient();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('adjusted location', () => {
  const vehicleAt = (metres: number) => computeDestinationPoint(RIDER, metres, 90);
  // Measured in whole metres, as `adjustLocation` does, so the first two cases sit on either side
  // of its `>=`: with 30 m between them, a radius of 30 gives the vehicle and 31 the rider.
  const away = getPreciseDistance(RIDER, vehicleAt(30), 1);

  it.each([
    ['exactly the radius away: the vehicle', RIDER, { ...vehicleAt(30), radius: away }, 'vehicle'],
    ['1 m inside the radius: the rider', RIDER, { ...vehicleAt(30), radius: away + 1 }, 'user'],
    ['no radius: the rider', RIDER, { ...vehicleAt(30) }, 'user'],
    ['no vehicle position: the rider', RIDER, undefined, 'user'],
    ['no fix: the vehicle', null, { ...vehicleAt(30), radius: 5 }, 'vehicle'],
  ] as const)('%s', (_name, fix, vehicle, source) => {
    const adjusted = adjustLocation(fix, vehicle);
    expect(adjusted?.source).toBe(source);
    const expected = source === 'user' ? RIDER : vehicle!;
    expect(adjusted).toEqual({ latitude: expected.latitude, longitude: expected.longitude, source });
  });

  // A 20 m radius: whole metres on the ellipsoid decide, so 19.5 m already reaches it.
  it.each([
    [0, 19.55, 'vehicle'],
    [90, 19.55, 'vehicle'],
    [90, 19.63, 'vehicle'],
    [225, 19.52, 'vehicle'],
    [0, 19.45, 'user'],
    [90, 19.4, 'user'],
  ] as const)('a rider at %i° and about %f m from a 20 m fix: the %s', (bearing, metres, source) => {
    const vehicle = computeDestinationPoint(RIDER, metres, bearing);
    const geodesic = getPreciseDistance(RIDER, vehicle, 0.001);
    // The point is built on a sphere but judged on the ellipsoid, so the two distances differ
    // slightly. Staying within 5 cm keeps a row on its side of the rounding: 19.4 m can measure at
    // most 19.45, which still rounds to 19 and misses the 20 m radius.
    expect(Math.abs(geodesic - metres)).toBeLessThan(0.05);
    expect(adjustLocation(RIDER, { ...vehicle, radius: 20 })?.source).toBe(source);
  });

  it('with neither returns nothing and keeps the previous value', () => {
    const { updateUserLocation, updateAdjustedLocation } = useLocationStore.getState().actions;
    expect(updateAdjustedLocation(undefined)).toBeUndefined();
    updateUserLocation(RIDER);
    updateAdjustedLocation(undefined);
    // Clears the fix past the actions, so the adjusted location stored by the call before stays in
    // place. The next call then has neither source, and must return nothing without erasing that
    // value.
    useLocationStore.setState({ userLocation: null });
    expect(updateAdjustedLocation(null)).toBeUndefined();
    expect(useLocationStore.getState().adjustedLocation).toEqual({ ...RIDER, source: 'user' });
  });
});

describe('position watch', () => {
  it('feeds the store and restarts with background updates exactly while riding', () => {
    const { unmount } = renderHook(() => useUpdateLocation());
    expect(geo.watches.map((w) => w.options.allowsBackgroundLocationUpdates)).toEqual([false]);
    expect(geo.watches[0].options).toMatchObject({ distanceFilter: 1, interval: 3000, fastestInterval: 2000, maximumAge: 0 });

    act(() => geo.setPosition(RIDER));
    expect(useLocationStore.getState().userLocation).toEqual(RIDER);

    act(() => useTripStore.getState().actions.startRide('100000'));
    expect(geo.watches.map((w) => w.options.allowsBackgroundLocationUpdates)).toEqual([true]);
    act(() => useTripStore.getState().actions.endRide());
    // `started` lists every watch begun and `watches` those still running: three starts with one
    // left show that each switch stopped the watch before it.
    expect(geo.started.map((o) => o.allowsBackgroundLocationUpdates)).toEqual([false, true, false]);
    expect(geo.watches).toHaveLength(1);

    unmount();
    expect(geo.watches).toHaveLength(0);
    expect(useLocationStore.getState().userLocation).toEqual(RIDER);
  });

  it('keeps the last fix when the watch reports an error', () => {
    renderHook(() => useUpdateLocation());
    act(() => geo.setPosition(RIDER));
    act(() => geo.emitWatchError({ code: 2, message: 'no provider' }));
    expect(useLocationStore.getState().userLocation).toEqual(RIDER);
  });
});

describe('focus on the rider', () => {
  function mapWithCamera() {
    // Both camera calls push into one array, which keeps their order. A move with deltas came
    // through `animateToRegion`, since `focusCamera` passes the other call latitude and longitude
    // alone.
    const moves: unknown[] = [];
    useMapStore.getState().actions.init({
      animateToRegion: (r) => moves.push(r),
      animateToCoordinate: (c) => moves.push(c),
      coveringRegionFor: () => null,
    });
    return moves;
  }

  it('moves to the stored fix, then to the fresh one', async () => {
    const moves = mapWithCamera();
    useLocationStore.getState().actions.updateUserLocation(RIDER);
    geo.setPosition({ latitude: 37.57, longitude: 126.98 });
    const { result } = renderHook(() => useFocusUserLocation());
    await act(() => result.current());
    expect(moves).toEqual([
      { ...RIDER, latitudeDelta: 0.0037, longitudeDelta: 0.0019 },
      { latitude: 37.57, longitude: 126.98, latitudeDelta: 0.0037, longitudeDelta: 0.0019 },
    ]);
    expect(geo.fixRequests[0]).toMatchObject({ timeout: 3000, maximumAge: 0, enableHighAccuracy: true });
  });

  it('without a stored fix and with a failing fix moves nothing and rejects', async () => {
    const moves = mapWithCamera();
    geo.failFixes({ code: 3, message: 'timeout' });
    const { result } = renderHook(() => useFocusUserLocation());
    // The hook passes a failed fix on as a rejection, so whoever calls it has to handle that.
    await expect(result.current()).rejects.toMatchObject({ code: 3 });
    expect(moves).toEqual([]);
    expect(useLocationStore.getState().userLocation).toBeNull();
  });
});

describe('position report after the first fix', () => {
  let sent: unknown[] = [];
  const points = () => sent;

  beforeEach(() => {
    sent = [];
    // A request interceptor runs before the call is sent and before its body is serialized, so a
    // post that later fails is still counted and bodies compare as plain objects.
    const id = apiClient.interceptors.request.use((config) => {
      if (config.url === '/v3/users/point') sent.push(config.data);
      return config;
    });
    // Vitest runs a function returned from `beforeEach` after the test. An interceptor left behind
    // would push into the same `sent` variable and count the next test's post twice.
    return () => apiClient.interceptors.request.eject(id);
  });

  it('posts a fix known at mount once, and again on a second mount', async () => {
    useLocationStore.getState().actions.updateUserLocation(RIDER);
    const first = renderHook(() => useAfterGetLocation(), { wrapper });
    await waitFor(() => expect(points()).toHaveLength(1));
    // This second fix arrives while the hook is still mounted and must not be posted by it; the
    // later mount sends it, so two bodies are expected in all.
    act(() => useLocationStore.getState().actions.updateUserLocation({ latitude: 37.57, longitude: 126.98 }));
    first.unmount();
    renderHook(() => useAfterGetLocation(), { wrapper });
    await waitFor(() => expect(points()).toHaveLength(2));
    expect(points()).toEqual([RIDER, { latitude: 37.57, longitude: 126.98 }]);
  });

  it('waits for the first fix, and a failed post is swallowed', async () => {
    api.current.fail({ path: '/v3/users/point', status: 500 });
    const { result } = renderHook(() => useAfterGetLocation(), { wrapper });
    expect(points()).toHaveLength(0);
    act(() => useLocationStore.getState().actions.updateUserLocation(RIDER));
    await waitFor(() => expect(points()).toHaveLength(1));
    expect(result.current).toBeUndefined();
  });
});

// The trip store has no snapshot here, so ending the ride is its reset; doing it afterwards as
// well covers a test that fails between `startRide` and `endRide`.
afterEach(() => {
  useTripStore.getState().actions.endRide();
});
