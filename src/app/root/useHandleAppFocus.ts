import { useEffect, useRef } from 'react';
import { appState } from '../../platform/appState';
import { useFocusUserLocation, useLogUserLocation } from '../../shared/position';
import { refetchOnFocus } from '../lifecycle/refetchOnFocus';

/** Foreground changes feed the cache's focus flag; a return to the foreground re-centres and reports the position. */
export function useHandleAppFocus(): void {
  const focusUserLocation = useFocusUserLocation();
  const logUserLocation = useLogUserLocation();
  const latest = useRef({ focusUserLocation, logUserLocation });
  latest.current = { focusUserLocation, logUserLocation };

  useEffect(
    () =>
      appState.addChangeListener((state) => {
        refetchOnFocus(state);
        if (state !== 'active') return;
        void latest.current.focusUserLocation().catch(() => undefined);
        // Reports the fix from before this foreground, as stored right now.
        latest.current.logUserLocation();
      }),
    [],
  );
}
