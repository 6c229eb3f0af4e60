/*
 * Runs the visit rule end to end against a fake API, a fake map and faked timeouts. Each test
 * mounts a home screen with the subscriber and the landmark markers, feeds bounds and fixes
 * through the stores, then moves time forward by hand. Results are read from the recorded
 * requests, the drawn markers and the crash reports. The order matters: the list must have loaded
 * before a fix can choose a landmark, which is why most tests start from the shared mounting
 * helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useMapStore } from '../../../shared/map';
import { useLocationStore } from '../../../shared/position';
import { MapView } from '../../../platform/map';
import { installFakeMap, type FakeMap } from '../../../platform/map/testing';
import { installFakeCrashReporting, type FakeCrashReporting } from '../../../platform/crashReporting/testing';
import { useToastStore } from '../../../ui/toast';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, tick, until, type SentRequest } from '../../../testing';
import type { Coord } from '../../../platform/geolocation';
import { LandmarksContainer } from '../map/LandmarksContainer';
import { useLandmarkVisitSubscriber } from './useLandmarkVisitSubscriber';

const api = setupFakeApi();

// Seeded landmarks: 1 덕수궁 대한문 (60 m, opened by the seeded rider), 2 청계광장 (50 m).
const DEOKSUGUNG: Coord = { latitude: 37.5658, longitude: 126.9752 };
const CHEONGGYE: Coord = { latitude: 37.5693, longitude: 126.9772 };
/**
 * The rectangle holds both seeded landmarks and also OUTSIDE, so a fix there leaves the zones
 * without leaving the shown region.
 */
const BOUNDS: Coord[] = [
  { latitude: 37.571, longitude: 126.973 },
  { latitude: 37.571, longitude: 126.98 },
  { latitude: 37.564, longitude: 126.98 },
  { latitude: 37.564, longitude: 126.973 },
];
/**
 * On the meridian of CHEONGGYE but 0.0018 degrees south, about 200 m away, and about 190 m or more
 * from DEOKSUGUNG: beyond both the 50 m and the 60 m radius.
 */
const OUTSIDE: Coord = { latitude: 37.5675, longitude: 126.9772 };
/**
 * One degree of latitude is taken as 111,320 m, so 10 m north adds about 0.00009 degrees; a
 * negative distance goes south.
 */
const near = (c: Coord, metresNorth: number): Coord => ({ latitude: c.latitude + metresNorth / 111320, longitude: c.longitude });

let sent: SentRequest[];
let stopRecording: () => void;
let crash: FakeCrashReporting;
let map: FakeMap;

beforeEach(() => {
  // Only these two functions are faked. The debounce and the refresh delay then move with tick,
  // while Date and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  ({ sent, stop: stopRecording } = recordRequests());
  crash = installFakeCrashReporting();
  map = installFakeMap();
  // The stores outlive a single test, so bounds, fix and toast are emptied here. Empty bounds also
  // keep the landmark query disabled until showBounds runs.
  useMapStore.setState({ bounds: [], screenCenter: { latitude: 0, longitude: 0 }, _previousMapCenter: null, _previousMinRadius: 0 });
  useLocationStore.setState({ userLocation: null });
  useToastStore.setState({ current: null });
});

afterEach(() => {
  stopRecording();
  map.uninstall();
  vi.useRealTimers();
});

/**
 * Reading the list is a POST too, so visits are told apart by the end of their URL.
 */
const visits = () => sent.filter((r) => r.method === 'POST' && /\/visit$/.test(r.url)).map((r) => r.url);
const listReads = () => sent.filter((r) => r.method === 'POST' && r.url === '/v3/landmarks').length;

const fix = (coord: Coord) => act(() => useLocationStore.getState().actions.updateUserLocation(coord));
const showBounds = (bounds = BOUNDS) => act(() => useMapStore.setState({ bounds }));

function Home() {
  useLandmarkVisitSubscriber();
  return (
    <MapView center={{ ...OUTSIDE, zoom: 16 }} minZoomLevel={11} maxZoomLevel={20} onInitialized={useMapStore.getState().actions.init}>
      <LandmarksContainer />
    </MapView>
  );
}

async function mountSignedIn() {
  const view = await renderInHomeStack({ Home }, { signedIn: { api: api.current } });
  await showBounds();
  // Waiting for the marker as well as the request means the list has arrived and been drawn. Later
  // tests count list reads from this 1.
  await until(() => listReads() === 1 && markerOf(2) !== undefined, 'the first list');
  return view;
}

const markerOf = (id: number) => {
  const markers = [...document.querySelectorAll<HTMLElement>('[data-kind="marker"]')];
  // Ids start at 1, hence the shift by one. Markers are matched by exact coordinates, so the
  // constants above must equal the seeded positions digit for digit.
  const at = [DEOKSUGUNG, CHEONGGYE][id - 1];
  return markers.find((m) => Number(m.dataset.lat) === at.latitude && Number(m.dataset.lng) === at.longitude);
};

