import { createSlot } from '../slot';
import { webCrashReporting } from './crashReporting';

export type CrashLevel = 'log' | 'warning' | 'error';

export interface CrashReportContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: CrashLevel;
}

/** Crash reports and crash attributes; the service behind it is absent on the web. */
export interface CrashReporting {
  init(options: { dsn: string; environment: string; release: string; tracesSampleRate: number }): void;
  captureException(error: unknown, context?: CrashReportContext): void;
  captureMessage(message: string, context?: CrashReportContext): void;
  setUser(user: { id: string; username?: string } | null): void;
  setAttribute(key: string, value: string): Promise<void>;
}

export const crashReportingSlot = createSlot<CrashReporting>(webCrashReporting);
export const crashReporting = crashReportingSlot.api;
