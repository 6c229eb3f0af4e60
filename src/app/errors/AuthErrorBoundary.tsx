import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AuthError } from '../api/errors';
import { useIsSignedIn } from '../auth/authStore';
import { useIsSignedInElsewhereShown } from '../auth/signedInElsewhereStore';
import { reportException } from '../crash/report';
import { useTypedNavigation } from '../navigation/useTypedNavigation';
import { AuthErrorFallback } from './AuthErrorFallback';
import { signOutAfterAuthError } from './signOutAfterAuthError';

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  const signedInElsewhereShown = useIsSignedInElsewhereShown();
  // Anything else belongs to the enclosing boundary.
  if (!(error instanceof AuthError)) throw error;
  // The sign-in was lost to another phone and the rider is being told so: that dialog signs out,
  // so no countdown of its own runs under it. Closed with "닫기", the countdown starts afresh.
  if (signedInElsewhereShown) return <View testID="auth-error-held" style={{ flex: 1 }} />;
  return <AuthErrorFallback onReset={resetErrorBoundary} />;
}

/** Around the home content: a lost sign-in counts down, signs out and opens phone sign-in. */
export function AuthErrorBoundary({ children }: { children?: ReactNode }) {
  const navigation = useTypedNavigation();
  const isSignedIn = useIsSignedIn();
  const signedInElsewhereShown = useIsSignedInElsewhereShown();
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => {
        if (error instanceof AuthError) reportException(error, 'AuthErrorBoundary');
      }}
      // A sign-out by other means (the signed-in-elsewhere dialog) ends the lost sign-in counted
      // down here: the guest home comes back, with that dialog's message the only one. While that
      // dialog is up the home is drawn again under it; once closed, what fails is caught anew.
      resetKeys={[isSignedIn, signedInElsewhereShown]}
      onReset={(details) => {
        if (details.reason === 'keys') return;
        signOutAfterAuthError();
        navigation.navigate('AuthPhoneNumber');
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
