import type { Clipboard } from './index';

export const webClipboard: Clipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
};
