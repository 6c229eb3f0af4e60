import type { ShareService } from './types';

/** The Web Share API where the browser has it; elsewhere the text goes to the clipboard. */
export const webShare: ShareService = {
  async share({ title, message, url }) {
    const text = [message, url].filter(Boolean).join('\n');
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message, url });
      return 'sheet';
    }
    if (!navigator.clipboard) throw new Error('neither a share sheet nor a clipboard');
    await navigator.clipboard.writeText(text);
    return 'clipboard';
  },
};
