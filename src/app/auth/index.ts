export { TokenHolder } from './tokenHolder';
export { useAuthStore, useIsSignedIn, useAuthActions } from './authStore';
export { readStoredToken, useSyncStorage } from './useSyncStorage';
