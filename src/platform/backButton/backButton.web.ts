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
  }
}
if (typeof window !== 'undefined') window.__ruvoBackPress = press;

export const webBackButton: BackButton = {
  addHandler: stack.add,
  exitApp() {
    // The browser closes only a window a script opened (or an installed app's); elsewhere the page stays.
    window.close();
  },
};
