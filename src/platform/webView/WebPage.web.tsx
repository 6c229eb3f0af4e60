import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './index';
import { isTrustedPageOrigin, originOf } from './origins';

export function WebPage({ url, style, testID, onLoadEnd, title, onMessage, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = originOf(url);
  const channelOrigin = pageOrigin !== null && isTrustedPageOrigin(pageOrigin) ? pageOrigin : null;

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const listening = onMessage !== undefined;
  useEffect(() => {
    if (!listening || channelOrigin === null) return;
    const listener = (event: MessageEvent) => {
      // Only this frame's own window, and only while it shows the page's trusted origin:
      // other frames, popups and a page the frame navigated to elsewhere are not heard.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== channelOrigin) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listening, channelOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: string) {
        // Never "*": if the frame has left the page's origin the message is not delivered.
        if (channelOrigin !== null) frame.current?.contentWindow?.postMessage(message, channelOrigin);
      },
    }),
    [channelOrigin],
  );

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={title ?? url}
        onLoad={onLoadEnd}
        // The page runs in its own origin and cannot reach the app's storage or window.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
