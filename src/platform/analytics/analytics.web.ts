import type { AnalyticsSink } from './index';

// No analytics service in the browser build: events go to the console in development, with
// the names of their properties only, as those may hold what a rider typed or is called.
const log = (...args: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...args);
};

export const webAnalytics: AnalyticsSink = {
  init: (_token, options) => log('init', options),
  track: (event, properties) => log(event, Object.keys(properties)),
  identify: () => log('identify'),
  reset: () => log('reset'),
};
