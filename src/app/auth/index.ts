export { TokenHolder } from './tokenHolder';
export { useAuthStore, useIsSignedIn, useAuthActions } from './authStore';
export { useSyncStorage } from './useSyncStorage';
