import { appState, type AppStateStatus } from '../../platform/appState';

/** Calls `onFocus` each time the app comes back to the foreground; returns the unsubscribe. */
export function subscribeAppFocus(onFocus: () => void): () => void {
  let previous: AppStateStatus = appState.current();
  return appState.addChangeListener((next) => {
    if (previous !== 'active' && next === 'active') onFocus();
    previous = next;
  });
}
