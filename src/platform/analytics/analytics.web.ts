import type { AnalyticsSink } from './index';

// No analytics service in the browser build: events go to the console in development.
const log = (...args: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...args);
};

export const webAnalytics: AnalyticsSink = {
  init: (_token, options) => log('init', options),
  track: (event, properties) => log(event, properties),
  identify: (userId) => log('identify', userId),
  reset: () => log('reset'),
};
