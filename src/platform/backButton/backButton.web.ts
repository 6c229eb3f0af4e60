import type { BackButton } from './index';
import { createHandlerStack } from './dispatch';

const stack = createHandlerStack();

function press(): boolean {
  const taken = stack.dispatch();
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
  addHandler: stack.add,
  exitApp() {
    // A page cannot close itself; record the exit so it can be observed.
    window.__ruvoExited = (window.__ruvoExited ?? 0) + 1;
  },
};
