import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from '../../platform/appState';

/** The cache has focus exactly while the app is in the foreground. */
export function refetchOnFocus(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}
