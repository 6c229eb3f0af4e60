/*
 * Runs the area layers and the tap tooltip against a fake map and a fake API. Taps go in through
 * the fake map and frames through the map store's updateBounds; the results are read from the data
 * attributes of the rendered markers and polygons, the list of camera moves, the area store and
 * the query cache. The last group checks which failed refetches leave a layer standing and which
 * reach the error boundary.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { IMAGES } from '../../assets/images';
import { MapView } from '../../platform/map';
import { installFakeMap, type FakeMap } from '../../platform/map/testing';
import type { Coord } from '../../platform/geolocation';
import { useMapStore } from '../../shared/map/mapStore';
import { useAreaStore } from '../../shared/map/areaStore';
import { Areas } from './AreaLayers';
import { AreaTooltipMarkerContainer } from './AreaTooltipMarker';
import { ParkingZones } from '../parkingZones/ParkingZones';
import { ErrorBoundary } from 'react-error-boundary';
import { setupFakeApi, createTestQueryClient } from '../../testing';

const api = setupFakeApi();

/**
 * Both stores are module singletons that outlive a test, so their first state is kept here for the
 * reset.
 */
const initialMap = useMapStore.getState();
const initialArea = useAreaStore.getState();
let map: FakeMap;

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so keys set by an earlier test do not
  // survive.
  useMapStore.setState(initialMap, true);
  useAreaStore.setState(initialArea, true);
  map = installFakeMap();
});
afterEach(() => map.uninstall());

let client: QueryClient;
beforeEach(() => {
  // A fresh cache for each test; otherwise an answer for SEOUL_PLAZA from one test could be served
  // in the next.
  client = createTestQueryClient();
});
const Providers = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/** The map's tap road: a tap on the map becomes the tooltip's point. */
function TapMap({ children }: { children?: ReactNode }) {
  // Null until the first tap, so the tooltip container is not mounted and no lookup is made before
  // then.
  const [tap, setTap] = useState<Coord | null>(null);
  const { init } = useMapStore.getState().actions;
  return (
    <MapView
      center={{ latitude: 37.5665, longitude: 126.978, zoom: 16 }}
      minZoomLevel={11.5}
      maxZoomLevel={20}
      onInitialized={init}
      onMapClick={setTap}
    >
      {children}
      {tap ? <AreaTooltipMarkerContainer coord={tap} /> : null}
    </MapView>
  );
}

/**
 * Null when no marker is on the map, which is how the tests tell that the tooltip is gone.
 */
const tooltip = () => document.querySelector('[data-kind="marker"]');
const tapAt = async (point: Coord) => {
  // The async act flushes the tap's state update and effects, but the lookup may answer later, so
  // callers still wait for the result.
  await act(async () => map.fireMapClick(point));
};

/**
 * The fake API has the first point in a no-parking zone and the second in plain service, less than
 * 100 m apart.
 */
const SEOUL_PLAZA = { latitude: 37.5658, longitude: 126.97775 };
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

