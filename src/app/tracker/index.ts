export { UserTrackerComposed, type UserTracker, type TrackProperties } from './UserTracker';
export { UserTrackerMixpanelImpl } from './UserTrackerMixpanelImpl';
export { userTracker, userTrackerMixpanel } from './instances';
