/*
 * Stands in for the advertising identifier service in tests: replies come from `answer`, and both
 * calls are counted on the object the installer returns.
 */
import { advertisingIdSlot, type AdvertisingInfo } from './index';

export interface FakeAdvertisingId {
  /** What the next reads answer; an Error makes them fail. */
  answer: AdvertisingInfo | Error;
  asked: number;
  settingsOpened: number;
}

export function installFakeAdvertisingId(answer: AdvertisingInfo | Error = { id: null, isLimitAdTrackingEnabled: true }): FakeAdvertisingId {
  const fake: FakeAdvertisingId = { answer, asked: 0, settingsOpened: 0 };
  advertisingIdSlot.install({
    getAdvertisingInfo() {
      fake.asked += 1;
      // `answer` is read on each call, so a test may change it after installing.
      return fake.answer instanceof Error ? Promise.reject(fake.answer) : Promise.resolve(fake.answer);
    },
    openSettings() {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
  });
  return fake;
}
