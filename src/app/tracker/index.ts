export { UserTrackerComposed, type UserTracker, type TrackerCoord, type TrackProperties } from './UserTracker';
export { UserTrackerMixpanelImpl } from './UserTrackerMixpanelImpl';
export { userTracker, userTrackerMixpanel } from './instances';
