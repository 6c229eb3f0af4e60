import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { ModalProvider } from '../../ui/modal';
import { useToastStore } from '../../ui/toast';
import { useSheetStore } from '../../ui/sheet';
import { renderOnHome } from '../../testing/renderOnHome';
import { useSelectStore } from '../../shared/map/selectStore';
import type { ParkingZone } from '../parkingZones/types';
import { vehicleKeys } from '../../shared/vehicle';
import { SelectedParkingZoneBottomSheet } from './parkingZone/SelectedParkingZoneBottomSheet';
import { SelectedVehicleBottomSheet } from './vehicle/SelectedVehicleBottomSheet';
import { VEHICLE_DETAIL_FALLBACK_MESSAGE } from './vehicle/useFetchVehicleDetailErrorHandled';
import { recordRequests, settle, setupFakeApi, watchAnalytics } from '../../testing';
import { seedVehicles } from '../../../fake-api/seed/city';

const api = setupFakeApi();

const NEAREST = { vehicleId: '100000', position: { latitude: 37.5667, longitude: 126.978 }, battery: 76, isFreeRuvo: false };
// The ninth vehicle of the seed is slowed down by the cold.
const SLOWED = '100004';

beforeEach(() => {
  installFakeSecureStorage();
  useAuthStore.getState().actions.deauthorize();
  useToastStore.setState({ current: null });
  useSelectStore.setState({ selectedVehicle: null, selectedParkingZone: null });
  useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
});

const close = () => undefined;

