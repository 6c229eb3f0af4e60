import type { CrashReporting } from './index';

// No crash service exists in the browser build: reports go to the console in development.
const log = (...args: unknown[]) => {
  if (__DEV__) console.info('[crash-reporting]', ...args);
};

export const webCrashReporting: CrashReporting = {
  init: (options) => log('init', options.environment, options.release),
  captureException: (error, context) => log('exception', error, context),
  captureMessage: (message, context) => log('message', message, context),
  setUser: (user) => log('user', user),
  setAttribute: async (key, value) => log('attribute', key, value),
};
