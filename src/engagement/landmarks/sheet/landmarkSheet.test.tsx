/*
 * Drives the landmark layer from marker to sheet in a rendered home stack, with a fake map and a
 * fake API. Each test taps a marker found by its coordinate, then checks what the sheet shows,
 * which requests went out, which events were tracked and where navigation ended. The stores are
 * shared between tests, so they are reset before each one. A last group checks readChampion on its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useAreaStore } from '../../../shared/map';
import { useMapStore } from '../../../shared/map';
import { MapView } from '../../../platform/map';
import { installFakeMap, type FakeMap } from '../../../platform/map/testing';
import { BottomSheetHost, useSheetStore } from '../../../ui/sheet';
import { recordRequests, renderInHomeStack, setupFakeApi, watchAnalytics, type SentRequest, type WatchedAnalytics } from '../../../testing';
import type { Coord } from '../../../platform/geolocation';
import { LandmarksContainer } from '../map/LandmarksContainer';
import { readChampion } from '../types';

const api = setupFakeApi();

// Seeded: 1 덕수궁 대한문 (opened by rider 1, who is its champion), 2 청계광장 (champion: another
// rider with the default message), 4 숭례문 (no champion).
const AT: Record<number, Coord> = {
  1: { latitude: 37.5658, longitude: 126.9752 },
  2: { latitude: 37.5693, longitude: 126.9772 },
  4: { latitude: 37.56, longitude: 126.9753 },
};
/**
 * The corners of a rectangle that contains all three coordinates above.
 */
const BOUNDS: Coord[] = [
  { latitude: 37.571, longitude: 126.973 },
  { latitude: 37.571, longitude: 126.98 },
  { latitude: 37.559, longitude: 126.98 },
  { latitude: 37.559, longitude: 126.973 },
];

let map: FakeMap;
let sent: SentRequest[];
let stopRecording: () => void;
let analytics: WatchedAnalytics;
/**
 * Read through a function so that each call sees the events sent up to that moment.
 */
const tracked = () => analytics.sent();

beforeEach(() => {
  map = installFakeMap();
  ({ sent, stop: stopRecording } = recordRequests());
  analytics = watchAnalytics();
  // The stores live outside React and would otherwise carry an open sheet or an old map position
  // into the next test.
  useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
  useMapStore.setState({ bounds: BOUNDS, _previousMapCenter: null, _previousMinRadius: 0 });
  // Starts from a set value, so that finding null after a tap proves the tap cleared it.
  useAreaStore.setState({ touchedAreaType: 'PARKING_BANNED_ZONE' as never });
});

afterEach(() => {
  stopRecording();
  map.uninstall();
  vi.restoreAllMocks();
});

/**
 * The smallest screen the flow needs: the map with the landmark layer, and the host that renders
 * the sheet. Passing init to onInitialized connects the fake map to the map store.
 */
function Home() {
  return (
    <>
      <MapView center={{ ...AT[1], zoom: 16 }} minZoomLevel={11} maxZoomLevel={20} onInitialized={useMapStore.getState().actions.init}>
        <LandmarksContainer />
      </MapView>
      <BottomSheetHost />
    </>
  );
}

/**
 * Finds a marker by position. Dataset values are strings, so they are turned into numbers before
 * comparing. It waits because markers appear only after the landmarks have loaded.
 */
const markerAt = async (c: Coord) => {
  let found: HTMLElement | undefined;
  await waitFor(() => {
    found = [...document.querySelectorAll<HTMLElement>('[data-kind="marker"]')].find(
      (m) => Number(m.dataset.lat) === c.latitude && Number(m.dataset.lng) === c.longitude,
    );
    expect(found).toBeDefined();
  });
  return found!;
};

/**
 * Renders, taps and waits for the sheet, so tests start with it open. Passing false for signedIn
 * renders as a guest. The returned view gives access to currentRoute.
 */
async function tapLandmark(id: number, signedIn = true) {
  const view = await renderInHomeStack({ Home }, signedIn ? { signedIn: { api: api.current } } : {});
  fireEvent.click(await markerAt(AT[id]));
  await screen.findByTestId('landmark-sheet');
  return view;
}

/**
 * Matches only the record of a single landmark, so the collection read at /v3/landmarks/my is not
 * counted.
 */
const myLandmarkReads = () => sent.filter((r) => r.method === 'GET' && /^\/v3\/landmarks\/\d+\/my$/.test(r.url));

describe('landmark marker tap', () => {
  it('centres the map on the landmark, hides the area tooltip and opens the sheet', async () => {
    await tapLandmark(2);
    // Comparing the whole list also proves that the camera moved just once.
    expect(map.camera).toEqual([{ coordinate: AT[2] }]);
    expect(useAreaStore.getState().touchedAreaType).toBeNull();
    // An unopened landmark mounts no champion container, so opening its sheet sends no event.
    expect(tracked()).toEqual([]);
  });

  it('draws the zone circles outside release builds, 20 m for a landmark without radius', async () => {
    await renderInHomeStack({ Home });
    await markerAt(AT[2]);
    // Sorted because the drawing order is not what is tested. The values are strings, but with two
    // digits each they sort in numeric order.
    const circles = [...document.querySelectorAll<HTMLElement>('[data-kind="circle"]')].map((c) => c.dataset.radius);
    // 1: 60 m, 2: 50 m, 4: 70 m, 5 (no radius): 20 m
    expect(circles.sort()).toEqual(['20', '50', '60', '70']);
    // Colour and width are joined by a slash in this attribute, so one check covers both.
    expect(document.querySelector<HTMLElement>('[data-kind="circle"]')?.dataset.outline).toBe('rgba(181,0,0,0.6)/1.5');
  });
});

