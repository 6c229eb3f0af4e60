import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebPage, isTrustedPageUrl, type WebPageProps } from '../../platform/webView';
import { parseWebViewMessage, type WebViewMessage } from './WebViewMessage';

export interface JsonMessageWebViewProps extends Omit<WebPageProps, 'url' | 'onMessage'> {
  source: { uri: string };
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the phone's web view; a browser frame scrolls by itself. */
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onMessage?: (message: WebViewMessage) => void;
}

/**
 * The web view of the pages we embed (ride cautions, gacha reels, promotions). It loads
 * only trusted page origins over TLS, and hands on only JSON objects.
 */
export function JsonMessageWebView({
  source,
  containerStyle,
  onMessage,
  scrollEnabled: _scrollEnabled,
  nestedScrollEnabled: _nestedScrollEnabled,
  ...rest
}: JsonMessageWebViewProps) {
  const handleMessage = useCallback(
    (text: string) => {
      const message = parseWebViewMessage(text);
      if (message === null) return;
      if (message.type === 'LOG' && __DEV__) console.debug('[webview]', message);
      onMessage?.(message);
    },
    [onMessage],
  );

  if (!isTrustedPageUrl(source.uri)) return <View style={[{ flex: 1 }, containerStyle]} testID={rest.testID} />;
  return (
    <View style={[{ flex: 1 }, containerStyle]}>
      <WebPage {...rest} url={source.uri} onMessage={handleMessage} />
    </View>
  );
}
