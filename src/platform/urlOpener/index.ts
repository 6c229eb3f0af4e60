import { createSlot } from '../slot';
import { webUrlOpener } from './urlOpener';

/** Hands a URL to the system: the browser, the store or the app that owns its scheme. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}

/**
 * Schemes the system may be asked to open: web pages, the two app stores (update pages)
 * and the two pay apps the payment registration returns through. Anything else could
 * launch an arbitrary installed app from a link a page or a push handed us.
 */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'market:', 'itms-apps:', 'kakaotalk:', 'supertoss:'];

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export const urlOpenerSlot = createSlot<UrlOpener>(webUrlOpener);

export const urlOpener: UrlOpener = {
  openURL(url) {
    if (!isOpenableUrl(url)) return Promise.reject(new Error(`refused to open: ${url}`));
    return urlOpenerSlot.api.openURL(url);
  },
};
