/*
 * Defines the application state service and its slot, with the browser version as the default.
 */
import { createSlot } from '../slot';
import { webAppState } from './appState';

export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Foreground and background of the application. */
export interface AppStateService {
  current(): AppStateStatus;
  /**
   * The returned function ends the subscription.
   */
  addChangeListener(listener: (status: AppStateStatus) => void): () => void;
}

export const appStateSlot = createSlot<AppStateService>(webAppState);
export const appState = appStateSlot.api;
