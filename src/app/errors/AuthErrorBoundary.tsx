import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AuthError } from '../api/errors';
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
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => {
        if (error instanceof AuthError) reportException(error, 'AuthErrorBoundary');
      }}
      onReset={() => {
        signOutAfterAuthError();
        navigation.navigate('AuthPhoneNumber');
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
