export { idDefault, numberDefault, stringDefault, booleanDefault, dateDefault, dateStringDefault } from './defaults';
export { useSuspendedQuery, type SuspendedQueryOptions } from './useSuspendedQuery';
export { useEffectOnce } from '../hooks/useEffectOnce';
export { CustomErrorFallback, type CustomErrorFallbackProps } from './CustomErrorFallback';
export { withQueryErrorResetBoundary } from './withQueryErrorResetBoundary';
export { AuthErrorBoundary } from './AuthErrorBoundary';
export { NetworkErrorBoundary } from './NetworkErrorBoundary';
export { useMoveLoginAutomatically } from './useMoveLoginAutomatically';
