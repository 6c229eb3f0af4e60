import { Pressable, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebPage } from '../../platform/webView';
import type { HomeStackParamList } from './routes';
import { useTypedNavigation } from './useTypedNavigation';

export function WebViewScreen({ route }: { route: RouteProp<HomeStackParamList, 'WebView'> }) {
  const { title, url } = route.params;
  const navigation = useTypedNavigation();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
        <Pressable accessibilityRole="button" accessibilityLabel="뒤로가기" onPress={() => navigation.goBack()} style={{ padding: 12 }}>
          <Text style={{ fontSize: 18 }}>{'‹'}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={{ fontSize: 18, fontWeight: '700' }}>
          {title}
        </Text>
      </View>
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <WebPage url={url} title={title} />
      </View>
    </SafeAreaView>
  );
}
