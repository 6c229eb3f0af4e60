import { useAuthStore } from '../auth/authStore';
import { UserTrackerComposed } from './UserTracker';
import { UserTrackerMixpanelImpl } from './UserTrackerMixpanelImpl';

export const userTrackerMixpanel = new UserTrackerMixpanelImpl();

/** The app's one analytics tracker. */
export const userTracker = new UserTrackerComposed([userTrackerMixpanel]);

// After sign-out events must not be attributed to the previous rider.
useAuthStore.subscribe((state, previous) => {
  if (previous.isSignedIn && !state.isSignedIn) userTracker.clearUser();
});
