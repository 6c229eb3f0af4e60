import { consts } from '../env';
import { crashReporting, type CrashLevel } from '../../platform/crashReporting';

function toJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Reports an exception with the module that caught it and the error as JSON text. */
export function reportException(error: unknown, file: string): void {
  crashReporting.captureException(error, {
    tags: { file },
    extra: { [consts.SENTRY_CUSTOM_PROPERTIES_KEY]: toJson(error) },
  });
}

export function reportMessage(message: string, level?: CrashLevel): void {
  crashReporting.captureMessage(message, level ? { level } : undefined);
}
