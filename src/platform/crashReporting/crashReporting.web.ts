import type { CrashEvent, CrashInitOptions, CrashReporting } from './index';
import { prepareEvent } from './prepareEvent';

// No crash service exists in the browser build: reports go to the console in development.
// The rider's details (user, tags, attributes) show by name only: a console is no place for them.
const log = (...args: unknown[]) => {
  if (__DEV__) console.info('[crash-reporting]', ...args);
};
const keys = (record: object | null) => (record ? Object.keys(record) : null);

let options: CrashInitOptions | undefined;

function send(event: CrashEvent) {
  const prepared = prepareEvent(options, event);
  if (prepared) log(prepared.error ? 'exception' : 'message', prepared.error ?? prepared.message, prepared);
}

export const webCrashReporting: CrashReporting = {
  init(given) {
    options = given;
    log('init', given.environment, given.release, given.dist);
  },
  captureException: (error, context) => send({ ...context, error }),
  captureMessage: (message, context) => send({ ...context, message }),
  setUser: (user) => log('user', keys(user)),
  setTag: (key) => log('tag', key),
  setAttribute: async (key) => log('attribute', key),
  setAttributes: async (attributes) => log('attributes', keys(attributes)),
};
