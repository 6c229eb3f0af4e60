/*
 * Replaces crash reporting with a recorder for tests. A capture is first logged as it was asked
 * for, then run through the same prepareEvent as the web build, so a test can tell what was
 * reported from what would be sent.
 */
import {
  crashReportingSlot,
  prepareEvent,
  type CrashEvent,
  type CrashInitOptions,
  type CrashReportContext,
  type CrashReporting,
  type CrashUser,
} from './index';

export interface FakeCrashReporting extends CrashReporting {
  /** Every captureException call, sent or not. */
  exceptions: { error: unknown; context?: CrashReportContext }[];
  /** Every captureMessage call, sent or not. */
  messages: { message: string; context?: CrashReportContext }[];
  /** What would have left the phone: after init, the ignore list and the filter. */
  sent: CrashEvent[];
  /**
   * Undefined until setUser is first called; null once it was called to clear the user.
   */
  user: CrashUser | null | undefined;
  tags: Record<string, string>;
  attributes: Record<string, string>;
  initOptions?: CrashInitOptions;
}

export function installFakeCrashReporting(): FakeCrashReporting {
  const send = (event: CrashEvent) => {
    // Before init, initOptions is undefined and prepareEvent returns null: an early capture shows
    // in `exceptions` or `messages` but not in `sent`.
    const prepared = prepareEvent(fake.initOptions, event);
    if (prepared) fake.sent.push(prepared);
  };
  const fake: FakeCrashReporting = {
    exceptions: [],
    messages: [],
    sent: [],
    user: undefined,
    tags: {},
    attributes: {},
    init(options) {
      fake.initOptions = options;
    },
    captureException(error, context) {
      fake.exceptions.push({ error, context });
      send({ ...context, error });
    },
    captureMessage(message, context) {
      fake.messages.push({ message, context });
      send({ ...context, message });
    },
    setUser(user) {
      fake.user = user;
    },
    setTag(key, value) {
      fake.tags[key] = value;
    },
    async setAttribute(key, value) {
      fake.attributes[key] = value;
    },
    async setAttributes(attributes) {
      // Merges into the earlier attributes: a key not given again keeps its value.
      Object.assign(fake.attributes, attributes);
    },
  };
  crashReportingSlot.install(fake);
  return fake;
}
