import { ENV } from '../../app/env';
import { createRemoteConfigStore } from './store';

// No configuration service exists in a browser. The local profile reads the fake API's
// stand-in file; other profiles have no values, so every read falls back to the app's defaults.
async function load(): Promise<Record<string, string>> {
  if (ENV.PROFILE !== 'local') return {};
  const response = await fetch(`${ENV.SERVER_BASE_URL}/remote-config.json`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`remote config ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('remote config is not an object');
  // The service delivers every value as text.
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export const webRemoteConfig = createRemoteConfigStore(load);
