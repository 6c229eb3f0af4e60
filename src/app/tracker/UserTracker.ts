import type { Coord } from '../../platform/geolocation';

export type TrackProperties = Record<string, unknown>;

/** What every tracker implements. */
export interface UserTracker {
  track(event: string, properties?: TrackProperties, extraProperties?: TrackProperties): void;
  setUser(userId: number): void;
  updateUserLocation(location?: Coord | null): void;
  /** Sign-out: later events belong to no rider. */
  clearUser(): void;
}

/** Hands every call to each held tracker, in list order. */
export class UserTrackerComposed implements UserTracker {
  constructor(readonly userTrackers: UserTracker[]) {}

  track(event: string, properties?: TrackProperties, extraProperties?: TrackProperties): void {
    this.userTrackers.forEach((t) => t.track(event, properties, extraProperties));
  }

  setUser(userId: number): void {
    this.userTrackers.forEach((t) => t.setUser(userId));
  }

  updateUserLocation(location?: Coord | null): void {
    this.userTrackers.forEach((t) => t.updateUserLocation(location));
  }

  clearUser(): void {
    this.userTrackers.forEach((t) => t.clearUser());
  }
}
