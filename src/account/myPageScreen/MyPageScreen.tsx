import { Image, ScrollView } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { COG } from '../../assets/icons';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell/TopBar';
import { MyPageTemplateContainer } from './MyPageTemplateContainer';

/** A link's flags arrive as texts: true or any non-empty text sets one. */
export const isFlagSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/** The route "MyPage". */
export function MyPageScreen({ route }: { route: RouteProp<HomeStackParamList, 'MyPage'> }) {
  const navigation = useTypedNavigation();
  return (
    <SafeAreaView transparentBottom testID="screen-MyPage">
      <TopBar
        title="마이페이지"
        extra={
          <TouchableScale
            accessibilityRole="button"
            accessibilityLabel="설정"
            onPress={() => navigation.navigate('Setting')}
            style={tw.style('absolute right-4')}
          >
            <Image source={COG} style={{ width: 24, height: 24 }} />
          </TouchableScale>
        }
      />
      <Suspense fallback={<LoadingForFallback />}>
        <ScrollView contentContainerStyle={tw.style('p-4')}>
          <MyPageTemplateContainer
            openInvitationIntro={isFlagSet(route.params?.openInvitationIntro)}
            openInvitationCodeInput={isFlagSet(route.params?.openInvitationCodeInput)}
          />
        </ScrollView>
      </Suspense>
    </SafeAreaView>
  );
}
