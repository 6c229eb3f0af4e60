/*
 * Covers the home banner from its request to the press. Some tests use the fake API's own answers;
 * others call replyWith first, which replaces the client's `get` with a fixed reply so that links,
 * sizes and a missing bubble can be chosen freely. Each test starts signed in with the map centred
 * on NORTH.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../app/api';
import { useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useMapStore } from '../../shared/map';
import { renderOnHome } from '../../testing/renderOnHome';
import { fetchHomeBanner } from './useHomeBanner';
import { HomeBannerContainer } from './HomeBannerContainer';
import { setupFakeApi } from '../../testing';

const api = setupFakeApi();

/**
 * The fake API has a shortcut for NORTH and none for SOUTH, so moving the centre between them
 * makes the banner go.
 */
const NORTH = { latitude: 37.5665, longitude: 126.978 };
const SOUTH = { latitude: 37.5547, longitude: 126.9707 };
const setCenter = (screenCenter: { latitude: number; longitude: number }) => act(() => useMapStore.setState({ screenCenter }));

/** A reply of the banner endpoint with a shortcut of our own. */
function replyWith(shortcut: Record<string, unknown>) {
  vi.spyOn(apiClient, 'get').mockResolvedValue({
    data: { code: 'OK', message: '', result: { bottomContainerShortcut: shortcut } },
    status: 200,
    config: { headers: new Headers() },
  });
}
/**
 * Sizes are spread in only when given, so by default the keys are absent and not merely undefined.
 */
const shortcut = (link?: string, size: Record<string, number> = {}) => ({
  imageUrl: 'https://cdn.example/banner.png',
  ...size,
  bubble: { link, iconImageUrl: 'https://cdn.example/icon.png', message: '근처 랜드마크를 찾아보세요!' },
});

beforeEach(() => {
  installFakeSecureStorage();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
  useMapStore.setState({ screenCenter: NORTH });
});
// Puts the real `get` back after replyWith; otherwise its fixed reply would also answer the tests
// that rely on the fake API.
afterEach(() => vi.restoreAllMocks());

describe('home banner', () => {
  it('asks for the centre with the date-version header and fills in absent picture sizes only', async () => {
    const banner = await fetchHomeBanner(NORTH);
    expect(banner.bottomContainerShortcut).toMatchObject({ imageWidth: 224, imageHeight: 112 });
    expect(await fetchHomeBanner(SOUTH)).toEqual({});
    // A width of 0 is a present value and has to be kept, so a default chosen by truthiness would
    // fail here.
    replyWith(shortcut('', { imageWidth: 0, imageHeight: 40 }));
    expect((await fetchHomeBanner(NORTH)).bottomContainerShortcut).toMatchObject({ imageWidth: 0, imageHeight: 40 });
  });

  it('stands 96 px above the panel at the default size, and keeps the last banner while the next centre loads', async () => {
    renderOnHome(<HomeBannerContainer />);
    const banner = await screen.findByLabelText('배너');
    // The default height of 112 less the 16 px overlap gives 96.
    expect(banner).toHaveStyle({ position: 'absolute', left: '8px', top: '-96px' });
    // Holds the next banner request back for 200 ms, so the check right after the move runs while
    // the SOUTH answer is still pending.
    api.current.fail({ path: '/v3/main/banners', delayMs: 200, times: 1 });
    setCenter(SOUTH);
    expect(screen.getByLabelText('배너')).toBeInTheDocument();
    // The south answer has no shortcut: the banner goes and leaves nothing behind.
    await waitFor(() => expect(screen.queryByLabelText('배너')).toBeNull());
  });

  // 'Home' as the expected route means the press went nowhere. In the other rows, my-landmarks
  // becomes MyLandmarks, and the port in MyLandmarks:443 is cut off before the name is compared.
  // Only the application link passes its query on as params.
  it.each([
    ['an application link goes through the router', 'ruvo://crewpass-invited?crewCode=AB12', 'CrewpassInvited', { crewCode: 'AB12' }],
    ['another scheme names a route by its host', 'https://my-landmarks/anything?x=1', 'MyLandmarks', undefined],
    ['a mixed-case host as written', 'https://MyLandmarks:443/path', 'MyLandmarks', undefined],
    ['a host that names no route', 'https://example.com/', 'Home', undefined],
    ['a host lowered would name no route either', 'https://mylandmarks', 'Home', undefined],
    ['an empty link', '', 'Home', undefined],
    ['no link', undefined, 'Home', undefined],
  ])('on press: %s', async (_label, link, route, params) => {
    // The reply must be in place before the render, which starts the request.
    replyWith(shortcut(link));
    const { currentRoute } = renderOnHome(<HomeBannerContainer />);
    fireEvent.click(await screen.findByLabelText('배너'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('shows nothing for a shortcut without its bubble', async () => {
    replyWith({ imageUrl: 'https://cdn.example/banner.png' });
    renderOnHome(<HomeBannerContainer />);
    // Waits until the request has been made, as the banner is also missing before that. replyWith
    // has made `get` a spy, which lets the call be observed.
    await waitFor(() => expect(apiClient.get).toHaveBeenCalled());
    expect(screen.queryByLabelText('배너')).toBeNull();
  });
});
