import type { CrashEvent, CrashInitOptions } from './index';

/** Applies the options the way the service does: nothing before init, then ignore list and filter. */
export function prepareEvent(options: CrashInitOptions | undefined, event: CrashEvent): CrashEvent | null {
  if (!options) return null;
  const text = event.error instanceof Error ? event.error.message : event.message;
  if (text !== undefined && options.ignoreErrors.some((ignored) => text.includes(ignored))) return null;
  return options.beforeSend(event);
}
