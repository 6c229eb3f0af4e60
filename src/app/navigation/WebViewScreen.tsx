import type { RouteProp } from '@react-navigation/native';
import { WebPage } from '../../platform/webView';
import { PaddingHorizontalView, SafeAreaView } from '../../ui/components';
import { TopBar } from '../../ui/shell';
import type { HomeStackParamList } from './routes';

export function WebViewScreen({ route }: { route: RouteProp<HomeStackParamList, 'WebView'> }) {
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
