import type { UrlOpener } from './index';

export const webUrlOpener: UrlOpener = {
  async openURL(url) {
    // A new browsing context that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
