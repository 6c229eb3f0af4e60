/*
 * Lays out the settings page and wires its rows to navigation and logout. The two rows that fetch
 * each sit in an error boundary with an empty fallback, so one that fails to render vanishes while
 * the rest stays usable. Logout runs from the row through a confirming dialog to the server call,
 * and only then home. What the inner boundaries do not catch reaches the outer fallback, which
 * clears the cached answers before it resets.
 */
import { ScrollView } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { useQueryClient } from '@tanstack/react-query';
import { List, SafeAreaView } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { appInfoKeys } from '../../app/appInfo';
import { CustomErrorFallback } from '../../app/errors/CustomErrorFallback';
import { withQueryErrorResetBoundary } from '../../app/errors/withQueryErrorResetBoundary';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { withSuspense } from '../../ui/loading/Suspense';
import { showModal } from '../../ui/modal';
import { TopBar } from '../../ui/shell/TopBar';
import { Toast } from '../../ui/toast';
import { useLogout } from '../auth';
import { userKeys } from '../../shared/profile';
import { LogoutModal } from './LogoutModal';
import { AndroidBackgroundLocationRequest, AppVersion, MarketingState } from './rows';

function Setting() {
  const navigation = useTypedNavigation();
  const { mutateAsync: logoutMutation } = useLogout();

  // Signed out, the signed-in routes leave the stack, this one among them.
  const logout = async () => {
    // A rejected logout ends here, before the navigation and the toast, so the rider stays on the
    // settings. The dialog that calls this function swallows the rejection.
    await logoutMutation();
    // Going back to the Home already in the stack keeps a second one from piling up above it.
    navigation.popTo('Home');
    Toast.show('로그아웃 했어요 :)');
  };

  return (
    <SafeAreaView testID="screen-Setting">
      <TopBar title="설정" />
      <ScrollView>
        <List containerStyle={tw.style('px-5 mt-2')}>
          <ErrorBoundary fallback={<></>}>
            <AppVersion />
          </ErrorBoundary>
          <AndroidBackgroundLocationRequest />
          <ErrorBoundary fallback={<></>}>
            <MarketingState />
          </ErrorBoundary>
          <List.Item title="약관 및 개인정보처리방침" more onPress={() => navigation.navigate('Terms')} />
          <List.Item title="로그아웃" more onPress={() => showModal(LogoutModal, { logout })} />
          <List.Item title="회원탈퇴" more onPress={() => navigation.navigate('Withdrawal')} />
        </List>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Forgets the two answers the screen reads, goes home and lets the next visit load afresh. */
function ErrorFallback({ resetErrorBoundary }: FallbackProps) {
  const queryClient = useQueryClient();
  const navigation = useTypedNavigation();
  return (
    <CustomErrorFallback
      onPress={() => {
        queryClient.removeQueries({ queryKey: appInfoKeys.info() });
        queryClient.removeQueries({ queryKey: userKeys.marketingState() });
        navigation.popTo('Home');
        // The reset comes last: done earlier, it could render the rows again while the old entries
        // were still cached and this route still showing.
        resetErrorBoundary();
      }}
    />
  );
}

/** The route "Setting". */
export const SettingScreen = withQueryErrorResetBoundary(withSuspense(Setting), { FallbackComponent: ErrorFallback });
