import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../auth';
import { installFakeMap, type FakeMap } from '../../platform/map/testing';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useTripStore } from '../../shared/rideSession';
import { renderOnHome } from '../../testing/renderOnHome';
import { HomeRoute } from './HomeRoute';
import { useMapStore } from '../../shared/map';
import { setupFakeApi } from '../../testing';
import { HomeScreen } from '../../home/HomeScreen';
import { useHomeModalStore } from '../../home/homeModal';
import { useLocationStore } from '../../shared/position/locationStore';
import { holdPageSplash } from '../splash/pageSplashHold';

// Counts the home map's and its vehicle layer's renders: a render of the home screen renders the
// map again, and a render of the map each layer that is not held.
const mapRenders = vi.hoisted(() => ({ count: 0 }));
const vehicleLayerRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../home/vehicles/VehicleMarkers', async (importOriginal) => {
  const { VehicleMarkers: RealLayer } = await importOriginal<typeof import('../../home/vehicles/VehicleMarkers')>();
  return {
    VehicleMarkers: (props: Parameters<typeof RealLayer>[0]) => {
      vehicleLayerRenders.count += 1;
      return <RealLayer {...props} />;
    },
  };
});
vi.mock('../../home/map/Map', async (importOriginal) => {
  const { Map: RealMap } = await importOriginal<typeof import('../../home/map/Map')>();
  return {
    Map: (props: Parameters<typeof RealMap>[0]) => {
      mapRenders.count += 1;
      return <RealMap {...props} />;
    },
  };
});

const api = setupFakeApi();

const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
const initialMap = useMapStore.getState();
let map: FakeMap;

beforeEach(() => {
  installFakeSecureStorage();
  useAuthStore.getState().actions.deauthorize();
  useTripStore.setState({ isRiding: false });
  useMapStore.setState(initialMap, true);
  map = installFakeMap();
  useHomeModalStore.setState({ completed: false });
});
afterEach(() => map.uninstall());

/** Holds the page's frames until released, then runs the held ones: what waits for a painted frame waits. */
function holdFrames() {
  const held: FrameRequestCallback[] = [];
  const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => held.push(frame));
  const run = () => act(() => held.splice(0).forEach((frame) => frame(performance.now())));
  return {
    /** Paints the held frames and waits for the tasks they leave behind; later frames stay held. */
    async paint() {
      run();
      if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(0));
      else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    },
    release() {
      raf.mockRestore();
      run();
    },
  };
}

const button = (name: string) => screen.queryByRole('button', { name });
const reportCamera = () =>
  act(() => map.fireCameraChange({ ...CITY_HALL, zoom: 16, coveringRegion: [{ latitude: 37.57, longitude: 126.97 }] }));

