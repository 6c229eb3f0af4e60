import { createSlot } from '../slot';
import { webDynamicLinks } from './dynamicLinks';

/** A dynamic link as the service resolves it: only its final address matters to the app. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links arriving while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

export const dynamicLinksSlot = createSlot<DynamicLinks>(webDynamicLinks);
export const dynamicLinks = dynamicLinksSlot.api;
