/*
 * Writes text through the browser's asynchronous clipboard API; a refused write rejects setString.
 */
import type { Clipboard } from './types';

export const webClipboard: Clipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
};
