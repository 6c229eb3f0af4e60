import { crashReportingSlot, type CrashReportContext, type CrashReporting } from './index';

export interface FakeCrashReporting extends CrashReporting {
  exceptions: { error: unknown; context?: CrashReportContext }[];
  messages: { message: string; context?: CrashReportContext }[];
  user: { id: string; username?: string } | null | undefined;
  attributes: Record<string, string>;
  initOptions?: Parameters<CrashReporting['init']>[0];
}

export function installFakeCrashReporting(): FakeCrashReporting {
  const fake: FakeCrashReporting = {
    exceptions: [],
    messages: [],
    user: undefined,
    attributes: {},
    init(options) {
      fake.initOptions = options;
    },
    captureException(error, context) {
      fake.exceptions.push({ error, context });
    },
    captureMessage(message, context) {
      fake.messages.push({ message, context });
    },
    setUser(user) {
      fake.user = user;
    },
    async setAttribute(key, value) {
      fake.attributes[key] = value;
    },
  };
  crashReportingSlot.install(fake);
  return fake;
}
