import { IS_IOS } from '../env';
import { share, type ShareContent } from '../../platform/share';
import { Toast } from '../../ui/toast';

/** The share sheet's options: iOS shares one item (the link, else the text); other systems title and text. */
export function generateDefaultShareOptions({ title, url, message }: { title?: string; url?: string; message: string }): ShareContent {
  // An empty title is no subject: the message stands in for it.
  if (IS_IOS) return { message, subject: title || message, ...(url ? { url } : {}) };
  return { title, subject: title, message };
}

/**
 * Opens the share sheet. Where the phone has none the text went to the clipboard instead, which the
 * rider would not see happen, so `copiedMessage` tells them; a sheet closed or failed tells nothing.
 */
export async function shareOrTellCopied(content: ShareContent, copiedMessage: string): Promise<void> {
  try {
    const channel = await share.share(content);
    if (channel === 'clipboard') Toast.show({ message: copiedMessage });
  } catch {
    // The rider closed the sheet or it failed: nothing to tell.
  }
}