describe('vehicle sheet', () => {
  it('shows the skeleton, then battery, range, number and the beep button; a guest gets nothing more', async () => {
    renderOnHome(<SelectedVehicleBottomSheet vehicleId="100000" close={close} />, { signedIn: false });
    expect(screen.getByTestId('vehicle-info-skeleton')).toBeInTheDocument();
    await screen.findByText('약 46분');
    expect(screen.getByText('100000')).toBeInTheDocument();
    expect(screen.getByLabelText('배터리 76%')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '소리내기' })).toBeInTheDocument();
    // The seed has no return photo for this vehicle.
    expect(screen.queryByLabelText('마지막 반납 위치 사진 보기')).toBeNull();
    expect(screen.queryByText('한파엔 속도가 빠르지 않을 수 있어요')).toBeNull();
  });

  it('a slowed-down vehicle shows the cold-weather panel with its title only while no discount is known', async () => {
    renderOnHome(<SelectedVehicleBottomSheet vehicleId={SLOWED} close={close} />, { signedIn: false });
    await screen.findByText('한파엔 속도가 빠르지 않을 수 있어요');
    expect(screen.queryByText('분당 요금을 50% 할인받는 꽁꽁할인이 적용돼요.')).toBeNull();
  });

  it.each([
    ['SLOWDOWN', true],
    ['SLOWDOWN_AND_TRANSFER', true],
    ['DEFAULT', false],
  ])('a slowed-down vehicle under a %s fare: the discount bullet shown %s', async (fareType, bullet) => {
    api.current.state.scenario.fareType = fareType;
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    const slowed = seedVehicles().find((v) => v.vehicleId === SLOWED)!;
    act(() => useSelectStore.getState().actions.selectVehicle({ vehicleId: SLOWED, position: slowed.position, battery: slowed.battery, isFreeRuvo: false }));
    const requests = recordRequests();
    renderOnHome(<SelectedVehicleBottomSheet vehicleId={SLOWED} close={close} />);
    await screen.findByText('한파엔 속도가 빠르지 않을 수 있어요');
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/fares' && (r.params as { vehicleId?: string }).vehicleId === SLOWED)).toBe(true));
    requests.stop();
    await waitFor(() => expect(screen.queryByText('분당 요금을 50% 할인받는 꽁꽁할인이 적용돼요.') !== null).toBe(bullet));
    // Still so once everything has settled.
    await screen.findByTestId('fare-and-benefit');
    expect(screen.queryByText('분당 요금을 50% 할인받는 꽁꽁할인이 적용돼요.') !== null).toBe(bullet);
  });

  it('the return-photo button tracks its press and opens the photo, which its button closes', async () => {
    const analytics = watchAnalytics();
    renderOnHome(
      <ModalProvider>
        <SelectedVehicleBottomSheet vehicleId="100002" close={close} />
      </ModalProvider>,
      { signedIn: false },
    );
    fireEvent.click(await screen.findByLabelText('마지막 반납 위치 사진 보기'));
    expect(analytics.events()).toEqual(['home:bottom_sheet:end_riding_image_button:press']);
    await screen.findByText('반납 사진 확인');
    expect(screen.getByText(/^촬영 일시: /)).toBeInTheDocument();
    fireEvent.click(screen.getByText('확인했어요!'));
    await waitFor(() => expect(screen.queryByText('반납 사진 확인')).toBeNull());
  });

  it('a beep shows its toast', async () => {
    renderOnHome(<SelectedVehicleBottomSheet vehicleId="100000" close={close} />, { signedIn: false });
    fireEvent.click(await screen.findByRole('button', { name: '소리내기' }));
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('소리내기 성공'));
  });

  it.each([
    ['the server message', { status: 404, message: '이미 대여 중인 기기예요.' }, '이미 대여 중인 기기예요.'],
    ['the fallback text when the server gives none', { status: 400, message: '' }, VEHICLE_DETAIL_FALLBACK_MESSAGE],
  ])('a failed detail shows %s, deselects and refreshes every vehicle query', async (_name, failure, toast) => {
    api.current.fail({ method: 'GET', path: '/v3/vehicles/:id', times: 1, ...failure });
    act(() => useSelectStore.getState().actions.selectVehicle(NEAREST));
    const { queryClient } = renderOnHome(<SelectedVehicleBottomSheet vehicleId="100000" close={close} />, { signedIn: false });
    queryClient.setQueryData(vehicleKeys.recentRidePath('100000'), []);
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe(toast));
    expect(useSelectStore.getState().selectedVehicle).toBeNull();
    expect(queryClient.getQueryState(vehicleKeys.recentRidePath('100000'))?.isInvalidated).toBe(true);
    // The sheet stays open; the refetch that the refresh starts fills it.
    await screen.findByText('약 46분');
  });

  it('a vehicle whose detail keeps failing is told once: the failed refetch that the refresh starts starts no other', async () => {
    api.current.fail({ method: 'GET', path: '/v3/vehicles/:id', status: 404, message: '존재하지 않는 기기예요.' });
    const requests = recordRequests();
    const toasts: string[] = [];
    const stopToasts = useToastStore.subscribe((s, before) => s.current && s.current !== before.current && toasts.push(s.current.message));
    const { queryClient } = renderOnHome(<SelectedVehicleBottomSheet vehicleId="100000" close={close} />, { signedIn: false });
    const details = () => requests.answered.filter((r) => r.url === '/v3/vehicles/100000');
    await waitFor(() => expect(details().length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(queryClient.getQueryState(vehicleKeys.detail('100000'))).toMatchObject({ status: 'error', fetchStatus: 'idle' }));
    await settle();
    stopToasts();
    requests.stop();
    expect(requests.sent.filter((r) => r.url === '/v3/vehicles/100000')).toHaveLength(2);
    expect(toasts).toEqual(['존재하지 않는 기기예요.']);
    expect(screen.getByTestId('vehicle-info-skeleton')).toBeInTheDocument();
  });

  it('another vehicle failing the same way in the same sheet is told again', async () => {
    api.current.fail({ method: 'GET', path: '/v3/vehicles/:id', status: 404, message: '존재하지 않는 기기예요.' });
    const toasts: string[] = [];
    const stopToasts = useToastStore.subscribe((s, before) => s.current && s.current !== before.current && toasts.push(s.current.message));
    let show: (vehicleId: string) => void = () => undefined;
    // One sheet whose vehicle changes, as a tap on another marker does while it is open.
    function OneSheet() {
      const [vehicleId, setVehicleId] = useState('100000');
      show = setVehicleId;
      return <SelectedVehicleBottomSheet vehicleId={vehicleId} close={close} />;
    }
    const { queryClient } = renderOnHome(<OneSheet />, { signedIn: false });
    await waitFor(() => expect(queryClient.getQueryState(vehicleKeys.detail('100000'))).toMatchObject({ status: 'error', fetchStatus: 'idle' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    act(() => show('100001'));
    await waitFor(() => expect(queryClient.getQueryState(vehicleKeys.detail('100001'))).toMatchObject({ status: 'error', fetchStatus: 'idle' }));
    await settle();
    stopToasts();
    expect(toasts).toEqual(['존재하지 않는 기기예요.', '존재하지 않는 기기예요.']);
  });
});

describe('parking-zone sheet', () => {
  const zone = (mileageMultiple: number): ParkingZone => ({ id: 1, name: '시청역 1번 출구', latitude: 37.5657, longitude: 126.9768, radius: 30, mileageMultiple });

  it.each([
    [2, '여기 반납하면 포인트를 2배로 더 받을 수 있어요.'],
    [1.5, '여기 반납하면 포인트를 1.5배로 더 받을 수 있어요.'],
  ])('multiple %s reads "%s"', (multiple, text) => {
    act(() => useSelectStore.getState().actions.selectParkingZone(zone(multiple)));
    renderOnHome(<SelectedParkingZoneBottomSheet />, { signedIn: false });
    expect(screen.getByText('시청역 1번 출구')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Outside a reformed area all three bullets show.
    expect(screen.getByText('프리루보를 이용할 때 파킹존에 반납하면 할인 혜택을 받을 수 있어요.')).toBeInTheDocument();
  });

  it('its button closes the sheet; a cleared selection leaves only the button', () => {
    act(() => useSheetStore.setState({ open: true }));
    renderOnHome(<SelectedParkingZoneBottomSheet />, { signedIn: false });
    expect(screen.queryByText('파킹존')).toBeNull();
    fireEvent.click(screen.getByText('확인했어요'));
    expect(useSheetStore.getState().open).toBe(false);
  });
});
