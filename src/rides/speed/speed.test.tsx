/*
 * Renders the speed sheet against a fake API and checks which items each setting shows, where the
 * licence button leads, and what a press sends. Settings are built from the default record, so a
 * test names only what it changes. Requests are recorded and the toast store is cleared before
 * each test, and mocks are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app/navigation/navigationRef';
import { recordRequests, renderWithProviders, setupFakeApi, settle } from '../../testing';
import { useSheetStore } from '../../ui/sheet';
import { useToastStore } from '../../ui/toast';
import { findRider } from '../../../fake-api/seed/rider';
import { SpeedSettingBottomSheet, speedSettingsDefault } from './index';
import type { SpeedSettings } from './types';

const api = setupFakeApi();

/**
 * changeSpeedMode is a plain string here so that a value the app does not know can be passed. The
 * locked message is present only together with isLocked.
 */
const settings = (over: { changeSpeedMode?: string; isLocked?: boolean; selectedSpeedMode?: 'SAFE' | 'FAST' } = {}): SpeedSettings => {
  const base = speedSettingsDefault();
  return {
    areaSpeedSetting: { ...base.areaSpeedSetting, areaName: '종로·중구', safeSpeed: 15, fastSpeed: 25, isLocked: !!over.isLocked, lockedMessage: over.isLocked ? '속도가 고정된 지역이에요.' : null },
    currentSpeedSetting: { selectedSpeedMode: over.selectedSpeedMode ?? 'SAFE', currentSpeed: 15, changeSpeedMode: over.changeSpeedMode ?? 'ALLOWED' },
  };
};

/**
 * The card breaks this sentence with a newline; the text queries collapse whitespace by default,
 * so the single space here matches it.
 */
const LICENCE_TEXT = '운전면허를 인증해야 최고속도를 설정할 수 있어요.';

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The toast store outlives a test, so a message left by an earlier one could satisfy a later
  // check.
  useToastStore.setState({ current: null });
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  vi.restoreAllMocks();
});

describe('the speed sheet', () => {
  it.each([
    { changeSpeedMode: 'ALLOWED', isLocked: false, items: ['15km/h', '25km/h'], licence: false },
    { changeSpeedMode: 'ALLOWED', isLocked: true, items: ['15km/h', '25km/h', '잠김'], licence: false },
    { changeSpeedMode: 'LICENSE_REQUIRED', isLocked: false, items: [], licence: true },
    { changeSpeedMode: 'LICENSE_REQUIRED', isLocked: true, items: [], licence: true },
    { changeSpeedMode: 'SOMETHING_NEW', isLocked: false, items: ['15km/h'], licence: false },
  ])('change $changeSpeedMode, locked $isLocked: items $items, licence card $licence', async ({ changeSpeedMode, isLocked, items, licence }) => {
    await renderWithProviders(<SpeedSettingBottomSheet speedSettings={settings({ changeSpeedMode, isLocked })} />, { signedIn: { api: api.current } });
    expect(screen.getByText('종로·중구')).toBeTruthy();
    // All three names are checked in each row, so an item that should be absent fails the test
    // just as a missing one does. SOMETHING_NEW, for example, must show 15km/h and neither of the
    // other two.
    for (const name of ['15km/h', '25km/h', '잠김']) expect(screen.queryByRole('button', { name }) !== null).toBe(items.includes(name));
    expect(screen.queryByText(LICENCE_TEXT) !== null).toBe(licence);
    expect(screen.queryByRole('button', { name: '면허 인증하러 가기' }) !== null).toBe(licence);
  });

  it('the licence button closes the sheet, then opens the licence screen not from sign-up', async () => {
    const order: string[] = [];
    // The component is rendered directly, not through the sheet host, so the store is set to open
    // by hand; otherwise "sheet closed" would hold from the start.
    useSheetStore.setState({ open: true, content: null });
    // No navigation container is mounted here: the root stands ready as in the app.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The sheet's state is read at the moment of the call, which is what proves the order of
    // closing and navigating.
    vi.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => {
      order.push(`navigate:${useSheetStore.getState().open ? 'sheet open' : 'sheet closed'}`);
      order.push(JSON.stringify(args));
    }) as never);
    await renderWithProviders(<SpeedSettingBottomSheet speedSettings={settings({ changeSpeedMode: 'LICENSE_REQUIRED' })} />, { signedIn: { api: api.current } });
    fireEvent.click(screen.getByRole('button', { name: '면허 인증하러 가기' }));
    // One navigate call pushes two entries, the sheet's state and its arguments.
    await waitFor(() => expect(order).toHaveLength(2));
    expect(order).toEqual(['navigate:sheet closed', JSON.stringify(['HomeStack', { screen: 'LicenseRegister', params: { fromSignUp: false } }])]);
  });

  it('the locked item shows its message and sends nothing', async () => {
    await renderWithProviders(<SpeedSettingBottomSheet speedSettings={settings({ isLocked: true })} />, { signedIn: { api: api.current } });
    fireEvent.click(screen.getByRole('button', { name: '잠김' }));
    expect(useToastStore.getState().current?.message).toBe('속도가 고정된 지역이에요.');
    // Pending work gets its turn before the check, since a request sent late would otherwise be
    // missed.
    await settle();
    expect(requests.sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it.each([
    { licensed: true, bullets: '더 신나고 빠르게 탈 수 있는 속도에요.', toast: '설정 완료!' },
    { licensed: false, bullets: '더 안전하고 편하게 탈 수 있는 속도에요.', toast: null },
  ])('a change to the fast mode with a licence $licensed swaps the bullets only after the server took it', async ({ licensed, bullets, toast }) => {
    // The fake server's own record of the rider decides the outcome. The sheet is given ALLOWED in
    // both rows, so the fast item can be pressed either way.
    findRider(api.current.state, 1)!.hasVerifiedLicense = licensed;
    await renderWithProviders(<SpeedSettingBottomSheet speedSettings={settings()} />, { signedIn: { api: api.current } });
    fireEvent.click(screen.getByRole('button', { name: '25km/h' }));
    // Waiting for the PUT matters in the unlicensed row: the safe bullets are on screen from the
    // start, so the last check alone would pass before anything had happened.
    await waitFor(() => expect(requests.sent.some((r) => r.method === 'PUT' && r.url === '/v3/users/speed-settings')).toBe(true));
    // The success toast is shown just before the mode changes, in the same run of selectSpeed. In
    // the other row the sentence cannot come from the licence card, which ALLOWED keeps away.
    if (toast) await waitFor(() => expect(useToastStore.getState().current?.message).toBe(toast));
    else expect(await screen.findByText('운전면허를 인증해야 최고속도를 설정할 수 있어요.')).toBeTruthy();
    expect(screen.getByText(bullets)).toBeTruthy();
  });
});
