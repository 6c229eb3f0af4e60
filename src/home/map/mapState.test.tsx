/*
 * Tests the home map's state and behaviour: when a camera change becomes the new search bounds,
 * how focusing and selecting work, and what the mounted map does with zooms, fixes and cached
 * answers. The store tests call actions directly, while the map tests render the component over a
 * fake or probing map view. The stores are shared across tests, so the map and location stores are
 * reset before each one, and a rendered map is closed before its fake view is taken away.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { computeDestinationPoint, getDistance } from 'geolib';
import type { Coord } from '../../platform/geolocation';
import { getMinRadius, useMapStore } from '../../shared/map/mapStore';
import { useSelectStore } from '../../shared/map/selectStore';
import { act, render, renderHook } from '@testing-library/react';
import { useLocationStore } from '../../shared/position/locationStore';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { installFakeMap } from '../../platform/map/testing';
import { mapSlot, type MapViewHandle, type MapViewProps } from '../../platform/map';
import { useEffect } from 'react';
import { useToastStore } from '../../ui/toast';
import { Map } from './Map';
import { MAP_SEARCH_GC_TIME_MS, useMapSearchQuery } from '../../shared/map/useMapSearchQuery';
import { createTestQueryClient, queryWrapper, settle, setupFakeApi } from '../../testing';

const C: Coord = { latitude: 37.5665, longitude: 126.978 };
/** A view around a centre: NW, NE, SE, SW, about 400 m wide and 800 m high. */
const region = (c: Coord, halfLat = 0.0036, halfLng = 0.00227): Coord[] => [
  { latitude: c.latitude + halfLat, longitude: c.longitude - halfLng },
  { latitude: c.latitude + halfLat, longitude: c.longitude + halfLng },
  { latitude: c.latitude - halfLat, longitude: c.longitude + halfLng },
  { latitude: c.latitude - halfLat, longitude: c.longitude - halfLng },
];

/** A point due east whose rounded distance from `from` is exactly `metres`. */
function exactlyAway(from: Coord, metres: number): Coord {
  // getDistance rounds to whole metres, so candidates run from 0.6 m short to 0.6 m beyond in 5 cm
  // steps. For 200 m the first try, at 199.4 m, rounds to 199; one near 199.5 m is the first to
  // give 200.
  for (let tweak = -0.6; tweak <= 0.6; tweak += 0.05) {
    const p = computeDestinationPoint(from, metres + tweak, 90);
    if (getDistance(from, p, 1) === metres) return p;
  }
  // Failing here beats returning a near miss, which would let a boundary case test the wrong
  // distance.
  throw new Error('no point found');
}

// The map's layers read what they show: answered here, not left to fail against no server.
setupFakeApi();

/**
 * The home map as the app mounts it: the app's query client, and the navigation a layer opens its
 * sheet with. `close` lets its reads come back and draws what they show while the test's map view
 * is still in place, then unmounts it: no answer lands on the real view or in a later test.
 */
function renderMap() {
  const client = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Map />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const close = async () => {
    const deadline = performance.now() + 10_000;
    // Polls until no query is in flight. Running into the deadline is an error, so a hanging read
    // is reported here instead of leaking into a later test.
    while (client.isFetching() > 0 && performance.now() < deadline) await settle();
    if (client.isFetching() > 0) throw new Error('the map\'s reads did not come back');
    await settle();
    view.unmount();
  };
  return { ...view, close };
}

const initial = useMapStore.getState();
const initialLocation = useLocationStore.getState();
// The snapshots were taken before any test ran, and true swaps the whole state for them instead of
// merging, so bounds, map handle and fix all start fresh.
beforeEach(() => {
  useMapStore.setState(initial, true);
  useLocationStore.setState(initialLocation, true);
});
const actions = () => useMapStore.getState().actions;

