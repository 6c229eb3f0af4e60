/*
 * Checks the vehicle layer from the inside out: first the pure choices of picture, size, path and
 * angle, then the two reads against the fake API, then the mounted layer on a fake map. The layer
 * tests drive it through the same stores the app uses, reporting bounds with `move` and reading
 * the result from data attributes in the page. Those stores outlive a test, so they are put back
 * before each one, while the query client is new unless a test passes one it has filled. Request
 * recording starts after any read-ahead, so the counts cover what the mounted layer sends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
// Not a React hook: it registers the file's beforeAll/afterAll.
import { CITY_CENTER, NEAREST_VEHICLE_ID } from '../../../fake-api/seed/city';
import { apiClient } from '../../app/api';
import { NetworkErrorBoundary } from '../../app/errors/NetworkErrorBoundary';
import { MARKER_IMAGES as M } from '../../assets/images/markers';
import { SYSTEM_ICONS } from '../../assets/images/system-icons';
import { MapView } from '../../platform/map';
import { installFakeMap, type FakeMap } from '../../platform/map/testing';
import { useLocationStore } from '../../shared/position/locationStore';
import type { Coord } from '../../platform/geolocation';
import { useMapStore } from '../../shared/map/mapStore';
import { setStartFrame } from '../../shared/map/startFrame';
import { useMarkerEmphasizeStore } from '../../shared/map/markerEmphasizeStore';
import { prefetchMapSearch } from '../../shared/map/useMapSearchQuery';
import { READ_AHEAD_FRESH_MS } from '../../app/query/readAhead';
import { vehicleKeys } from '../../shared/vehicle';
import { useSelectOnMap } from '../map/useSelectOnMap';
import { useSelectStore } from '../../shared/map/selectStore';
import { calcAngleFromCoordinates } from './calcAngleFromCoordinates';
import { fetchRecentRidePath } from './useFetchRecentRidePath';
import { fetchVehiclesInBound } from './useFetchVehiclesInBound';
import { getMarkerImage, getMarkerLayout } from './getMarkerImage';
import { ridePathPieces } from './ridePath';
import { VehicleMarkers } from './VehicleMarkers';
import { setupFakeApi, createTestQueryClient, recordRequests, settle } from '../../testing';

const api = setupFakeApi();

/**
 * Corners run north-west, north-east, south-east, south-west. `half` is in degrees, so 0.002 gives
 * a frame 0.004 degrees on a side.
 */
const box = (c: Coord, half: number): Coord[] => [
  { latitude: c.latitude + half, longitude: c.longitude - half },
  { latitude: c.latitude + half, longitude: c.longitude + half },
  { latitude: c.latitude - half, longitude: c.longitude + half },
  { latitude: c.latitude - half, longitude: c.longitude - half },
];

describe('marker picture', () => {
  // Batteries 19 and 20 sit on either side of LOW_BATTERY, which pins the comparison as strict: 20
  // is not low. The first row sets every flag at once to show that selection is decided before the
  // rest.
  it.each([
    ['selected beats everything', { isSelected: true, isFadedOut: true, battery: 5, isFreeRuvo: true }, M.MARKER_VEHICLE_SCOOTER_SELECTED],
    ['low battery, faded', { isSelected: false, isFadedOut: true, battery: 19, isFreeRuvo: false }, M.MARKER_VEHICLE_SCOOTER_BATTERY_LOW_FADEDOUT],
    ['free, battery 19', { isSelected: false, isFadedOut: false, battery: 19, isFreeRuvo: true }, M.MARKER_VEHICLE_FREE_SCOOTER_BATTERY_LOW],
    ['free, battery 20', { isSelected: false, isFadedOut: false, battery: 20, isFreeRuvo: true }, M.MARKER_VEHICLE_FREE_SCOOTER_DEFAULT],
    ['not free, battery 19', { isSelected: false, isFadedOut: false, battery: 19, isFreeRuvo: false }, M.MARKER_VEHICLE_SCOOTER_BATTERY_LOW],
    ['faded, battery 20', { isSelected: false, isFadedOut: true, battery: 20, isFreeRuvo: false }, M.MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT],
    ['plain', { isSelected: false, isFadedOut: false, battery: 80, isFreeRuvo: false }, M.MARKER_VEHICLE_SCOOTER_DEFAULT],
  ])('%s', (_name, look, image) => {
    expect(getMarkerImage(look)).toBe(image);
  });

  // Fading outranks selection here, the reverse of the picture's order: a marker that is both
  // keeps size 46 and drops to level 2.
  it.each([
    [{ isSelected: false, isFadedOut: false }, 46, 3],
    [{ isSelected: true, isFadedOut: false }, 64, 6],
    [{ isSelected: true, isFadedOut: true }, 46, 2],
    [{ isSelected: false, isFadedOut: true }, 46, 2],
  ])('size and stacking of %o', (state, size, zIndex) => {
    expect(getMarkerLayout(state)).toEqual({ width: size, height: size, zIndex });
  });
});

