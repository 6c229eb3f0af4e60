import type { ComponentType } from 'react';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { ErrorBoundary, type ErrorBoundaryProps } from 'react-error-boundary';

/**
 * Renders the component inside the cache's error-reset scope and an error boundary whose reset
 * lets the failed queries fetch again; a caller's own `onReset` replaces that.
 */
export function withQueryErrorResetBoundary<P extends object>(Component: ComponentType<P>, boundaryOptions: ErrorBoundaryProps) {
  function WithQueryErrorResetBoundary(props: P) {
    return (
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ErrorBoundary onReset={reset} {...boundaryOptions}>
            <Component {...props} />
          </ErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    );
  }
  WithQueryErrorResetBoundary.displayName = `withQueryErrorResetBoundary(${Component.displayName ?? Component.name})`;
  return WithQueryErrorResetBoundary;
}
