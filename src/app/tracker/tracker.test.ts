/*
 * Checks what reaches the analytics client, using a fake sink that records the init options, the
 * identified user and the events. Most cases build their own tracker after the fakes are
 * installed; the sign-out case goes through the app's shared one and the auth store, so it also
 * covers the subscription that links the two. Values the tracker reads asynchronously need settle
 * first, while the others can be checked straight away.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { installFakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { getVersionString } from '../crash/version';
import { useAuthStore } from '../auth/authStore';
import { UserTrackerComposed, type UserTracker } from './UserTracker';
import { UserTrackerMixpanelImpl } from './UserTrackerMixpanelImpl';
import { userTracker } from './instances';
import { settle as settleIo } from '../../testing/clock';

let sink: FakeAnalytics;
/**
 * Lets the version and then the remaining pending work finish, so the constructor's two reads have
 * filled their fields.
 */
const settle = async () => {
  await getVersionString();
  await settleIo();
};

beforeEach(() => {
  // A new sink for each case, so events[0] is the first event of that case.
  sink = installFakeAnalytics();
  installFakeDeviceInfo({ id: 'dev-1', version: '2.3.4' });
  installFakeCrashReporting();
});

describe('UserTrackerMixpanelImpl', () => {
  it('starts the client with automatic events and adds the common properties', async () => {
    const tracker = new UserTrackerMixpanelImpl();
    // Without this wait the event would go out with an empty device id and version.
    await settle();
    tracker.track('home:menu_button:press', { from: 'home' });
    expect(sink.initCalls[0].options).toEqual({ trackAutomaticEvents: true });
    const { versionString } = await getVersionString();
    // Compares the full set of properties: with no position known, there are no location keys.
    expect(sink.events).toEqual([
      {
        event: 'home:menu_button:press',
        properties: {
          user_id: '',
          device_id: 'dev-1',
          codepush_version: versionString,
          app_version: '2.3.4',
          version_name: versionString,
          platform: 'Android',
          ab_test_group_by_user_id: 0,
          from: 'home',
        },
      },
    ]);
  });

  // The group is the id modulo 2: 7 leaves 1 and 8 leaves 0.
  it.each([
    [7, '7', 1],
    [8, '8', 0],
  ])('rider %i gets user_id %s and A/B group %i', (id, userId, group) => {
    const tracker = new UserTrackerMixpanelImpl();
    tracker.setUser(id);
    // No settle is needed, as setUser stores the id and identifies the rider before it returns.
    tracker.track('e');
    expect(sink.userId).toBe(userId);
    expect(sink.events[0].properties).toMatchObject({ user_id: userId, ab_test_group_by_user_id: group });
  });

  it('lets the caller\'s properties, then the extra ones, replace the common ones', () => {
    const tracker = new UserTrackerMixpanelImpl();
    // 'web' replaces the platform the tracker would add itself, and of the two values of `a` the
    // extra one, 2, is kept.
    tracker.track('e', { platform: 'web', a: 1 }, { a: 2 });
    expect(sink.events[0].properties).toMatchObject({ platform: 'web', a: 2 });
  });

  it('adds the position only once one is known', () => {
    const tracker = new UserTrackerMixpanelImpl();
    tracker.track('before');
    tracker.updateUserLocation({ latitude: 37.5665, longitude: 126.978 });
    tracker.track('after');
    // Passing undefined forgets the position, so the third event lacks the keys again.
    tracker.updateUserLocation(undefined);
    tracker.track('cleared');
    const [before, after, cleared] = sink.events.map((e) => e.properties);
    expect(before).not.toHaveProperty('location_lat');
    expect(after).toMatchObject({ location_lat: 37.5665, location_lng: 126.978 });
    expect(cleared).not.toHaveProperty('location_lng');
  });

  it('logs "move_screen" in the local profile and never sends it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const tracker = new UserTrackerMixpanelImpl();
    tracker.track('move_screen', { previousScreen: 'Home', currentScreen: 'Shop' });
    expect(sink.events).toEqual([]);
    // The log holds only the caller's properties; the common ones are added just for sending.
    expect(log).toHaveBeenCalledWith('(mixpanel) track', 'move_screen', { previousScreen: 'Home', currentScreen: 'Shop' });
    log.mockRestore();
  });

  it('never throws towards the caller', () => {
    const tracker = new UserTrackerMixpanelImpl();
    // Makes the client itself fail, so the error arises inside the tracker's own try block.
    sink.track = () => {
      throw new Error('sdk down');
    };
    expect(() => tracker.track('e')).not.toThrow();
  });
});

describe('UserTrackerComposed', () => {
  it('hands every operation to each tracker in order', () => {
    // Both trackers write to one list, so it shows the order between them as well: an operation
    // reaches a and then b before the next one starts.
    const calls: string[] = [];
    const make = (name: string): UserTracker => ({
      track: (e) => calls.push(`${name}.track:${e}`),
      setUser: (id) => calls.push(`${name}.setUser:${id}`),
      updateUserLocation: () => calls.push(`${name}.location`),
      clearUser: () => calls.push(`${name}.clear`),
    });
    const composed = new UserTrackerComposed([make('a'), make('b')]);
    composed.track('x');
    composed.setUser(3);
    composed.updateUserLocation();
    expect(calls).toEqual(['a.track:x', 'b.track:x', 'a.setUser:3', 'b.setUser:3', 'a.location', 'b.location']);
  });
});

describe('sign-out', () => {
  it('later events are not attributed to the previous rider', () => {
    const { authorize, deauthorize } = useAuthStore.getState().actions;
    // The subscription clears the rider only on a change from signed in to signed out, so the case
    // has to sign in first.
    authorize('tok');
    // Rider 7 would be in group 1, so the 0 expected below shows that the id was really cleared.
    userTracker.setUser(7);
    deauthorize();
    userTracker.track('after_sign_out');
    expect(sink.userId).toBeUndefined();
    expect(sink.events.at(-1)?.properties).toMatchObject({ user_id: '', ab_test_group_by_user_id: 0 });
  });
});
