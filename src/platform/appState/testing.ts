/*
 * Lets tests drive the application state by hand through `set`.
 */
import { appStateSlot, type AppStateService, type AppStateStatus } from './index';

export interface FakeAppState extends AppStateService {
  set(status: AppStateStatus): void;
}

export function installFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let status = initial;
  // Being a Set, it holds a listener added twice only once.
  const listeners = new Set<(s: AppStateStatus) => void>();
  const fake: FakeAppState = {
    current: () => status,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // Stored first, so a listener that calls `current()` sees the new status.
      status = next;
      listeners.forEach((l) => l(next));
    },
  };
  appStateSlot.install(fake);
  return fake;
}
