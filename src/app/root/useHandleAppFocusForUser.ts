/*
 * Keeps the ride on the phone in step with the server's last use. Invalidating the last-use key,
 * shortly after mount and at each foreground, leads to a new answer, and onLastUse turns that
 * answer into a started or ended ride. The token check has its own subscription, so a change of
 * its flags renews only that one and leaves the refetching alone.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useFetchLastUseInfo } from '../../shared/rideSession';
import { tripKeys, useIsRiding, useTripActions, type LastUseInfo } from '../../shared/rideSession';
import { useDisplayStore } from '../../ui/display/displayStore';
import { useIsHomeModalProcessingCompleted } from '../../home/homeModal';
import { AlertSignedInOtherDeviceModal, verifyToken } from '../../account/auth';
import { showModal } from '../../ui/modal';
import { useTypedNavigation } from '../navigation/useTypedNavigation';
import { subscribeAppFocus } from '../utils/subscribeAppFocus';

const FIRST_REFRESH_DELAY_MS = 1000;

/** Ride recovery on mount and foreground, and the signed-in-elsewhere check after the home modals. */
export function useHandleAppFocusForUser(): void {
  const queryClient = useQueryClient();
  const navigation = useTypedNavigation();
  const { startRide, endRide } = useTripActions();
  const isRiding = useIsRiding();
  const isHomeModalCompleted = useIsHomeModalProcessingCompleted();
  // A ref, so setting it neither redraws nor renews onLastUse. It lasts as long as the hook stays
  // mounted.
  const navigatedHome = useRef(false);

  const onLastUse = useCallback(
    (info: LastUseInfo | null) => {
      // No last use says nothing about a ride, so the store stays as it is.
      if (!info) return;
      if (info.state !== 'RIDING') {
        endRide();
        return;
      }
      const { lock, unlock } = useDisplayStore.getState().screenOverlayMutex;
      try {
        startRide(info.vehicleId);
        lock('riding');
        void queryClient.invalidateQueries({ queryKey: tripKeys.current() });
        // The flag is set only after popTo returns: if navigation throws, the next RIDING answer
        // tries again.
        if (!navigatedHome.current) navigation.popTo('Home');
        navigatedHome.current = true;
      } catch (error) {
        // A failure in any step above must not leave the screen locked for a ride that was not
        // fully restored.
        unlock();
        throw error;
      }
    },
    [endRide, startRide, queryClient, navigation],
  );

  useFetchLastUseInfo({ onSuccess: onLastUse });

  useEffect(() => {
    const timer = setTimeout(
      () => void queryClient.invalidateQueries({ queryKey: tripKeys.last() }),
      FIRST_REFRESH_DELAY_MS,
    );
    // Leaving within the first second cancels the pending refresh.
    return () => clearTimeout(timer);
  }, [queryClient]);

  useEffect(
    () =>
      subscribeAppFocus(() => {
        void queryClient.invalidateQueries({ queryKey: tripKeys.transferTimeSpan() });
        void queryClient.invalidateQueries({ queryKey: tripKeys.last() });
      }),
    [queryClient],
  );

  // Renewed with the flags so each foreground tests their current values.
  useEffect(
    () =>
      subscribeAppFocus(() => {
        if (isRiding || !isHomeModalCompleted) return;
        void verifyToken().then((verified) => {
          if (!verified) showModal(AlertSignedInOtherDeviceModal);
        });
      }),
    [isRiding, isHomeModalCompleted],
  );
}
