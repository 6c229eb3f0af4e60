import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebPage as WebPageImpl } from './WebPage';

export interface WebPageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  title?: string;
}

/** A page shown as any browser would show it: no message channel, no token, no injected script. */
export const WebPage: ComponentType<WebPageProps> = WebPageImpl;
