import type { RefObject } from 'react';
import type { WebPageHandle } from '../../platform/webView';

/** The envelope exchanged with embedded pages, both ways, as the JSON text of an object. */
export interface WebViewMessage<P = unknown> {
  type: string;
  payload?: P;
  /** Pairs a "RESPONSE" with the page's "REQUEST". */
  key?: string;
}

/** The parsed envelope, or null for a text that is not the JSON of an object. */
export function parseWebViewMessage(text: string): WebViewMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as WebViewMessage;
}

/** Sends one envelope to the page, when the view exists. */
export function postWebViewMessage(view: RefObject<WebPageHandle | null>, message: WebViewMessage): void {
  view.current?.postMessage(JSON.stringify(message));
}
