import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebPage as WebPageImpl } from './WebPage';

export { configureWebPages, isTrustedPageOrigin, isTrustedPageUrl, originOf, type WebPageSettings } from './origins';

/** Posts a text to the page, only ever to the origin of the page the view was given. */
export interface WebPageHandle {
  postMessage(message: string): void;
}

export interface WebPageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  title?: string;
  /**
   * Opens the message channel: texts the page posts, heard only from the page itself
   * (not another window or frame) and only while it is on a trusted page origin that is
   * the origin of `url`.
   */
  onMessage?: (message: string) => void;
  ref?: Ref<WebPageHandle>;
}

/**
 * A page in the app. Without `onMessage` it is shown as any browser would show it: no
 * message channel, no token, no injected script.
 */
export const WebPage: ComponentType<WebPageProps> = WebPageImpl;
