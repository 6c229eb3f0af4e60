/*
 * Runs the foreground hook in a home stack against a fake API and a fake app state, then reads the
 * outcome from the trip store, the screen lock, the current route and the requests sent. Stores
 * are module-wide, so beforeEach puts them back before mount renders anything. A case sets up the
 * server's scenario first, then mounts, and only then plays a return to the foreground, because
 * the hook acts on answers as they arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { TokenHolder } from '../auth';
import { installFakeAppState, type FakeAppState } from '../../platform/appState/testing';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { tripKeys, useTripStore } from '../../shared/rideSession';
import { useDisplayStore } from '../../ui/display/displayStore';
import { useHomeModalStore } from '../../home/homeModal';
import { setupFakeApi, recordRequests, renderInHomeStack, settle, type StackRenderResult } from '../../testing';

/**
 * The mocked showModal reads this array only when called, so the mock may be set up before the
 * array exists.
 */
const shown: unknown[] = [];
vi.mock('../../ui/modal', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showModal: (modal: unknown) => shown.push(modal),
}));

const { useHandleAppFocusForUser } = await import('./useHandleAppFocusForUser');

const api = setupFakeApi();

/**
 * Taken before a case has run. Passing true to setState replaces the whole state, so nothing a
 * case has set survives into the next one.
 */
const initialTrip = useTripStore.getState();
const initialDisplay = useDisplayStore.getState();
let app: FakeAppState;

beforeEach(async () => {
  installFakeSecureStorage();
  app = installFakeAppState('active');
  useTripStore.setState(initialTrip, true);
  useDisplayStore.setState(initialDisplay, true);
  useHomeModalStore.setState({ completed: false });
  // Emptied in place, as the mock keeps pushing to this same array.
  shown.length = 0;
});

// The hook runs on the home route, as in the app.
function Home() {
  useHandleAppFocusForUser();
  return null;
}

/** The home with the hook, and the rider gone on to their page before the last use is answered. */
async function mount(): Promise<StackRenderResult> {
  const view = await renderInHomeStack({ Home }, { signedIn: { api: api.current } });
  // Leaving Home first gives the route checks their meaning: a later 'Home' must come from the
  // hook's popTo.
  act(() => view.navigationRef.current?.navigate('MyPage'));
  await waitFor(() => expect(view.client.getQueryState(tripKeys.last())?.status).toBe('success'));
  return view;
}

/** Waits for the next answer of the last use and what it sets off. */
async function nextLastUse(view: StackRenderResult) {
  // The status stays 'success' during a refetch, so only a higher update count tells a new answer
  // from the old one.
  const answered = view.client.getQueryState(tripKeys.last())?.dataUpdateCount ?? 0;
  await waitFor(() => expect(view.client.getQueryState(tripKeys.last())?.dataUpdateCount).toBeGreaterThan(answered));
  await settle();
}

async function foreground() {
  await act(async () => {
    // The fake starts as 'active', so it has to leave that state before it can return to it.
    app.set('background');
    app.set('active');
  });
}

const lock = () => ({ locked: useDisplayStore.getState().screenOverlayMutex.locked, by: useDisplayStore.getState().screenOverlayMutex.lockedBy });

describe('ride recovery', () => {
  it('restores a running ride once, navigating home only the first time', async () => {
    api.current.state.scenario.riding = 'V-0001';
    const view = await mount();
    await waitFor(() => expect(useTripStore.getState().isRiding).toBe(true));
    expect(lock()).toEqual({ locked: true, by: 'riding' });
    expect(view.currentRoute()?.name).toBe('Home');

    // The second RIDING answer starts the ride again, but the hook's navigatedHome ref is already
    // true, so the rider stays on MyPage.
    act(() => view.navigationRef.current?.navigate('MyPage'));
    await foreground();
    await nextLastUse(view);
    expect(view.currentRoute()?.name).toBe('MyPage');
    expect(useTripStore.getState().ridingInfo).not.toBeNull();
  });

  it('ends the ride on the phone when the server says it is over', async () => {
    // Only the phone believes in this ride. The hook ends it on an answer whose state is not
    // RIDING; a null answer would leave it running.
    useTripStore.getState().actions.startRide('V-0001');
    const view = await mount();
    await waitFor(() => expect(useTripStore.getState().isRiding).toBe(false));
    expect(view.currentRoute()?.name).toBe('MyPage');
    expect(lock().locked).toBe(false);
  });
});

describe('signed-in check on foreground', () => {
  // The columns are the name, home modals completed, riding, and the number of modals expected.
  it.each([
    ['before the home modals completed', false, false, 0],
    ['while riding', true, true, 0],
    ['after the home modals, token expired', true, false, 1],
  ])('%s', async (_name, completed, riding, modals) => {
    useHomeModalStore.setState({ completed });
    if (riding) api.current.state.scenario.riding = 'V-0001';
    await mount();
    const token = TokenHolder.TOKEN;
    expect(useTripStore.getState().isRiding).toBe(riding);
    // Expired only after mounting, so the first answers still come in under a valid token.
    api.current.expire(token);
    const requests = recordRequests();
    await foreground();
    // Proves that the foreground was handled. Without this wait the rows expecting no modal would
    // pass at once, as `shown` starts empty.
    await waitFor(() => expect(requests.sent.some((r) => r.url === '/v3/uses/last')).toBe(true));
    await waitFor(() => expect(shown).toHaveLength(modals));
    expect(requests.sent.some((r) => r.url === '/v3/auth/verify')).toBe(modals > 0);
    requests.stop();
  });
});
