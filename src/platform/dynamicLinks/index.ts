import { createSlot } from '../slot';
import { webDynamicLinks } from './dynamicLinks';

/** A dynamic link as the service resolves it: only its final address matters to the app. */
export interface DynamicLink {
  url: string;
}

/** What a short link is built from: the long link it opens and the apps that may open it. */
export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string };
  android: { packageName: string };
}

export interface DynamicLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links arriving while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** A short link that opens `link`; rejects when the service cannot build one. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}

export const dynamicLinksSlot = createSlot<DynamicLinks>(webDynamicLinks);
export const dynamicLinks = dynamicLinksSlot.api;
