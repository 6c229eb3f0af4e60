import { createSlot } from '../slot';
import { webRemoteConfig } from './remoteConfig';

export { setRemoteConfigStandIn } from './remoteConfig';

/** Where a value came from: the fetched and activated configuration, the defaults, or nowhere. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  /** The value's text; "" when the service has none. */
  asString(): string;
  getSource(): RemoteValueSource;
}

/** The remote-configuration service: values are texts, fetched, then activated for later reads. */
export interface RemoteConfig {
  /** Fetches unless the last successful fetch is younger than `cacheExpirationSeconds`. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Fetches (under the same cache) and makes the fetched values the active ones. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}

export const remoteConfigSlot = createSlot<RemoteConfig>(webRemoteConfig);
export const remoteConfig = remoteConfigSlot.api;
