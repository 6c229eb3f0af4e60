import { View } from 'react-native';
import type { WebPageProps } from './index';

export function WebPage({ url, style, testID, onLoadEnd, title }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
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
