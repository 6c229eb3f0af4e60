import type { SpeedSettings } from './types';

/** A fresh record for a read without an answer. */
export function speedSettingsDefault(): SpeedSettings {
  return {
    areaSpeedSetting: { areaName: '', safeSpeed: 0, fastSpeed: 0, isLocked: false, lockedMessage: null },
    currentSpeedSetting: { selectedSpeedMode: 'SAFE', currentSpeed: 0, changeSpeedMode: 'ALLOWED' },
  };
}
