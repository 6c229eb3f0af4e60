import { create } from 'zustand';
import { useTripStore } from '../rideSession';
import { useAuthStore } from '../../app/auth/authStore';

interface VocLocationRecommendationActions {
  enable(): void;
  disable(): void;
}

interface VocLocationRecommendationState {
  enabled: boolean;
  actions: VocLocationRecommendationActions;
}

/** Whether the home map is picking a place for a recommended vehicle location; memory only. */
export const useVocLocationRecommendationStore = create<VocLocationRecommendationState>()((set) => ({
  enabled: false,
  actions: {
    enable: () => set({ enabled: true }),
    disable: () => set({ enabled: false }),
  },
}));

export const useVocLocationRecommendation = () => useVocLocationRecommendationStore((s) => s.enabled);
export const useVocLocationRecommendationActions = () => useVocLocationRecommendationStore((s) => s.actions);

// The mode's panel replaces the whole bottom area, the end-ride button included, and its
// toggle shows only to a signed-in rider who is not riding: so a ride start or a sign-out
// ends the mode, else the rider would be left without a way out of it.
function disableWhenEnabled() {
  const { enabled, actions } = useVocLocationRecommendationStore.getState();
  if (enabled) actions.disable();
}
useTripStore.subscribe((state) => {
  if (state.isRiding) disableWhenEnabled();
});
useAuthStore.subscribe((state) => {
  if (!state.isSignedIn) disableWhenEnabled();
});
