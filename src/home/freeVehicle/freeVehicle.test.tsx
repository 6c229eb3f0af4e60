import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { apiClient } from '../../app/api';
import { useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { installActiveRemoteConfig } from '../../platform/remoteConfig/testing';
import { remoteConfigSlot } from '../../platform/remoteConfig';
import { useMapStore, useMarkerEmphasizeStore } from '../../shared/map';
import { useToastStore } from '../../ui/toast';
import { useSheetStore } from '../../ui/sheet';
import { FreeRuvoFilterSwitchContainer } from './FreeRuvoFilterSwitchContainer';
import { FreeRuvoGuideBottomSheet } from './FreeRuvoGuideBottomSheet';
import { useIsFreeRuvoReformedArea } from './useIsFreeRuvoReformedArea';
import { setupFakeApi, createTestQueryClient, watchAnalytics, type WatchedAnalytics } from '../../testing';

const api = setupFakeApi();

const box = (lat: number, lng: number, d: number) => [
  { latitude: lat + d, longitude: lng - d },
  { latitude: lat + d, longitude: lng + d },
  { latitude: lat - d, longitude: lng + d },
  { latitude: lat - d, longitude: lng - d },
];
const CITY = box(37.5665, 126.978, 0.02);
// Open sea: no vehicle stands there.
const SEA = box(35.0, 130.0, 0.01);

let queryClient: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
/** Waits until every request of the test's cache has settled. */
const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

beforeEach(() => {
  queryClient = createTestQueryClient();
  installFakeSecureStorage();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
  useMarkerEmphasizeStore.setState({ markerEmphasize: 'ALL' });
  useMapStore.setState({ bounds: [] });
  useToastStore.setState({ current: null });
});
afterEach(() => {
  vi.restoreAllMocks();
  remoteConfigSlot.restore();
});

describe('free-vehicle switch', () => {
  const setBounds = (bounds: typeof CITY) => act(() => useMapStore.setState({ bounds }));
  const displayed = (analytics: WatchedAnalytics) => analytics.propertiesOf('freeRuvoSwitch:displayed').length;

  it('stays hidden and untracked without free vehicles in view', async () => {
    const analytics = watchAnalytics();
    const search = vi.spyOn(apiClient, 'post');
    render(<FreeRuvoFilterSwitchContainer />, { wrapper });
    setBounds(SEA);
    await waitFor(() => expect(search).toHaveBeenCalled());
    await settled();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(displayed(analytics)).toBe(0);
  });

  it('turns the filter on and off with its toasts, stays while on where no free vehicle is, and tracks its display once', async () => {
    const analytics = watchAnalytics();
    render(<FreeRuvoFilterSwitchContainer />, { wrapper });
    setBounds(CITY);
    fireEvent.click(await screen.findByRole('switch'));
    expect(useMarkerEmphasizeStore.getState().markerEmphasize).toBe('FREE_RUVO_ONLY');
    expect(useToastStore.getState().current?.message).toBe('무료로 탈 수 있는 프리루보를 강조해요');
    expect(analytics.propertiesOf('freeRuvoSwitch:pressed')).toContainEqual({ markerEmphasize: 'FREE_RUVO_ONLY' });

    setBounds(SEA);
    await settled();
    fireEvent.click(screen.getByRole('switch'));
    expect(useMarkerEmphasizeStore.getState().markerEmphasize).toBe('ALL');
    expect(useToastStore.getState().current?.message).toBe('모든 루보를 지도에 표시해요');
    expect(analytics.propertiesOf('freeRuvoSwitch:pressed')).toContainEqual({ markerEmphasize: 'ALL' });
    await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());

    setBounds(CITY);
    await screen.findByRole('switch');
    expect(displayed(analytics)).toBe(1);
  });

  it('opens the guide sheet, moved only by its handle', async () => {
    render(<FreeRuvoFilterSwitchContainer />, { wrapper });
    setBounds(CITY);
    await screen.findByRole('switch');
    fireEvent.click(screen.getByRole('button'));
    expect(useSheetStore.getState()).toMatchObject({
      open: true,
      options: { bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: false } },
    });
  });
});

describe('reformed areas', () => {
  // The seeded rider lives in area 1.
  it.each([
    ['every area reformed', '{"forEveryArea":true,"areaIds":[]}', true, true],
    ['the rider\'s area listed', '{"forEveryArea":false,"areaIds":[1]}', true, true],
    ['the rider\'s area listed, profile not loaded', '{"forEveryArea":false,"areaIds":[1]}', false, false],
    ['another area listed', '{"areaIds":[2]}', true, false],
    ['a value that is not JSON', '{forEveryArea', true, false],
  ])('%s', async (_label, value, signedIn, reformed) => {
    await installActiveRemoteConfig({ FreeRuvo_ReformedAreaIds: value });
    if (!signedIn) api.current.fail({ path: '/v3/users', status: 500 });
    const { result } = renderHook(() => useIsFreeRuvoReformedArea(), { wrapper });
    await waitFor(() => expect(queryClient.getQueryState(['user', 'profile'])?.status).not.toBe('pending'));
    expect(result.current).toBe(reformed);
  });

  it.each([
    ['{"forEveryArea":true}', '서비스 지역 밖에 반납할 경우엔 추가요금이 생길 수 있으니 꼭 서비스 지역 안에 반납해주세요.', '반납은 반드시 파킹존을 터치했을 때 표시되는 파란원 안에 해야해요.'],
    ['{"areaIds":[]}', '반납은 반드시 파킹존을 터치했을 때 표시되는 파란원 안에 해야해요.', '서비스 지역 밖에 반납할 경우엔 추가요금이 생길 수 있으니 꼭 서비스 지역 안에 반납해주세요.'],
  ])('the guide for %s shows three scenes with the right return rule', async (value, shown, hidden) => {
    await installActiveRemoteConfig({ FreeRuvo_ReformedAreaIds: value });
    render(<FreeRuvoGuideBottomSheet />, { wrapper });
    expect(screen.getByText('프리루보란?')).toBeInTheDocument();
    expect(screen.getByText('프리루보는 왼쪽 그림처럼 표시돼요.')).toBeInTheDocument();
    expect(screen.getByText('출발 전 대여 정보 확인에서 프리루보를 선택했는지, 제한시간은 몇분인지 알 수 있어요.')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
