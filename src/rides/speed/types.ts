export type SpeedMode = 'SAFE' | 'FAST';

/** The area's two top speeds and the rider's choice, from GET "/v3/users/speed-settings". */
export interface SpeedSettings {
  areaSpeedSetting: {
    areaName: string;
    /** km/h */
    safeSpeed: number;
    /** km/h */
    fastSpeed: number;
    isLocked: boolean;
    lockedMessage: string | null;
  };
  currentSpeedSetting: {
    selectedSpeedMode: SpeedMode;
    /** The top speed that applies now, km/h. */
    currentSpeed: number;
    /** "LICENSE_REQUIRED": a driving licence must be registered before the fast mode. */
    changeSpeedMode: 'ALLOWED' | 'LICENSE_REQUIRED' | (string & {});
  };
}

export type SpeedSettingsParams = {
  latitude: number;
  longitude: number;
};
