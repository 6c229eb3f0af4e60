import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useTripStore } from '../../shared/rideSession';
import { renderOnHome } from '../../testing/renderOnHome';
import { useLocationStore } from '../../shared/position/locationStore';
import { useMapStore } from '../../shared/map/mapStore';
import { useVocLocationRecommendationStore } from '../../shared/map';
import { HomeBottomContainer } from './HomeBottomContainer';
import { setupFakeApi } from '../../testing';

const api = setupFakeApi();

const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
const initialMap = useMapStore.getState();

interface State {
  signedIn: boolean;
  riding: boolean;
  cameraReported: boolean;
  recommending: boolean;
}

function arrange({ signedIn, riding, cameraReported, recommending }: State) {
  if (signedIn) useAuthStore.getState().actions.authorize(api.current.signIn(1));
  useTripStore.setState({ isRiding: riding });
  useMapStore.setState({ ...initialMap, screenCenter: cameraReported ? CITY_HALL : { latitude: 0, longitude: 0 } }, true);
  useVocLocationRecommendationStore.setState({ enabled: recommending });
  // Where the server offers its banner.
  useLocationStore.setState({ userLocation: CITY_HALL });
}

beforeEach(() => {
  installFakeSecureStorage();
  useAuthStore.getState().actions.deauthorize();
});

const shown = () => ({
  skeleton: screen.queryByTestId('home-bottom-skeleton') !== null,
  signIn: screen.queryByRole('button', { name: '로그인/회원가입' }) !== null,
  buttons: screen.queryByTestId('home-bottom-buttons') !== null,
  recommendation: screen.queryByText('킥보드 위치 추천하기') !== null,
  banner: screen.queryByText('랜드마크를 찾아보세요!') !== null,
});

describe('home bottom area by state', () => {
  const none = { skeleton: false, signIn: false, buttons: false, recommendation: false, banner: false };
  it.each<[string, State, ReturnType<typeof shown>]>([
    ['recommendation mode, even before the first camera', { signedIn: true, riding: false, cameraReported: false, recommending: true }, { ...none, recommendation: true }],
    ['screen centre still zero, guest', { signedIn: false, riding: false, cameraReported: false, recommending: false }, { ...none, skeleton: true }],
    ['screen centre still zero, signed in', { signedIn: true, riding: false, cameraReported: false, recommending: false }, { ...none, skeleton: true }],
    ['guest', { signedIn: false, riding: false, cameraReported: true, recommending: false }, { ...none, signIn: true }],
    ['signed in, not riding', { signedIn: true, riding: false, cameraReported: true, recommending: false }, { ...none, buttons: true, banner: true }],
    ['signed in, riding', { signedIn: true, riding: true, cameraReported: true, recommending: false }, { ...none, buttons: true }],
  ])('%s', async (_name, state, expected) => {
    arrange(state);
    renderOnHome(<HomeBottomContainer />, { signedIn: state.signedIn });
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('the first camera change replaces the skeleton with the sign-in button in a task of its own, not the report\'s', async () => {
    arrange({ signedIn: false, riding: false, cameraReported: false, recommending: false });
    renderOnHome(<HomeBottomContainer />, { signedIn: false });
    expect(shown().skeleton).toBe(true);
    act(() => useMapStore.getState().actions.updateBounds([CITY_HALL], CITY_HALL));
    expect(shown()).toMatchObject({ skeleton: true, signIn: false });
    await waitFor(() => expect(shown()).toMatchObject({ skeleton: false, signIn: true }));
  });
});