describe('bounds rule', () => {
  const first = region(C);
  const minRadius = getMinRadius(first, C);

  it('takes half the shorter side of the view as the minimum radius', () => {
    // The view is narrower than it is high, so the shorter half runs from the centre to the west
    // edge: 0.00227 degrees of longitude at this latitude, about 200 m, against about 400 m to the
    // north edge.
    expect(minRadius).toBe(getDistance(C, { latitude: C.latitude, longitude: first[0].longitude }, 1));
    expect(minRadius).toBeGreaterThan(150);
    expect(minRadius).toBeLessThan(250);
  });

  // The limit is inclusive: a move equal to the radius counts, one metre less does not. Zooming
  // out in place moves the centre by 0 m, so it is refused however much wider the view becomes.
  it.each([
    ['a move of exactly the minimum radius', () => exactlyAway(C, minRadius), true],
    ['a move 1 m short of it', () => exactlyAway(C, minRadius - 1), false],
    ['zooming out in place', () => C, false],
  ])('after the first change, %s is accepted: %s', (_name, next, accepted) => {
    actions().updateBounds(first, C);
    expect(useMapStore.getState().bounds).toBe(first);
    const centre = next();
    const wider = region(centre, 0.01, 0.006);
    actions().updateBounds(wider, centre);
    const state = useMapStore.getState();
    // The screen centre follows every change, accepted or not. The bounds and the previous centre
    // move together on acceptance, so after a refusal the next move is still measured from C, and
    // small moves add up.
    expect(state.screenCenter).toEqual(centre);
    expect(state.bounds).toBe(accepted ? wider : first);
    expect(state._previousMapCenter).toEqual(accepted ? centre : C);
  });

  it('accepts every change after a region whose minimum radius is 0', () => {
    // A region with one corner lying on the centre has a radius of 0, and any distance reaches
    // that, so even a 1 m move is accepted.
    actions().updateBounds([C], C);
    expect(useMapStore.getState()._previousMinRadius).toBe(0);
    const near = exactlyAway(C, 1);
    const next = region(near);
    actions().updateBounds(next, near);
    expect(useMapStore.getState().bounds).toBe(next);
  });
});

describe('focusCamera', () => {
  it('does nothing before the map exists or without a coordinate', () => {
    expect(() => actions().focusCamera(C)).not.toThrow();
    const calls: unknown[] = [];
    // The fake handle records which method is called. A null coordinate leaves no entry, a bare
    // coordinate goes to animateToCoordinate, and one with deltas goes to animateToRegion as a
    // merged region.
    actions().init({ animateToRegion: (r) => calls.push(['region', r]), animateToCoordinate: (c) => calls.push(['coord', c]), coveringRegionFor: () => null });
    actions().focusCamera(null);
    actions().focusCamera(C);
    actions().focusCamera(C, { latitudeDelta: 0.0037, longitudeDelta: 0.0019 });
    expect(calls).toEqual([
      ['coord', C],
      ['region', { ...C, latitudeDelta: 0.0037, longitudeDelta: 0.0019 }],
    ]);
  });
});

describe('selection', () => {
  it('holds a vehicle or a parking zone, never both', () => {
    const { selectVehicle, selectParkingZone, deselect } = useSelectStore.getState().actions;
    selectVehicle({ vehicleId: '100000', position: C, battery: 80, isFreeRuvo: false });
    selectParkingZone({ id: 1 });
    expect(useSelectStore.getState()).toMatchObject({ selectedVehicle: null, selectedParkingZone: { id: 1 } });
    selectVehicle({ vehicleId: '100001', position: C, battery: 80, isFreeRuvo: false });
    expect(useSelectStore.getState().selectedParkingZone).toBeNull();
    deselect();
    expect(useSelectStore.getState()).toMatchObject({ selectedVehicle: null, selectedParkingZone: null });
  });
});

describe('zoom-out toast', () => {
  // The minimum zoom of 11.5 is itself included; 11.6 is still above it and stays silent.
  it.each([
    [11.5, true],
    [11.4, true],
    [11.6, false],
  ])('a camera change at zoom %s shows it: %s', async (zoom, shown) => {
    const map = installFakeMap();
    const seen: unknown[] = [];
    // Subscribed before the map renders and stopped right after the camera change, so toasts
    // raised while the remaining reads finish are not counted.
    const stop = useToastStore.subscribe((s) => seen.push(s));
    const { close } = renderMap();
    act(() => map.fireCameraChange({ ...C, zoom, coveringRegion: region(C) }));
    stop();
    await close();
    map.uninstall();
    expect(JSON.stringify(seen).includes('더 이상 축소할 수 없어요!')).toBe(shown);
  });
});