describe('recent ride path', () => {
  // Points on one meridian, so the bearing between neighbours is 0 and the angle derived from it
  // is 360.
  const north = (i: number): Coord => ({ latitude: 37.5 + i * 0.0003, longitude: 127 });

  // A line starts at each index from 0 to n - 3, giving n - 2 lines: 10 points make 8. Under three
  // points there is none.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [10, 8],
  ])('a trace of %i points draws %i lines', (n, lines) => {
    expect(ridePathPieces(Array.from({ length: n }, (_, i) => north(i)))).toHaveLength(lines);
  });

  it('of 3 points: one line at opacity 0.8 and one arrow at the first point', () => {
    const trace = [north(0), north(1), north(2)];
    // At index 0 nothing is taken off the opacity of 0.8. The rotation is -10 - 360 = -370 for a
    // path due north; it is not normalised into one turn.
    expect(ridePathPieces(trace)).toEqual([
      { line: trace, strokeColor: 'rgba(33,33,33,0.8)', arrow: { coordinate: trace[0], rotation: -370 } },
    ]);
  });

  it('fades to fully transparent from i / n of about 0.615 on', () => {
    // With 20 points the opacity is 0.8 - 1.3 * i / 20: index 12 leaves about 0.02, while index 13
    // would be -0.045 and is held at 0.
    const pieces = ridePathPieces(Array.from({ length: 20 }, (_, i) => north(i)));
    // Takes the alpha, the last number before the closing bracket. The pattern accepts digits and
    // dots, so an alpha printed with an exponent would not match.
    const opacities = pieces.map((p) => Number(/,([\d.]+)\)$/.exec(p.strokeColor)![1]));
    expect(opacities[12]).toBeGreaterThan(0);
    expect(opacities.slice(13).every((o) => o === 0)).toBe(true);
  });

  it.each([
    ['due north', { latitude: 37.501, longitude: 127 }, 360],
    ['due east', { latitude: 37.5, longitude: 127.001 }, 270],
    ['due south', { latitude: 37.499, longitude: 127 }, 180],
    ['due west', { latitude: 37.5, longitude: 126.999 }, 90],
  ])('angle toward a point %s is %s', (_name, to, angle) => {
    // Three decimals leave room for the great circle: the initial bearing to a point on the same
    // parallel is not exactly 90, being off by about 0.0003 degrees at this distance.
    expect(calcAngleFromCoordinates({ latitude: 37.5, longitude: 127 }, to)).toBeCloseTo(angle, 3);
  });

  it('is null when the trace fails, and the seeded vehicle at hand has ten points', async () => {
    // The failure is spent on one request, so the first read below gives null and the second
    // reaches the seeded trace.
    api.current.fail({ path: '/v3/vehicles/:id/trace', status: 500, times: 1 });
    expect(await fetchRecentRidePath(NEAREST_VEHICLE_ID)).toBeNull();
    expect(await fetchRecentRidePath(NEAREST_VEHICLE_ID)).toHaveLength(10);
  });
});

