import { useEffect } from 'react';
import { useDisplayStore } from '../../ui/display/displayStore';

export const BILL_UNLOCK_DELAY_MS = 1250;

/** Frees the ride's hold on the overlay lock a moment after the bill shows; another owner's hold stays. */
export function useUnlockScreenOverlayMutexOnBill(): void {
  useEffect(() => {
    // Not cancelled when the bill closes early: the ride's hold must end either way.
    setTimeout(() => useDisplayStore.getState().screenOverlayMutex.unlockIfLockedBy('riding'), BILL_UNLOCK_DELAY_MS);
  }, []);
}
