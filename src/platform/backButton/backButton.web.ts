import type { BackButton } from './index';
import { dispatchBackPress, type BackHandler } from './dispatch';

const handlers: BackHandler[] = [];

function press(): boolean {
  const taken = dispatchBackPress(handlers);
  if (!taken) webBackButton.exitApp();
  return taken;
}

// A browser has no back key of the app's own; tests and developers press it through this hook.
declare global {
  interface Window {
    __ruvoBackPress?: () => boolean;
    __ruvoExited?: number;
  }
}
if (typeof window !== 'undefined') window.__ruvoBackPress = press;

export const webBackButton: BackButton = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    // A page cannot close itself; record the exit so it can be observed.
    window.__ruvoExited = (window.__ruvoExited ?? 0) + 1;
  },
};