describe('bounds search', () => {
  it('answers exactly the vehicles inside the frame, with the fix as query parameters', async () => {
    let params: unknown;
    // Captures the query parameters as the client is about to send them. The interceptor has to
    // return the config, or the request could not go on.
    const id = apiClient.interceptors.request.use((config) => {
      params = config.params;
      return config;
    });
    const frame = box(CITY_CENTER, 0.002);
    const found = await fetchVehiclesInBound(frame, CITY_CENTER);
    // The client is shared by the whole file, so the interceptor is removed before later requests
    // pass through it.
    apiClient.interceptors.request.eject(id);
    expect(params).toEqual(CITY_CENTER);
    expect(found.length).toBeGreaterThan(5);
    expect(found.map((v) => v.vehicleId)).toContain(NEAREST_VEHICLE_ID);
    // The frame is aligned with the axes, so being inside it means each coordinate lies within the
    // half side of the centre.
    for (const v of found) {
      expect(Math.abs(v.position.latitude - CITY_CENTER.latitude)).toBeLessThanOrEqual(0.002);
      expect(Math.abs(v.position.longitude - CITY_CENTER.longitude)).toBeLessThanOrEqual(0.002);
    }
    // A null fix leaves the parameters out altogether, and a frame with no vehicles answers an
    // empty list, not null.
    expect(await fetchVehiclesInBound(box({ latitude: 35.1, longitude: 129 }, 0.01), null)).toEqual([]);
  });
});

