import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../../ui/components';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { withSuspense } from '../../../ui/loading/Suspense';
import { TopBar } from '../../../ui/shell/TopBar';
import { AuthCodeContainer } from './AuthCodeContainer';

function AuthCode({ route }: { route: RouteProp<HomeStackParamList, 'AuthCode'> }) {
  return (
    <SafeAreaView testID="screen-AuthCode">
      <TopBar title="" showBorder={false} />
      <AuthCodeContainer params={route.params} />
    </SafeAreaView>
  );
}

/** The route "AuthCode": the texted code signs a member in or finishes a sign-up. */
export const AuthCodeScreen = withSuspense(AuthCode);
