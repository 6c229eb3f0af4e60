import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AuthError } from '../api/errors';
import { useIsSignedIn } from '../auth/authStore';
import { reportException } from '../crash/report';
import { useTypedNavigation } from '../navigation/useTypedNavigation';
import { AuthErrorFallback } from './AuthErrorFallback';
import { signOutAfterAuthError } from './signOutAfterAuthError';

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  // Anything else belongs to the enclosing boundary.
  if (!(error instanceof AuthError)) throw error;
  return <AuthErrorFallback onReset={resetErrorBoundary} />;
}

/** Around the home content: a lost sign-in counts down, signs out and opens phone sign-in. */
export function AuthErrorBoundary({ children }: { children?: ReactNode }) {
  const navigation = useTypedNavigation();
  const isSignedIn = useIsSignedIn();
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => {
        if (error instanceof AuthError) reportException(error, 'AuthErrorBoundary');
      }}
      // A sign-out by other means (the signed-in-elsewhere dialog) ends the lost sign-in counted
      // down here: the guest home comes back, with that dialog's message the only one.
      resetKeys={[isSignedIn]}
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
