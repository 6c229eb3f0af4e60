import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryClient } from '@tanstack/react-query';
import { useAuthStore } from '../../app/auth';
import { useLocationStore } from '../../shared/position';
import { useSelectStore } from '../../shared/map';
import { useTripStore } from '../../shared/rideSession';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { HomeBottomButtonsContainer } from './HomeBottomButtonsContainer';
import { SignInButtonContainer } from './SignInButton';
import { renderOnHome } from '../../testing/renderOnHome';
import type { VehicleInBound } from '../../shared/map';
import { setupFakeApi, watchAnalytics } from '../../testing';
import { notificationBoxKeys } from '../../support/notificationBox';

// Counts the renders of the row's buttons.
const iconRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./HomeBottomIcon', async (importOriginal) => {
  const { HomeBottomIcon: RealIcon } = await importOriginal<typeof import('./HomeBottomIcon')>();
  return {
    HomeBottomIcon: (props: Parameters<typeof RealIcon>[0]) => {
      iconRenders.count += 1;
      return <RealIcon {...props} />;
    },
  };
});

const api = setupFakeApi();

const NORTH = { latitude: 37.5665, longitude: 126.978 };
const SOUTH = { latitude: 37.5547, longitude: 126.9707 };

const setFix = (coord: { latitude: number; longitude: number } | null) =>
  act(() => useLocationStore.setState({ userLocation: coord }));
// The row of bottom buttons; the ride button above it is the rides feature's own.
const labels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent)
    .filter((label) => label !== '대여하기');

beforeEach(() => {
  installFakeSecureStorage();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
  useLocationStore.setState({ userLocation: null });
  useTripStore.setState({ isRiding: false });
});
afterEach(() => vi.restoreAllMocks());

describe('home bottom buttons', () => {
  it('show the two defaults before the first fix, then the row for the position', async () => {
    renderOnHome(<HomeBottomButtonsContainer />);
    expect(labels()).toEqual(['마이페이지', '전체메뉴']);
    setFix(NORTH);
    // The date-version header asks for the newer set, offerwall included; the shop button has no role.
    await waitFor(() => expect(labels()).toEqual(['마이페이지', '랜드마크', '알림함', '포인트 받기', '전체메뉴']));
    expect(screen.getByText('루보상점')).toBeInTheDocument();
  });

  it('keep the row on screen while the next position loads', async () => {
    renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    await screen.findByLabelText('랜드마크');
    api.current.fail({ path: '/v3/home/bottom/buttons', delayMs: 200, times: 1 });
    setFix(SOUTH);
    expect(screen.getByLabelText('랜드마크')).toBeInTheDocument();
    await screen.findByLabelText('이용내역');
  });

  const notificationDot = () => within(screen.getByLabelText('알림함')).queryByTestId('red-dot');
  it.each<[string, (queryClient: QueryClient) => Promise<void> | void, number]>([
    ['a new fix that brings the same row', () => setFix({ ...NORTH }), 0],
    [
      'the notification box changing its dot, but the notification button',
      async (queryClient) => {
        act(() => void queryClient.setQueryData(notificationBoxKeys.redDotOnIcon(), false));
        await waitFor(() => expect(notificationDot()).toBeNull());
      },
      1,
    ],
  ])('render no button again for %s', async (_name, change, renders) => {
    const { queryClient } = renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    await waitFor(() => expect(notificationDot()).not.toBeNull());
    const before = iconRenders.count;
    await change(queryClient);
    expect(iconRenders.count - before).toBe(renders);
    expect(screen.getByLabelText('랜드마크')).toBeInTheDocument();
  });

  it('leave out types the app does not know and keep the order of the rest', async () => {
    api.current.state.scenario.homeButtons = 'withUnknown';
    renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    await screen.findByLabelText('포인트 받기');
    expect(screen.queryByText('로켓')).toBeNull();
    expect(labels().slice(-3)).toEqual(['알림함', '포인트 받기', '전체메뉴']);
  });

  it.each([
    ['with unread entries', undefined, true],
    ['with nothing unread', 'empty', false],
  ])('mark the landmark button always and the notification button only %s', async (_, box, dot) => {
    if (box) api.current.state.scenario.notificationBox = box;
    const { queryClient } = renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    const landmark = await screen.findByLabelText('랜드마크');
    expect(within(landmark).queryByTestId('red-dot')).not.toBeNull();
    // The box has answered; the dot shows exactly when it holds unread entries.
    await waitFor(() => expect(queryClient.getQueryData(notificationBoxKeys.redDotOnIcon())).toBe(dot));
    expect(within(screen.getByLabelText('알림함')).queryByTestId('red-dot') !== null).toBe(dot);
  });

  it.each([
    ['마이페이지', 'MyPage', null],
    ['랜드마크', 'MyLandmarks', ['homeBottomButton:landmark']],
    ['알림함', 'NotificationBox', ['homeBottomButton:notification', { redDot: true }]],
    ['전체메뉴', 'AllMenu', null],
    ['포인트 받기', 'Point', ['homeBottomButton:offerwall']],
  ])('"%s" opens %s without parameters', async (label, route, event) => {
    const analytics = watchAnalytics();
    const { currentRoute } = renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    // The seeded box holds unread entries: the press reports the dot it shows.
    if (label === '알림함') await waitFor(() => expect(within(screen.getByLabelText('알림함')).queryByTestId('red-dot')).not.toBeNull());
    fireEvent.click(await screen.findByLabelText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toBeUndefined();
    if (event) expect(analytics.sent()).toContainEqual({ event: event[0], properties: event[1] ?? {} });
    else expect(analytics.events()).toEqual([]);
  });

  it('opens the shop from its unlabelled button', async () => {
    const { currentRoute } = renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    fireEvent.click(await screen.findByText('루보상점'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Shop'));
  });

  it('give the whole area to the end-ride button while riding', async () => {
    useTripStore.setState({ isRiding: true });
    renderOnHome(<HomeBottomButtonsContainer />);
    setFix(NORTH);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['반납하기']);
  });
});

describe('sign-in button', () => {
  it('clears the map selection, then opens the phone sign-in', async () => {
    const analytics = watchAnalytics();
    useSelectStore.setState({ selectedVehicle: { vehicleId: 1 } as unknown as VehicleInBound });
    const { currentRoute } = renderOnHome(<SignInButtonContainer />, { signedIn: false });
    fireEvent.click(screen.getByLabelText('로그인/회원가입'));
    expect(useSelectStore.getState().selectedVehicle).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthPhoneNumber'));
    expect(analytics.propertiesOf('signInButton')).toContainEqual({});
  });
});
