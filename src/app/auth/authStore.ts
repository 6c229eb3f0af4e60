/*
 * Keeps the signed-in flag for the UI and changes it together with the token in TokenHolder.
 */
import { create } from 'zustand';
import { TokenHolder } from './tokenHolder';
import { crashReporting } from '../../platform/crashReporting';

interface AuthActions {
  authorize(token: string): void;
  deauthorize(): void;
}

interface AuthState {
  isSignedIn: boolean;
  actions: AuthActions;
}

export const useAuthStore = create<AuthState>()((set) => ({
  isSignedIn: false,
  actions: {
    authorize(token) {
      void TokenHolder.setToken(token);
      // Set without waiting for setToken to finish; an empty token counts as signed out.
      set({ isSignedIn: token !== '' });
    },
    deauthorize() {
      void TokenHolder.clearToken();
      crashReporting.setUser(null);
      set({ isSignedIn: false });
    },
  },
}));

export const useIsSignedIn = () => useAuthStore((s) => s.isSignedIn);
/**
 * set merges and leaves actions untouched, so this selector causes no re-render.
 */
export const useAuthActions = () => useAuthStore((s) => s.actions);
