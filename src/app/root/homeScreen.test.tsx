import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../auth';
import { installFakeMap, type FakeMap } from '../../platform/map/testing';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useTripStore } from '../../shared/rideSession';
import { renderOnHome } from '../../testing/renderOnHome';
import { HomeRoute } from './HomeRoute';
import { useMapStore } from '../../shared/map';
import { setupFakeApi } from '../../testing';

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
});
afterEach(() => map.uninstall());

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
    expect(button('로그인/회원가입')).not.toBeNull();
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
    expect(screen.getByTestId('home-bottom-buttons')).toBeInTheDocument();

    act(() => useAuthStore.getState().actions.deauthorize());
    await waitFor(() => expect(button('고객문의')).toBeNull());
    expect(button('로그인/회원가입')).not.toBeNull();
    expect(button('현재 위치로 이동')).not.toBeNull();
  });
});