describe('landmark visit rule', () => {
  it('asks for no landmarks and posts nothing before the map reports its first bounds', async () => {
    await renderInHomeStack({ Home }, { signedIn: { api: api.current } });
    // A fix alone is not enough: without bounds there is no list, so the check returns early and
    // no timer starts, even after twice the debounce time.
    await fix(CHEONGGYE);
    await tick(1000);
    await settle();
    expect(sent.filter((r) => r.url.startsWith('/v3/landmarks'))).toEqual([]);
    expect(document.querySelector('[data-kind="marker"]')).toBeNull();

    await showBounds();
    await until(() => markerOf(2) !== undefined, 'the list');
    expect(listReads()).toBe(1);
    // No new fix is sent. The arrival of the list reruns the check with the fix already held, and
    // that starts the 500 ms wait.
    await tick(500);
    await until(() => visits().length === 1, 'the visit');
    expect(visits()).toEqual(['/v3/landmarks/2/visit']);
  });

  it('collapses checks within 500 ms into one visit, of the landmark chosen last', async () => {
    await mountSignedIn();
    await fix(near(DEOKSUGUNG, 10));
    // The first fix sets a timer for landmark 1, due at 500 ms. The second, at 300 ms, replaces it
    // with one for landmark 2, due at 800 ms. At 799 ms nothing has gone out; one more millisecond
    // sends it.
    await tick(300);
    await fix(near(CHEONGGYE, -10));
    await tick(499);
    await settle();
    expect(visits()).toEqual([]);
    await tick(1);
    await until(() => visits().length === 1, 'the visit');
    await tick(600);
    await settle();
    expect(visits()).toEqual(['/v3/landmarks/2/visit']);
  });

  it('a pending visit still goes out when the next fix leaves every zone', async () => {
    await mountSignedIn();
    await fix(CHEONGGYE);
    await tick(200);
    await fix(OUTSIDE);
    // 200 + 300 reaches the 500 ms of the first fix. A check that finds no landmark returns before
    // clearing the timer, so the waiting visit survives.
    await tick(300);
    await until(() => visits().length === 1, 'the visit');
    expect(visits()).toEqual(['/v3/landmarks/2/visit']);
  });

  it('a rider standing in a zone posts once per fix', async () => {
    await mountSignedIn();
    // Moves of 0, 2 and 4 m stay inside the 50 m zone, and 2500 ms outlasts the debounce, so no
    // fix replaces the visit of the one before.
    for (const metres of [0, 2, 4]) {
      await fix(near(CHEONGGYE, metres));
      await tick(2500);
    }
    await until(() => visits().length === 3, 'three visits');
    expect(new Set(visits())).toEqual(new Set(['/v3/landmarks/2/visit']));
  });

  it('refreshes the landmarks 5000 ms after a successful visit, turning the question box into the picture', async () => {
    await mountSignedIn();
    expect(markerOf(2)?.dataset.size).toBe('48x48');
    expect(markerOf(1)?.dataset.image).toMatch(/\/landmarks\/deoksugung\.svg$/);

    await fix(CHEONGGYE);
    await tick(500);
    await until(() => visits().length === 1, 'the visit');
    // The reply must be handled before time moves on, because the 5000 ms wait starts at the
    // visit's success and not at its request.
    await settle();
    await tick(4999);
    await settle();
    expect(listReads()).toBe(1);
    await tick(1);
    await until(() => listReads() === 2, 'the refresh');
    await until(() => /\/landmarks\/cheonggye\.svg$/.test(markerOf(2)?.dataset.image ?? ''), 'the picture');
    expect(markerOf(2)?.dataset.size).toBe('64x64');

    // The refreshed list differs from the one before, so the rider, still inside, is checked again.
    await tick(500);
    await until(() => visits().length === 2, 'the second visit');
  });

  it('a failed visit is only reported: no toast, no alert, no refresh; the next fix posts again', async () => {
    api.current.fail({ method: 'POST', path: '/v3/landmarks/:id/visit', status: 500, message: '서버 오류' });
    await mountSignedIn();
    await fix(CHEONGGYE);
    await tick(500);
    await until(() => crash.messages.length === 1, 'the report');
    expect(crash.messages[0]).toMatchObject({ context: { level: 'warning' } });
    expect(crash.messages[0].message).toContain('landmark 2');

    // Longer than the 5000 ms refresh delay, so a refresh scheduled by the failure would have
    // shown up as a second list read.
    await tick(6000);
    await settle();
    expect(listReads()).toBe(1);
    expect(useToastStore.getState().current).toBeNull();
    expect(screen.queryByText('알림')).toBeNull();

    await fix(near(CHEONGGYE, 3));
    await tick(500);
    await until(() => visits().length === 2, 'the next visit');
  });
});
