import { remoteConfigSlot, type RemoteConfig } from './index';
import { createRemoteConfigStore } from './store';

export interface FakeRemoteConfig extends RemoteConfig {
  /** What the service answers at the next fetch. */
  values: Record<string, string>;
  /** Makes fetches fail with this message. */
  failWith: string | null;
  fetches: number;
}

/** A service whose answer and failures the test sets; time comes from the (fake) clock. */
export function installFakeRemoteConfig(values: Record<string, string> = {}): FakeRemoteConfig {
  const store = createRemoteConfigStore(async () => {
    fake.fetches += 1;
    if (fake.failWith !== null) throw new Error(fake.failWith);
    return { ...fake.values };
  });
  const fake: FakeRemoteConfig = {
    values,
    failWith: null,
    fetches: 0,
    fetch: (seconds) => store.fetch(seconds),
    fetchAndActivate: () => store.fetchAndActivate(),
    getValue: (key) => store.getValue(key),
  };
  remoteConfigSlot.install(fake);
  return fake;
}

/** Activates the values at once, as after a successful start-up fetch. */
export async function installActiveRemoteConfig(values: Record<string, string>): Promise<FakeRemoteConfig> {
  const fake = installFakeRemoteConfig(values);
  await fake.fetchAndActivate();
  return fake;
}
