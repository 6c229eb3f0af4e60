/*
 * Shows the page at the route's `url` below a top bar, with the same `title` parameter given to
 * both the bar and the web page.
 */
import { WebPage } from '../../platform/webView';
import { PaddingHorizontalView, SafeAreaView } from '../../ui/components';
import { TopBar } from '../../ui/shell';
import type { RouteScreenProps } from './routes';

export function WebViewScreen({ route }: RouteScreenProps<'WebView'>) {
  const { title, url } = route.params;
  return (
    <SafeAreaView style={{ backgroundColor: '#fff' }}>
      <TopBar title={title} />
      <PaddingHorizontalView padding={20}>
        <WebPage url={url} title={title} />
      </PaddingHorizontalView>
    </SafeAreaView>
  );
}
