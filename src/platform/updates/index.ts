import type { ComponentType } from 'react';
import { webUpdates } from './updates';

export interface UpdateOptions {
  checkFrequency: 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';
  installMode: 'ON_NEXT_RESTART' | 'IMMEDIATE' | 'ON_NEXT_RESUME';
  mandatoryInstallMode: 'ON_NEXT_RESTART' | 'IMMEDIATE' | 'ON_NEXT_RESUME';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** Over-the-air script updates; a web page is always the newest code, so the web service is inert. */
export interface UpdatesService {
  wrap<P extends object>(component: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
  /** The label of the running update, or null when the shipped code runs. */
  getRunningLabel(): Promise<string | null>;
  restartApp(): void;
}

export const updates: UpdatesService = webUpdates;
