import { Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

/**
 * TEMPORARY: stands in for a route whose screen has not been written yet.
 * Each feature replaces its entry in screens.ts with the real screen.
 */
export function NotYetBuiltScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#fff' }}>
      <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: '700' }}>
        {route.name}
      </Text>
      <Text style={{ color: '#666' }}>준비 중인 화면이에요</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={{ color: '#333', textDecorationLine: 'underline' }}>뒤로</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