describe('touched area', () => {
  it.each([
    ['a no-parking zone', SEOUL_PLAZA, IMAGES.TOOLTIP_PARKING_BANNED_ZONE, '195x95.75', '0.5,0.97'],
    ['a penalty zone', { latitude: 37.569, longitude: 126.985 }, IMAGES.TOOLTIP_PARKING_PENALTY_FINE_ZONE, '227x79.75', '0.5,0.97'],
    ['outside the service', { latitude: 37.59, longitude: 126.96 }, IMAGES.TOOLTIP_NO_SERVICE_AREA, '227x79.75', '0.5,0.95'],
  ])('a tap in %s centres the camera there, zoom kept, and stands its tooltip on the point', async (_name, point, image, size, anchor) => {
    render(<TapMap />, { wrapper: Providers });
    await tapAt(point);
    await waitFor(() => expect(tooltip()).not.toBeNull());
    expect(tooltip()).toHaveAttribute('data-image', image.uri);
    expect(tooltip()).toHaveAttribute('data-size', size);
    expect(tooltip()).toHaveAttribute('data-anchor', anchor);
    expect(tooltip()).toHaveAttribute('data-z', '3');
    expect(tooltip()).toHaveAttribute('data-lat', String(point.latitude));
    // Exactly one move, carrying no zoom: the camera is not moved again by the renders that follow
    // the answer.
    expect(map.camera).toEqual([{ coordinate: point }]);
  });

  it('a later tap in service removes the tooltip without moving the camera', async () => {
    render(<TapMap />, { wrapper: Providers });
    await tapAt(SEOUL_PLAZA);
    await waitFor(() => expect(tooltip()).not.toBeNull());
    await tapAt(CITY_HALL);
    // The wait is for the new answer, because the tooltip already disappears while the lookup is
    // running and its absence alone would not prove the in-service case.
    await waitFor(() => expect(useAreaStore.getState().touchedAreaType).toBe('IN_SERVICE'));
    expect(tooltip()).toBeNull();
    // Still only the first tap's move, since an in-service answer does not call focusCamera.
    expect(map.camera).toEqual([{ coordinate: SEOUL_PLAZA }]);
  });

  it('a marker tap hides the tooltip until the next tap on the map, even on the same spot', async () => {
    render(<TapMap />, { wrapper: Providers });
    await tapAt(SEOUL_PLAZA);
    await waitFor(() => expect(tooltip()).not.toBeNull());
    // Stands in for the marker tap by clearing the stored type. The query still has its data, but
    // the hook returns null once store and data differ.
    act(() => useAreaStore.getState().actions.resetTouchedAreaType());
    expect(tooltip()).toBeNull();
    // A new object with the same coordinates: the query key is equal, so the cached answer is
    // found, while the effect that depends on the point's identity runs again and refills the
    // store.
    await tapAt({ ...SEOUL_PLAZA });
    await waitFor(() => expect(tooltip()).not.toBeNull());
  });

  it.each([
    ['an area type the app does not know', { pointAreaType: 'RIVER' }],
    ['no area type', { pointAreaType: 'absent' }],
  ])('%s shows no tooltip', async (_name, scenario) => {
    // Changes the fake server's answer and has to come before the tap that triggers the lookup.
    Object.assign(api.current.state.scenario, scenario);
    render(<TapMap />, { wrapper: Providers });
    await tapAt(SEOUL_PLAZA);
    // getTouchedAreaType turns an unknown or absent type into IN_SERVICE, so the store gets a real
    // value here and not null.
    await waitFor(() => expect(useAreaStore.getState().touchedAreaType).toBe('IN_SERVICE'));
    expect(tooltip()).toBeNull();
    expect(map.camera).toEqual([]);
  });

  it('a failed lookup shows nothing and leaves the camera', async () => {
    api.current.fail({ path: '/v3/areas/point', status: 500 });
    render(<TapMap />, { wrapper: Providers });
    await tapAt(SEOUL_PLAZA);
    // Waits for the error itself, because an empty store and a missing tooltip look the same while
    // the lookup is pending. The query does not retry, so a single failure settles it. The
    // shortened key matches by prefix, whatever the point.
    await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['area', 'current-area-type'] })[0]?.state.status).toBe('error'));
    expect(useAreaStore.getState().touchedAreaType).toBeNull();
    expect(tooltip()).toBeNull();
    expect(map.camera).toEqual([]);
  });
});

describe('area layers', () => {
  const FRAME = [
    { latitude: 37.5715, longitude: 126.972 },
    { latitude: 37.5715, longitude: 126.99 },
    { latitude: 37.5615, longitude: 126.99 },
    { latitude: 37.5615, longitude: 126.972 },
  ];
  // Two degrees south and two east of FRAME, where the fake API has no service area or zone.
  const FAR = FRAME.map((c) => ({ latitude: c.latitude - 2, longitude: c.longitude + 2 }));
  const polygons = () => [...document.querySelectorAll('[data-kind="polygon"]')];

  it('draws nothing before the bounds, then the mask, no-parking, penalty and parking zones in that order', async () => {
    render(<TapMap><Areas zoom={16} /></TapMap>, { wrapper: Providers });
    // The search is disabled while the frame is empty, so there is no request and no data to draw.
    expect(polygons()).toHaveLength(0);
    act(() => useMapStore.getState().actions.updateBounds(FRAME, CITY_HALL));
    await waitFor(() => expect(polygons().length).toBeGreaterThan(0));
    const colors = polygons().map((p) => p.getAttribute('data-color'));
    expect(colors[0]).toBe('rgba(180,180,180,0.6)');
    // The mask's outer ring has four corners; the service areas show up as holes in it, not as
    // polygons of their own.
    expect(polygons()[0]).toHaveAttribute('data-points', '4');
    expect(Number(polygons()[0].getAttribute('data-holes'))).toBeGreaterThan(0);
    // Zoom 16 is level3: two no-parking zones in red, one penalty zone in purple, and one parking
    // zone whose fill is clear because only its outline shows.
    expect(colors.slice(1)).toEqual(['rgba(255,0,0,0.25)', 'rgba(255,0,0,0.25)', 'rgba(192,38,211,0.25)', 'rgba(0,0,0,0)']);
  });

  it('with no service area in the bounds the whole view lies under the mask', async () => {
    render(<TapMap><Areas zoom={14} /></TapMap>, { wrapper: Providers });
    act(() => useMapStore.getState().actions.updateBounds(FAR, FAR[0]));
    // The one polygon is the mask, drawn because an answer with empty lists is still an answer.
    await waitFor(() => expect(polygons()).toHaveLength(1));
    expect(polygons()[0]).toHaveAttribute('data-holes', '0');
    // Zoom 14 is below 14.5, so the mask has its level1 colour and not the grey seen at zoom 16.
    expect(polygons()[0]).toHaveAttribute('data-color', 'rgba(0,0,0,0.25)');
  });
});

