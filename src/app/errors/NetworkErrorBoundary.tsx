import { useEffect, useRef, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { QueryErrorResetBoundary, useQueryClient } from '@tanstack/react-query';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Button, Heading } from '../../ui/components';
import { NETWORK_DISCONNECTION } from '../../assets/images';
import { updates } from '../../platform/updates';
import { BottomSheet } from '../../ui/sheet';
import { tw } from '../../ui/styles/tw';
import { AuthError } from '../api/errors';
import { reportException } from '../crash/report';
import { followShownNavigation, navigateInHomeStackWhenShown, restoreNavigationWhenShown } from '../navigation/navigationRef';
import { AuthErrorFallback } from './AuthErrorFallback';
import { signOutAfterAuthError } from './signOutAfterAuthError';
import { firstNeedsIn } from '../utils/laterCode';
import { whenIdle } from '../../platform/frames';

function NetworkFallback({ onRetry }: { onRetry: () => void }) {
  // The screens are gone, so is the sheet one of them opened: it would cover both buttons.
  useEffect(() => BottomSheet.close(), []);
  return (
    <View testID="network-error-fallback" style={tw.style('flex-1 bg-white items-center justify-center px-4')}>
      <Image source={NETWORK_DISCONNECTION} style={{ width: 160, height: 160 }} resizeMode="contain" />
      <Heading
        size="sm"
        textAlign="center"
        title="인터넷 연결을 확인해주세요!"
        description="연결 상태를 확인하고 다시 시도해주세요."
        containerStyle={tw.style('mt-4')}
      />
      <View style={tw.style('w-full mt-6 gap-2')}>
        <Button title="다시 시도하기" type="secondary" onPress={onRetry} />
        <Button title="홈화면으로 이동" type="secondary" onPress={() => updates.restartApp()} />
      </View>
    </View>
  );
}

function Fallback({ error, resetErrorBoundary, onRetry }: FallbackProps & { onRetry: () => void }) {
  // A lost sign-in outside the home screen is handled as the home screen's boundary would.
  if (error instanceof AuthError) {
    return (
      <AuthErrorFallback
        onReset={() => {
          signOutAfterAuthError();
          resetErrorBoundary();
          navigateInHomeStackWhenShown('AuthPhoneNumber');
        }}
      />
    );
  }
  return <NetworkFallback onRetry={onRetry} />;
}

/** The last boundary of the tree, around the root drawer. */
export function NetworkErrorBoundary({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  // The drawer is mounted anew on a retry: the screens the rider had open come back with it.
  const navigation = useRef<ReturnType<typeof followShownNavigation>>(undefined);
  useEffect(() => {
    const followed = followShownNavigation();
    navigation.current = followed;
    return followed.stop;
  }, []);
  useEffect(() => {
    // The connection screen comes when the network has gone, too late to fetch its picture then.
    let cancel = () => {};
    let live = true;
    void firstNeedsIn().then(() => {
      if (live) cancel = whenIdle(() => void Image.prefetch(NETWORK_DISCONNECTION.uri).catch(() => undefined), 2000);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          fallbackRender={(props) => (
            <Fallback
              {...props}
              onRetry={() => {
                const shown = navigation.current?.last();
                props.resetErrorBoundary();
                if (shown) restoreNavigationWhenShown(shown);
              }}
            />
          )}
          onError={(error) => reportException(error, 'NetworkErrorBoundary')}
          onReset={() => {
            reset();
            // A retry asks again for what failed with nothing to show: dropped, such a read is
            // sent anew when the screen mounts, whichever of its readers renders first.
            client.removeQueries({ predicate: (query) => query.state.status === 'error' && query.state.data === undefined });
          }}
        >
          {children}
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
