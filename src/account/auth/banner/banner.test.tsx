/*
 * Runs the banner container in a home stack against the fake API, with a fake geolocation that
 * either gives a fix or gives none. Recorded requests show how often the banner was asked for, and
 * watched analytics show which properties the events carried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useLocationStore } from '../../../shared/position';
import { installFakeGeolocation } from '../../../platform/geolocation/testing';
import { recordRequests, renderInHomeStack, setupFakeApi, watchAnalytics, type WatchedAnalytics } from '../../../testing';
import { AuthBannerContainer } from './AuthBannerContainer';

setupFakeApi();

let recorder: ReturnType<typeof recordRequests>;
let analytics: WatchedAnalytics;

beforeEach(() => {
  recorder = recordRequests();
  analytics = watchAnalytics();
  // The location store outlives a single test, so a fix kept by an earlier one has to be removed
  // here.
  useLocationStore.setState({ userLocation: null });
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

function Banner() {
  return <AuthBannerContainer eventProperties={{ screen: 'AuthCode' }} />;
}

const banner = () => screen.getByTestId('auth-banner');
const presses = () => analytics.propertiesOf('authBanner:press');

describe('the sign-up banner', () => {
  it('asks without a position, then for the first fix, which the location store keeps; its link opens on press', async () => {
    installFakeGeolocation({ latitude: 37.5665, longitude: 126.978 });
    const view = await renderInHomeStack({ Home: Banner });
    // One request belongs to the null position and one to the fix, since the position is part of
    // the query key.
    await waitFor(() => expect(recorder.sent.filter((r) => r.url === '/v3/main/join')).toHaveLength(2));
    expect(useLocationStore.getState().userLocation).toMatchObject({ latitude: 37.5665, longitude: 126.978 });
    expect(analytics.propertiesOf('authBanner:show')).toContainEqual({ screen: 'AuthCode' });
    // The general banner has no link, so the pressable becoming enabled shows that the answer for
    // the fix has replaced it.
    await waitFor(() => expect(banner()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(banner());
    expect(presses()[0]).toEqual({ screen: 'AuthCode', imageUrl: expect.stringContaining('/banners/join-nearby.svg'), deepLinkUrl: 'ruvo://usage-guide' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UsageGuide'));
  });

  it('without a fix the general banner stays, and without a link it ignores presses', async () => {
    installFakeGeolocation(null);
    const view = await renderInHomeStack({ Home: Banner });
    await waitFor(() => expect(recorder.sent.filter((r) => r.url === '/v3/main/join')).toHaveLength(1));
    // Waiting for the disabled state alone would not prove an answer came, as the default banner
    // is disabled too; the request count is therefore checked first.
    await waitFor(() => expect(banner()).toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(banner());
    expect(presses()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
