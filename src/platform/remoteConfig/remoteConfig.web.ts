import { createRemoteConfigStore } from './store';

let sourceUrl: string | null = null;

/**
 * No configuration service exists in a browser. The app may hand in a stand-in file to read
 * (the local profile's fake API); without one there are no values, so every read falls back
 * to the app's defaults.
 */
export function setRemoteConfigStandIn(url: string | null): void {
  sourceUrl = url;
}

async function load(): Promise<Record<string, string>> {
  if (sourceUrl === null) return {};
  const response = await fetch(sourceUrl, { cache: 'no-store' });
  if (!response.ok) throw new Error(`remote config ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('remote config is not an object');
  // The service delivers every value as text.
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export const webRemoteConfig = createRemoteConfigStore(load);
