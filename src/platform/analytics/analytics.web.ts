import type { AnalyticsSink } from './index';

// No analytics service in the browser build: events go to the console in development.
const log = (...args: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...args);
};

export const webAnalytics: AnalyticsSink = {
  init: () => log('init'),
  track: (event, properties) => log(event, properties),
  identify: (userId) => log('identify', userId),
  registerSuperProperties: (properties) => log('super', properties),
};
