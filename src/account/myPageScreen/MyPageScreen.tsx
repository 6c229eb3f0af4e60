import { Image, ScrollView } from 'react-native';
import { SafeAreaView, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { COG } from '../../assets/icons';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell/TopBar';
import { MyPageTemplateContainer } from './MyPageTemplateContainer';

/** A link's flags arrive as texts: true or any non-empty text sets one. */
/** A flag is set by true or any non-empty text: a link hands its query as texts. */

/** The route "MyPage". */
export function MyPageScreen({ route }: RouteScreenProps<'MyPage'>) {
  const { params } = route;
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
            openInvitationIntro={params.openInvitationIntro}
            openInvitationCodeInput={params.openInvitationCodeInput}
          />
        </ScrollView>
      </Suspense>
    </SafeAreaView>
  );
}