describe('home screen', () => {
  it('a guest sees the map and the my-position button only, and the sign-in button once the map reports its camera', async () => {
    renderOnHome(<HomeRoute />, { signedIn: false });
    await waitFor(() => expect(map.mounted).toBe(true));
    expect(button('현재 위치로 이동')).not.toBeNull();
    expect(button('고객문의')).toBeNull();
    expect(screen.getByTestId('home-bottom-skeleton')).toBeInTheDocument();
    reportCamera();
    await waitFor(() => expect(button('로그인/회원가입')).not.toBeNull());
  });

  it('a signed-in rider sees the customer-service button; signing out brings the sign-in button back', async () => {
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    renderOnHome(<HomeRoute />, { signedIn: true });
    // Nothing until the profile has arrived, then map, buttons and panel together.
    expect(map.mounted).toBe(false);
    await waitFor(() => expect(button('고객문의')).not.toBeNull());
    // The map view reports its mount from an effect, which may run just after the commit.
    await waitFor(() => expect(map.mounted).toBe(true));
    reportCamera();
    await waitFor(() => expect(screen.getByTestId('home-bottom-buttons')).toBeInTheDocument());

    act(() => useAuthStore.getState().actions.deauthorize());
    await waitFor(() => expect(button('고객문의')).toBeNull());
    expect(button('로그인/회원가입')).not.toBeNull();
    expect(button('현재 위치로 이동')).not.toBeNull();
  });

  it('the home modal choice being made renders nothing of the home again', async () => {
    const None = () => null;
    renderOnHome(<HomeScreen everyRiderHooks={None} signedInHooks={None} />, { signedIn: false });
    await waitFor(() => expect(map.mounted).toBe(true));
    reportCamera();
    const before = mapRenders.count;
    act(() => useHomeModalStore.getState().actions.completeHomeModalProcessing());
    expect(mapRenders.count).toBe(before);
  });

  it('the hooks, which draw nothing, mount only once the map has been made, and a frame apart: every rider\'s first', async () => {
    map.uninstall();
    map = installFakeMap({ holdMade: true });
    const mounted: string[] = [];
    const hooksNamed = (name: string) =>
      function Hooks() {
        useEffect(() => void mounted.push(name), []);
        return null;
      };
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    renderOnHome(<HomeScreen everyRiderHooks={hooksNamed('every rider')} signedInHooks={hooksNamed('signed in')} />);
    await screen.findByTestId('home-overlays');
    await waitFor(() => expect(map.mounted).toBe(true));
    // Frames go by; the map is not made yet.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(mounted).toEqual([]);

    const frames = holdFrames();
    try {
      act(() => map.fireMade());
      await act(() => Promise.resolve());
      expect(mounted).toEqual([]);
      await frames.paint();
      expect(mounted).toEqual(['every rider']);
      await frames.paint();
      expect(mounted).toEqual(['every rider', 'signed in']);
    } finally {
      frames.release();
    }
  });

  it.each([
    ['the camera reports the flight over', () => reportCamera()],
    ['a second has passed with no report', () => act(() => vi.advanceTimersByTime(1000))],
  ])('with a fix at hand, the hooks mount only once the first flight is over: %s', async (_, flightOver) => {
    map.uninstall();
    map = installFakeMap({ holdMade: true });
    useLocationStore.setState({ userLocation: CITY_HALL });
    const mounted: string[] = [];
    const EveryRider = () => {
      useEffect(() => void mounted.push('every rider'), []);
      return null;
    };
    renderOnHome(<HomeScreen everyRiderHooks={EveryRider} signedInHooks={() => null} />, { signedIn: false });
    await waitFor(() => expect(map.mounted).toBe(true));
    const frames = holdFrames();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => map.fireMade());
      expect(map.camera).toHaveLength(1);
      await frames.paint();
      await frames.paint();
      expect(mounted).toEqual([]);
      flightOver();
      await frames.paint();
      expect(mounted).toEqual(['every rider']);
    } finally {
      vi.useRealTimers();
      frames.release();
      useLocationStore.setState({ userLocation: null });
    }
  });

  it('a zoom of the camera over the same place renders the map, not its vehicle layer', async () => {
    renderOnHome(<HomeRoute />, { signedIn: false });
    await waitFor(() => expect(map.mounted).toBe(true));
    reportCamera();
    await waitFor(() => expect(vehicleLayerRenders.count).toBeGreaterThan(0));
    const before = vehicleLayerRenders.count;
    act(() => map.fireCameraChange({ ...CITY_HALL, zoom: 16.5, coveringRegion: [{ latitude: 37.57, longitude: 126.97 }] }));
    expect(vehicleLayerRenders.count).toBe(before);
  });
});

describe("the home's first mount", () => {
  const None = () => null;
  const shown = () => ({ frame: screen.queryByTestId('screen-Home') !== null, content: screen.queryByTestId('home-overlays') !== null });

  it("under the page's splash: the screen's frame first, its content in a task after it, then the splash goes once a frame with it has painted", async () => {
    const pageSplash = Object.assign(document.createElement('div'), { id: 'splash', getAnimations: () => [] });
    document.body.append(pageSplash);
    const removeSplash = vi.fn(() => pageSplash.remove());
    holdPageSplash(removeSplash);
    const frames = holdFrames();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const mapBefore = mapRenders.count;
      renderOnHome(<HomeScreen everyRiderHooks={None} signedInHooks={None} />, { signedIn: false });
      expect(shown()).toEqual({ frame: true, content: false });
      expect(mapRenders.count).toBe(mapBefore);

      act(() => vi.advanceTimersByTime(0));
      expect(shown()).toEqual({ frame: true, content: true });
      expect(removeSplash).not.toHaveBeenCalled();
      await frames.paint();
      expect(removeSplash).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      frames.release();
      pageSplash.remove();
    }
  });

  it('with nothing covering it, the screen commits whole: no frame without its content', () => {
    renderOnHome(<HomeScreen everyRiderHooks={None} signedInHooks={None} />, { signedIn: false });
    expect(shown()).toEqual({ frame: true, content: true });
  });
});
