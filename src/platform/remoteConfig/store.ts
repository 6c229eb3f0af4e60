/*
 * Keeps fetched values apart from active ones, so reads change only on activation.
 */
import type { RemoteConfig, RemoteValue } from './index';

/** The service's behaviour over a source of configuration texts: cache, fetched and active values. */
export function createRemoteConfigStore(load: () => Promise<Record<string, string>>, now: () => number = Date.now): RemoteConfig {
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  let lastFetchAt: number | null = null;
  // Starting at 0 makes fetchAndActivate load when no fetch came before.
  let lastExpirationSeconds = 0;

  const fetch = async (cacheExpirationSeconds: number) => {
    lastExpirationSeconds = cacheExpirationSeconds;
    // With 60 seconds, a call 59,999 ms after the last success is skipped and one at 60,000 ms
    // loads. A failed load leaves the time unset or unchanged, so it never counts as fresh.
    if (lastFetchAt !== null && now() - lastFetchAt < cacheExpirationSeconds * 1000) return;
    fetched = await load();
    lastFetchAt = now();
  };

  return {
    fetch,
    async fetchAndActivate() {
      await fetch(lastExpirationSeconds);
      if (fetched === null) return false;
      active = fetched;
      return true;
    },
    getValue(key): RemoteValue {
      const value = Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined;
      return {
        asString: () => value ?? '',
        getSource: () => (value === undefined ? 'static' : 'remote'),
      };
    },
  };
}