/**
 * Shows a render error's message as text, so a test can wait for the word "boundary". It has no
 * way to reset: once it has caught an error, it keeps showing it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p>boundary: {this.state.error.message}</p> : this.props.children;
  }
}

// The layer as the map mounts it: a tap takes the map's selection road.
function SelectableVehicles() {
  return <VehicleMarkers onSelect={useSelectOnMap().vehicle} />;
}

describe('vehicle layer', () => {
  let map: FakeMap;
  const initialMap = useMapStore.getState();
  beforeAll(() => {
    map = installFakeMap();
  });
  afterAll(() => map.uninstall());
  beforeEach(() => {
    // `true` replaces the whole state instead of merging, so keys a test added go away too.
    useMapStore.setState(initialMap, true);
    useSelectStore.getState().actions.deselect();
    useMarkerEmphasizeStore.getState().actions.setMarkerEmphasize('ALL');
    useLocationStore.setState({ userLocation: null });
    // With an empty start frame the search stays disabled until a test reports bounds through
    // `move`.
    setStartFrame([]);
  });

  // The default client is created per call, so one test's cached answer cannot satisfy another's
  // search.
  function renderLayer({ RootBoundary = Boundary, client = createTestQueryClient() }: { RootBoundary?: ComponentType<{ children: ReactNode }>; client?: QueryClient } = {}) {
    render(
      <QueryClientProvider client={client}>
        <RootBoundary>
          <MapView center={{ ...CITY_CENTER, zoom: 16 }} minZoomLevel={11.5} maxZoomLevel={20} onInitialized={useMapStore.getState().actions.init}>
            <Suspense fallback={<p>loading</p>}>
              <SelectableVehicles />
            </Suspense>
          </MapView>
        </RootBoundary>
      </QueryClientProvider>,
    );
    return client;
  }
  // The arrows of a ride path are markers as well, so once a vehicle is selected this list holds
  // more than vehicles; filter by image to tell them apart.
  const markers = () => [...document.querySelectorAll<HTMLElement>('[data-kind="marker"]')];
  // Matches coordinates by exact equality, so the expected point must be computed the same way as
  // the seed. A miss gives undefined despite the `!`, which is why callers wait for it first.
  const markerAt = (c: Coord) => markers().find((m) => Number(m.dataset.lat) === c.latitude && Number(m.dataset.lng) === c.longitude)!;
  const move = (centre: Coord, half = 0.002) => act(() => useMapStore.getState().actions.updateBounds(box(centre, half), centre));

  it('draws nothing before the first bounds, then one marker per vehicle in the frame', async () => {
    renderLayer();
    expect(markers()).toHaveLength(0);
    move(CITY_CENTER);
    // A separate fetch of the same frame supplies the expected count, so the test does not depend
    // on how many vehicles are seeded.
    const answer = await fetchVehiclesInBound(box(CITY_CENTER, 0.002), null);
    await waitFor(() => expect(markers()).toHaveLength(answer.length));
  });

  it('a tap selects, centres without changing the zoom and draws the path; a faded marker ignores taps', async () => {
    renderLayer();
    move(CITY_CENTER);
    const nearest = { latitude: CITY_CENTER.latitude + 0.0002, longitude: CITY_CENTER.longitude };
    await waitFor(() => expect(markerAt(nearest)).toBeTruthy());
    // A marker is in the page from its commit on, but follows the selection only once the commit's
    // effects have run, a scheduler turn later: a tap before that would redraw it a turn late.
    await settle();
    fireEvent.click(markerAt(nearest));
    expect(useSelectStore.getState().selectedVehicle?.vehicleId).toBe(NEAREST_VEHICLE_ID);
    // Checked without waiting: the selected picture must be there as soon as the click returns,
    // before the camera moves or the path loads.
    expect(markerAt(nearest).dataset).toMatchObject({ image: M.MARKER_VEHICLE_SCOOTER_SELECTED.uri });
    // The camera call carries a coordinate and no zoom, which is how the zoom is shown to be left
    // alone.
    await waitFor(() => expect(map.camera.at(-1)).toEqual({ coordinate: nearest }));
    expect(markerAt(nearest).dataset).toMatchObject({ image: M.MARKER_VEHICLE_SCOOTER_SELECTED.uri, size: '64x64', z: '6', anchor: '0.5,1' });
    // The path mounts after a paint and then suspends on its read, so it needs a wait. Ten trace
    // points make eight lines, and as many arrows below.
    await waitFor(() => expect(document.querySelectorAll('[data-kind="polyline"]')).toHaveLength(8));
    expect(markers().filter((m) => m.dataset.image === SYSTEM_ICONS.ARROW_WHITE.uri)).toHaveLength(8);

    act(() => useMarkerEmphasizeStore.getState().actions.setMarkerEmphasize('FREE_RUVO_ONLY'));
    // Emphasis fades the selected vehicle because it is not a free one. Its picture stays the
    // selected one, but size and stacking fall back to 46 and 2.
    expect(markerAt(nearest).dataset).toMatchObject({ image: M.MARKER_VEHICLE_SCOOTER_SELECTED.uri, size: '46x46', z: '2' });
    const other = markers().find((m) => m.dataset.image === M.MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT.uri)!;
    const before = map.camera.length;
    fireEvent.click(other);
    // Gives a wrongly handled tap time to take effect; without the wait, the two checks below
    // could pass too early.
    await settle();
    expect(useSelectStore.getState().selectedVehicle?.vehicleId).toBe(NEAREST_VEHICLE_ID);
    expect(map.camera).toHaveLength(before);
  });

  it('keeps the markers while a new frame loads and when its search fails', async () => {
    renderLayer();
    move(CITY_CENTER);
    await waitFor(() => expect(markers().length).toBeGreaterThan(5));
    const shown = markers().length;

    // The delay leaves a gap in which the new frame is still loading. There is no `times`, so a
    // repeated search would not succeed and hide the failure.
    api.current.fail({ path: '/v3/vehicles/search', status: 500, delayMs: 50 });
    const requests = recordRequests();
    move({ latitude: CITY_CENTER.latitude + 0.01, longitude: CITY_CENTER.longitude });
    expect(markers()).toHaveLength(shown);
    // Waits for the failed answer itself. The markers look the same before and after it, so
    // waiting on them would prove nothing.
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/vehicles/search')).toBe(true));
    requests.stop();
    await settle();
    expect(markers()).toHaveLength(shown);
    expect(screen.queryByText(/boundary/)).toBeNull();
  });

  it.each([
    ['just read ahead: drawn from the cache, not sent again', 0, 0],
    ['read ahead longer ago than it stays fresh: sent again', READ_AHEAD_FRESH_MS + 1, 1],
  ])('a first frame whose search was %s', async (_name, age, sentAgain) => {
    // Fakes the date alone: freshness is measured by the clock, while real timers must keep
    // running for `waitFor` and the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const client = createTestQueryClient();
      const frame = box(CITY_CENTER, 0.002);
      // The key must equal the one the layer builds. `false` matches the null user location set
      // before each test; any other key would miss the cache.
      await prefetchMapSearch(client, vehicleKeys.listInBound(frame, false), () => fetchVehiclesInBound(frame, null));
      const answer = client.getQueryData<unknown[]>(vehicleKeys.listInBound(frame, false))!;
      vi.setSystemTime(Date.now() + age);
      const searches = recordRequests();
      renderLayer({ client });
      move(CITY_CENTER);
      // Holds in both cases: a stale answer is still drawn while its replacement is fetched.
      await waitFor(() => expect(markers()).toHaveLength(answer.length));
      await settle();
      expect(searches.sent.filter((r) => r.url === '/v3/vehicles/search')).toHaveLength(sentAgain);
      searches.stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('before the map reports a frame draws the start\'s search, and the same frame from the map is not sent again', async () => {
    const client = createTestQueryClient();
    const frame = box(CITY_CENTER, 0.002);
    await prefetchMapSearch(client, vehicleKeys.listInBound(frame, false), () => fetchVehiclesInBound(frame, null));
    const answer = client.getQueryData<unknown[]>(vehicleKeys.listInBound(frame, false))!;
    // Set before the render, so the layer finds a frame on its first pass and draws without any
    // bounds from the map.
    setStartFrame(frame);
    const searches = recordRequests();
    renderLayer({ client });
    await waitFor(() => expect(markers()).toHaveLength(answer.length));
    // Reports the same corners as the start frame, hence the same query key. Settling afterwards
    // gives a repeated search the chance to show up in the count.
    move(CITY_CENTER);
    await settle();
    expect(markers()).toHaveLength(answer.length);
    expect(searches.sent.filter((r) => r.url === '/v3/vehicles/search')).toHaveLength(0);
    searches.stop();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer later than the client waits', { delayMs: 600 }],
  ])('throws the first search failing with %s to the boundary, sent once', async (_name, failure) => {
    const timeout = apiClient.defaults.timeout;
    // Shorter than the 600 ms delay, so the second case ends as a client timeout. The value is
    // shared, so `finally` restores it even when an expectation throws.
    apiClient.defaults.timeout = 150;
    try {
      api.current.fail({ path: '/v3/vehicles/search', ...failure });
      const searches = recordRequests();
      renderLayer();
      move(CITY_CENTER);
      await screen.findByText(/boundary/);
      // A count of one shows the failure went to the boundary without a retry.
      expect(searches.sent.filter((r) => r.url === '/v3/vehicles/search')).toHaveLength(1);
      searches.stop();
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  });

  it('searches again from the network-error screen\'s "다시 시도하기"', async () => {
    // One failure only, so the search sent by pressing the button succeeds and the markers replace
    // the error screen.
    api.current.fail({ path: '/v3/vehicles/search', status: 500, times: 1 });
    renderLayer({ RootBoundary: NetworkErrorBoundary });
    move(CITY_CENTER);
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await waitFor(() => expect(markers().length).toBeGreaterThan(5));
  });
});
