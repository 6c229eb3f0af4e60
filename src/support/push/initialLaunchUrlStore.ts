import { useEffect } from 'react';
import { create } from 'zustand';

const LAUNCH_URL_WAIT_MS = 1000;

interface InitialLaunchUrlState {
  url: string | null;
  isLoading: boolean;
  actions: { setLaunchUrl(url: string | null): void; setLoadingFalse(): void };
}

/** The launch URL of the last pressed push, for the whole run. */
export const useInitialLaunchUrlStore = create<InitialLaunchUrlState>()((set) => ({
  url: null,
  isLoading: true,
  actions: {
    setLaunchUrl: (url) => set({ url, isLoading: false }),
    setLoadingFalse: () => set({ isLoading: false }),
  },
}));

export const useInitialLaunchUrlActions = () => useInitialLaunchUrlStore((s) => s.actions);

/** The store's state; waiting ends 1000 ms after the caller mounts unless a push answered first. */
export function useInitialLaunchUrl(): InitialLaunchUrlState {
  const state = useInitialLaunchUrlStore();
  const { setLoadingFalse } = state.actions;
  useEffect(() => {
    const timer = setTimeout(setLoadingFalse, LAUNCH_URL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [setLoadingFalse]);
  return state;
}