describe('the rider\'s fix', () => {
  it('flies the camera to the first fix once, and a later fix moves only the rider\'s marker, not the map', async () => {
    const map = installFakeMap();
    // The fix is set before rendering, so the flight belongs to the map's initialisation, and the
    // count is already 1 on the next line.
    useLocationStore.setState({ userLocation: C });
    const { close } = renderMap();
    expect(map.camera).toHaveLength(1);
    expect(map.camera[0]).toMatchObject({ region: C });
    const rendered = map.renders;
    const moved = { latitude: C.latitude + 0.001, longitude: C.longitude };
    act(() => useLocationStore.getState().actions.updateUserLocation(moved));
    expect(document.querySelector(`[data-kind="marker"][data-lat="${moved.latitude}"]`)).not.toBeNull();
    // The marker subscribes to the location itself while the map reads the fix without
    // subscribing, so the new position must not add a render of the map view.
    expect(map.renders).toBe(rendered);
    expect(map.camera).toHaveLength(1);
    await close();
    map.uninstall();
  });
});

describe('the camera\'s first flight', () => {
  // A map view that reports itself created and notes how many flights had started when that call returned.
  function probeMap() {
    const flights: Coord[] = [];
    // Starts at -1 so that a view which never reported cannot be mistaken for one that reported
    // with 0 flights.
    const seen = { flownWhenReported: -1 };
    const handle: MapViewHandle = {
      animateToRegion: (r) => flights.push({ latitude: r.latitude, longitude: r.longitude }),
      animateToCoordinate: (c) => flights.push(c),
      coveringRegionFor: (r) => region(r),
    };
    function ReportingMapView({ onInitialized }: MapViewProps) {
      useEffect(() => {
        onInitialized?.(handle);
        // Read in the same task, straight after the callback returns: a flight left to a later
        // render or effect would still count as 0 here.
        seen.flownWhenReported = flights.length;
        // Reported once, as the real view does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    }
    const none = () => null;
    mapSlot.install({ MapView: ReportingMapView, Marker: none, Markers: none, Polygon: none, Circle: none, Polyline: none });
    return { flights, seen };
  }

  // The number is how many flights have begun when the report returns: 1 if the fix was already
  // stored, 0 if the map has to wait for it. Both cases end with exactly one flight to C.
  it.each([
    ['a fix known when the map is made', true, 1],
    ['a fix that comes later', false, 0],
  ])('with %s, starts in the call that reports the map made, or at the fix', async (_, known, flownWhenReported) => {
    const { flights, seen } = probeMap();
    if (known) useLocationStore.setState({ userLocation: C });
    const { close } = renderMap();
    expect(seen.flownWhenReported).toBe(flownWhenReported);
    if (!known) act(() => useLocationStore.getState().actions.updateUserLocation(C));
    expect(flights).toEqual([C]);
    // A later fix does not fly the camera again.
    act(() => useLocationStore.getState().actions.updateUserLocation({ latitude: C.latitude + 0.001, longitude: C.longitude }));
    expect(flights).toHaveLength(1);
    await close();
    mapSlot.restore();
  });
});

describe('map search cache', () => {
  it('drops an answer no frame shows after the short cache time, and keeps the one on screen', async () => {
    // Faked before the client exists, so the timer that discards unused answers is under the
    // test's control.
    vi.useFakeTimers();
    try {
      const client = createTestQueryClient();
      const key = (frame: string) => ['map-search-cache-test', frame];
      const { rerender } = renderHook(({ frame }) => useMapSearchQuery(key(frame), async () => `answer for ${frame}`, {}), {
        initialProps: { frame: 'a' },
        wrapper: queryWrapper(client),
      });
      await act(async () => undefined);
      // Moving to frame b leaves a without an observer, which starts its cache time; b keeps its
      // observer and so is not due for removal.
      rerender({ frame: 'b' });
      await act(async () => undefined);
      expect(client.getQueryData(key('a'))).toBe('answer for a');
      // One millisecond past the cache time is enough for a to be dropped.
      await act(async () => vi.advanceTimersByTime(MAP_SEARCH_GC_TIME_MS + 1));
      expect(client.getQueryData(key('a'))).toBeUndefined();
      expect(client.getQueryData(key('b'))).toBe('answer for b');
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for other tests.
      vi.useRealTimers();
    }
  });
});
