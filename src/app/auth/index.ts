export { TokenHolder } from './tokenHolder';
export { useAuthStore, useIsSignedIn, useAuthActions } from './authStore';
export { useIsSignedInElsewhereShown, useSignedInElsewhereActions } from './signedInElsewhereStore';
export { readStoredToken, useSyncStorage } from './useSyncStorage';