describe('a failed refetch of a layer', () => {
  const FRAME = [
    { latitude: 37.5715, longitude: 126.972 },
    { latitude: 37.5715, longitude: 126.99 },
    { latitude: 37.5615, longitude: 126.99 },
    { latitude: 37.5615, longitude: 126.972 },
  ];
  // Past the map's search throttle (half the frame's shorter side, about 530 m), whichever view the
  // map reported last, so the next frame is always searched.
  const SHIFT = 0.012;
  // Lies wholly north of FRAME: its southern edge is at 37.5735 and FRAME's northern edge at
  // 37.5715.
  const NEXT = FRAME.map((c) => ({ latitude: c.latitude + SHIFT, longitude: c.longitude }));
  const NEXT_CENTRE = { latitude: CITY_HALL.latitude + SHIFT, longitude: CITY_HALL.longitude };

  // Both layers go through the same steps; `kind` says whether the layer draws polygons or
  // markers.
  it.each([
    ['area shapes', <Areas zoom={16} />, '/v3/areas/polygons/search', 'polygon'],
    ['parking zones', <ParkingZones onSelect={() => undefined} />, '/v3/areas/parking-zones/search', 'marker'],
  ])('keeps the %s drawn instead of raising the error', async (_name, layer, path, kind) => {
    const drawn = () => document.querySelectorAll(`[data-kind="${kind}"]`).length;
    render(
      <ErrorBoundary fallback={<div data-testid="boundary" />}>
        <TapMap>{layer}</TapMap>
      </ErrorBoundary>,
      { wrapper: Providers },
    );
    act(() => useMapStore.getState().actions.updateBounds(FRAME, CITY_HALL));
    await waitFor(() => expect(drawn()).toBeGreaterThan(0));
    // Counted after the first answer and before the failure is set up, so it is the number that
    // has to survive.
    const before = drawn();
    api.current.fail({ path, status: 500 });
    act(() => useMapStore.getState().actions.updateBounds(NEXT, NEXT_CENTRE));
    // The new frame has its own key, so its query fails while the first frame's entry stays
    // successful. Waiting for the error makes sure the checks below run after the failure and not
    // during loading.
    await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['area'] }).some((q) => q.state.status === 'error')).toBe(true));
    expect(document.querySelector('[data-testid="boundary"]')).toBeNull();
    expect(drawn()).toBe(before);
  });

  it.each([
    ['area shapes', <Areas zoom={16} />, '/v3/areas/polygons/search', 'polygon'],
    ['parking zones', <ParkingZones onSelect={() => undefined} />, '/v3/areas/parking-zones/search', 'marker'],
  ])('raises a lost sign-in on a refetch of the %s, drawn or not', async (_name, layer, path, kind) => {
    const drawn = () => document.querySelectorAll(`[data-kind="${kind}"]`).length;
    render(
      <ErrorBoundary fallbackRender={({ error }) => <div data-testid="boundary">{(error as Error).name}</div>}>
        <TapMap>{layer}</TapMap>
      </ErrorBoundary>,
      { wrapper: Providers },
    );
    act(() => useMapStore.getState().actions.updateBounds(FRAME, CITY_HALL));
    await waitFor(() => expect(drawn()).toBeGreaterThan(0));
    // Same steps as the 500 case, but with an expired sign-in, which has to reach the boundary
    // even though shapes are already drawn.
    api.current.fail({ path, status: 401, code: 'AUTH_EXPIRED' });
    act(() => useMapStore.getState().actions.updateBounds(NEXT, NEXT_CENTRE));
    expect(await screen.findByTestId('boundary')).toHaveTextContent('AuthError');
  });
});
