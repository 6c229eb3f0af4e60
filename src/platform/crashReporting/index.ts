import { createSlot } from '../slot';
import { webCrashReporting } from './crashReporting';

export type CrashLevel = 'log' | 'warning' | 'error';

export interface CrashReportContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: CrashLevel;
}

/** One report as the service would send it; `error` is set for exceptions. */
export interface CrashEvent extends CrashReportContext {
  error?: unknown;
  message?: string;
}

export interface CrashUser {
  id: string;
  deviceId: string;
  name: string;
  areaId: number;
  ip_address: string;
}

export interface CrashInitOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  release: string;
  dist?: string;
  /** Returns null to drop the event. */
  beforeSend(event: CrashEvent): CrashEvent | null;
  ignoreErrors: string[];
  enableAutoPerformanceTracing: boolean;
}

/** Crash reports (Sentry on phones) and crash-analytics attributes (Crashlytics on phones). */
export interface CrashReporting {
  /** Reports made before this are not sent. */
  init(options: CrashInitOptions): void;
  captureException(error: unknown, context?: CrashReportContext): void;
  captureMessage(message: string, context?: CrashReportContext): void;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  setAttribute(key: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

export { prepareEvent } from './prepareEvent';

export const crashReportingSlot = createSlot<CrashReporting>(webCrashReporting);
export const crashReporting = crashReportingSlot.api;
