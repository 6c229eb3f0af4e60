/*
 * Sends events to the analytics client, each merged with common properties built from this
 * object's fields at the moment of the call. The constructor starts the client and two reads,
 * version and device id, without waiting for them. Events tracked before a read has finished, or
 * after it failed, carry an empty string for that value and are still sent.
 */
import { ENV, IS_IOS } from '../env';
import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { getVersionString } from '../crash/version';
import type { Coord } from '../../platform/geolocation';
import type { TrackProperties, UserTracker } from './UserTracker';

// Route changes are tracked for the console only.
const NOT_SENT = 'move_screen';

export class UserTrackerMixpanelImpl implements UserTracker {
  userId = '';
  versionString = '';
  userLocation: Coord | undefined = undefined;
  deviceId = '';
  readonly mixpanel = analytics;

  constructor() {
    this.mixpanel.init(ENV.MIXPANEL_TOKEN, { trackAutomaticEvents: true });
    void getVersionString()
      .then(({ versionString }) => {
        this.versionString = versionString;
      })
      .catch(() => undefined);
    this.readDeviceId();
  }

  init(): void {}

  setUser(userId: number): void {
    this.userId = String(userId);
    this.mixpanel.identify(this.userId);
    // Reads the device id again for each rider set, which also makes up for an earlier failed
    // read. The old value stays until an answer comes.
    this.readDeviceId();
  }

  clearUser(): void {
    this.userId = '';
    this.mixpanel.reset();
  }

  track(event: string, properties?: TrackProperties, extraProperties?: TrackProperties): void {
    try {
      // Logged before the NOT_SENT check, so route changes still reach the console.
      if (ENV.PROFILE === 'local') console.log('(mixpanel) track', event, { ...properties, ...extraProperties });
      if (event === NOT_SENT) return;
      // Later spreads win: the extra properties replace the caller's, and both replace the common
      // ones.
      this.mixpanel.track(String(event), { ...this.commonProperties(), ...properties, ...extraProperties });
    } catch {
      // Tracking never fails towards the caller.
    }
  }

  updateUserLocation(location?: Coord | null): void {
    // Null and undefined both clear the position, and the two location keys are then left out of
    // events.
    this.userLocation = location ?? undefined;
  }

  /**
   * The A/B group is the id's remainder by 2: '7' gives 1 and '8' gives 0. The empty id of a
   * signed-out rider counts as 0, so it falls in group 0.
   */
  private commonProperties(): TrackProperties {
    const location = this.userLocation
      ? { location_lat: this.userLocation.latitude, location_lng: this.userLocation.longitude }
      : {};
    return {
      user_id: this.userId,
      device_id: this.deviceId,
      codepush_version: this.versionString,
      app_version: deviceInfo.getVersion(),
      version_name: this.versionString,
      platform: IS_IOS ? 'iOS' : 'Android',
      ...location,
      ab_test_group_by_user_id: (Number(this.userId) || 0) % 2,
    };
  }

  private readDeviceId(): void {
    void deviceInfo
      .getUniqueId()
      .then((id) => {
        this.deviceId = id;
      })
      .catch(() => undefined);
  }
}
