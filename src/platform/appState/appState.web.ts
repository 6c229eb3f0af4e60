/*
 * Derives the application state from page visibility: a page that is not visible is 'background',
 * and 'inactive' is never reported here.
 */
import type { AppStateService, AppStateStatus } from './index';

const read = (): AppStateStatus => (document.visibilityState === 'visible' ? 'active' : 'background');

export const webAppState: AppStateService = {
  current: read,
  addChangeListener(listener) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