describe('landmark sheet', () => {
  it('an unopened landmark shows the teaser and the button only, and reads no record', async () => {
    await tapLandmark(2);
    expect(screen.getByText('아직 가보지 않은 랜드마크에요')).toBeInTheDocument();
    expect(screen.getByText('5분 무료 이용권')).toBeInTheDocument();
    expect(screen.getByLabelText('물음표 상자')).toBeInTheDocument();
    // The teaser must not give away the landmark's name.
    expect(screen.queryByText('청계광장')).toBeNull();
    expect(screen.queryByText('챔피언 한마디')).toBeNull();
    // The record is read by the champion container, which only the opened branch renders.
    expect(myLandmarkReads()).toEqual([]);
  });

  // Covers the full edit path: container, sheet, route and both events.
  it('the champion of an opened landmark sees the panel with "편집하기", which closes the sheet and opens the editor', async () => {
    const { currentRoute } = await tapLandmark(1);
    expect(screen.getByText('덕수궁 대한문')).toBeInTheDocument();
    expect(screen.getByText('조선 왕조의 궁궐 정문이에요.')).toBeInTheDocument();
    expect(screen.getByText('수문장 교대식을 볼 수 있어요.')).toBeInTheDocument();
    // Awaited because the champion's message comes from a second read, which starts after the
    // sheet is up.
    await screen.findByText('대한문 앞은 제가 지킵니다!');
    expect(screen.getByText('시청러버')).toBeInTheDocument();
    expect(tracked()).toEqual([{ event: 'landmark:bottomSheet:comment', properties: { landmarkId: 1 } }]);

    fireEvent.click(screen.getByText('편집하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WriteChampionComment'));
    // The origin must reach the editor, which returns there after saving.
    expect(currentRoute()?.params).toEqual({ landmarkId: 1, from: 'landmarkBottomSheet' });
    expect(useSheetStore.getState().open).toBe(false);
    // The list fixes the order too: the mount first, then the edit.
    expect(tracked().map((t) => t.event)).toEqual(['landmark:bottomSheet:comment', 'landmark:bottomSheet:comment:edit']);
  });

  it('an opened landmark without champion shows picture, name and lines but no panel; the panel mount is still tracked', async () => {
    // Open 숭례문 for the rider first, as a visit would.
    const res = await fetch(`${api.current.url}/v3/landmarks/4/visit`, { method: 'POST', headers: { 'x-access-token': api.current.signIn(1) } });
    // If the visit failed, the sheet would show the teaser and the later checks would fail for a
    // misleading reason.
    expect(res.status).toBe(200);
    await tapLandmark(4);
    expect(screen.getByText('숭례문')).toBeInTheDocument();
    expect(screen.getByLabelText('숭례문')).toBeInTheDocument();
    // Shows that the champion container did mount and ask for the record, so the missing panel
    // below is not just the teaser branch.
    await waitFor(() => expect(myLandmarkReads().map((r) => r.url)).toEqual(['/v3/landmarks/4/my']));
    expect(screen.queryByText('챔피언 한마디')).toBeNull();
    // The mount event does not depend on hasChampion, so it is expected here without a panel.
    expect(tracked()).toEqual([{ event: 'landmark:bottomSheet:comment', properties: { landmarkId: 4 } }]);
  });

  // Uses an unopened landmark, so the button's event is the only one in the list.
  it('the button opens the collection, closes the sheet and tracks', async () => {
    const { currentRoute } = await tapLandmark(2);
    fireEvent.click(screen.getByText('다른 랜드마크 보러가기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyLandmarks'));
    expect(useSheetStore.getState().open).toBe(false);
    expect(tracked()).toEqual([{ event: 'landmark:bottomSheet:myLandmarks', properties: {} }]);
  });

  // The same tap without a session: the event and the closing stay, the route does not change.
  it('for a guest the button closes the sheet and tracks without changing screen', async () => {
    const { currentRoute } = await tapLandmark(2, false);
    fireEvent.click(screen.getByText('다른 랜드마크 보러가기'));
    // Checked without waiting, so the sheet has to close within the click itself.
    expect(useSheetStore.getState().open).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
    expect(tracked()).toEqual([{ event: 'landmark:bottomSheet:myLandmarks', properties: {} }]);
  });
});

// Each field falls back by itself: a null nickname reads as an empty default, while the message
// beside it is kept.
describe('champion record', () => {
  it.each([
    ['missing', undefined, { nickname: '', isDefaultNickname: true, message: '', isDefaultMessage: true }],
    ['without isDefaultMessage', { nickname: '별빛', isDefaultNickname: false, message: '안녕' }, { nickname: '별빛', isDefaultNickname: false, message: '안녕', isDefaultMessage: true }],
    ['with nulls', { nickname: null, message: '좋아요', isDefaultMessage: false } as never, { nickname: '', isDefaultNickname: true, message: '좋아요', isDefaultMessage: false }],
  ])('%s reads over the default', (_name, champion, read) => {
    expect(readChampion(champion)).toEqual(read);
  });
});
