import { IS_IOS } from '../env';
import type { ShareContent } from '../../platform/share';

/** The share sheet's options: iOS shares one item (the link, else the text); other systems title and text. */
export function generateDefaultShareOptions({ title, url, message }: { title?: string; url?: string; message: string }): ShareContent {
  // An empty title is no subject: the message stands in for it.
  if (IS_IOS) return { message, subject: title || message, ...(url ? { url } : {}) };
  return { title, subject: title, message };
}
