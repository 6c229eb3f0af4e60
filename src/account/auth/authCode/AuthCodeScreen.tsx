import { SafeAreaView } from '../../../ui/components';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { withSuspense } from '../../../ui/loading/Suspense';
import { TopBar } from '../../../ui/shell/TopBar';
import { AuthCodeContainer } from './AuthCodeContainer';

function AuthCode({ route }: RouteScreenProps<'AuthCode'>) {
  // Only the phone and sign-up screens open it, always with a sign-in or a sign-up to finish.
  if (route.params === undefined) throw new Error('AuthCode opened without what it finishes');
  return (
    <SafeAreaView testID="screen-AuthCode">
      <TopBar title="" showBorder={false} />
      <AuthCodeContainer params={route.params} />
    </SafeAreaView>
  );
}

/** The route "AuthCode": the texted code signs a member in or finishes a sign-up. */
export const AuthCodeScreen = withSuspense(AuthCode);
