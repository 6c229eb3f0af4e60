/*
 * Draws the button that ends a running ride and connects its press to the end sequence, whose code
 * is loaded on the press. The component hands that sequence its data and callbacks: network state
 * and ride start come from the current render, the rider's location and the end time are read at
 * the press. The sequence makes the decisions, while the component keeps the running flag, the
 * answer when the code can't be loaded, and the alert for an error that reaches it.
 */
import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { userTracker } from '../../app/tracker';
import { crashReporting } from '../../platform/crashReporting';
import { network, type NetworkState } from '../../platform/network';
import { Button } from '../../ui/components';
import { useFocusUserLocation, useLocationStore } from '../../shared/position';
import { useDisplayActions } from '../../ui/display/displayStore';
import { LoadingDots } from '../../ui/loading';
import { alert, showModal } from '../../ui/modal';
import { tw } from '../../ui/styles/tw';
import { alertDelay } from '../../app/query/alertDelay';
import { laterModule } from '../../app/utils/laterPart';
import { useFetchAreaPointInfo } from '../areas';
import { AlertNetworkConnectionModal } from '../endWarnings';
import { fetchCurrentUseInfo, tripKeys, useFetchInvalidUse } from '../../shared/rideSession';
import { useEndRide } from './useEndRide';
import { useRideStartedAt } from './useRideStartedAt';
import { END_PREFIX } from './endPrefix';

const loadEndFlow = laterModule(() => import('./endFlow'));

export const LOCATION_ALERT = '현재 위치를 파악할 수 없어요 :(\n잠시 후 다시 시도해주세요.';

/** The network state as last reported; not known until the first report. */
function useNetInfo(): NetworkState {
  const [state, setState] = useState<NetworkState>({ isConnected: null });
  // addListener returns its own unsubscribe function, which React runs as the effect's cleanup on
  // unmount.
  useEffect(() => network.addListener(setState), []);
  return state;
}

/** "반납하기" while a ride runs: checks the place, may warn, ends the ride and moves on. */
export function EndRideButton() {
  const client = useQueryClient();
  const netInfo = useNetInfo();
  const rideStartedAt = useRideStartedAt();
  const focusUserLocation = useFocusUserLocation();
  const { loadingAlternative } = useDisplayActions();
  const { mutateAsync: fetchInvalidUse } = useFetchInvalidUse();
  const { mutateAsync: fetchAreaPointInfo } = useFetchAreaPointInfo();
  const endRide = useEndRide();
  const [running, setRunning] = useState(false);

  const onPress = async () => {
    // Set before the code is requested, so the dots also cover the wait for the chunk.
    setRunning(true);
    try {
      // Its code cannot arrive only without a connection: the rider hears what the end says then.
      const flow = await loadEndFlow().catch(() => null);
      // The sequence tracks its own press, so a press that never reaches it has to be tracked
      // here, under the same names.
      if (!flow) {
        userTracker.track(`${END_PREFIX}:press`);
        showModal(AlertNetworkConnectionModal, {});
        userTracker.track(`${END_PREFIX}:failure`, { reason: 'poor_network', netInfo });
        return;
      }
      const { onPressEndRideButton, isAbleToEndUse } = flow;
      // The first call takes data and actions and returns the function that runs, hence the
      // trailing call. userLocation comes from getState() after the chunk has arrived, so it is
      // newer than the last render's value.
      await onPressEndRideButton({
        data: { netInfo, userLocation: useLocationStore.getState().userLocation, rideStartedAt, rideEndedAt: new Date() },
        actions: {
          userTracker,
          focusUserLocation,
          startLoading: () => loadingAlternative.startLoading({ textKind: 'endRiding' }),
          endLoading: () => loadingAlternative.endLoading(),
          alertWhenUnableToFindCurrentLocation: () => alert(LOCATION_ALERT),
          isAbleToEndUse,
          endRide,
          onNetworkDisconnected: () => showModal(AlertNetworkConnectionModal, {}),
          // The query's own fetcher, which answers null on any failure.
          fetchCurrentUseInfo: () => client.fetchQuery({ queryKey: tripKeys.current(), queryFn: fetchCurrentUseInfo, staleTime: 0 }),
          fetchInvalidUse,
          fetchAreaPointInfo,
          updateAdjustedLocation: (position) => useLocationStore.getState().actions.updateAdjustedLocation(position),
          reportMessage: (text, context) => crashReporting.captureMessage(text, context),
        },
      })();
    } catch (error) {
      await alertDelay();
      alert(error instanceof Error ? error.message : undefined);
      // Thrown on so the caller of onPress still sees the failure after the rider has been told.
      throw error;
    } finally {
      // Runs on the early return and after a throw as well, so the button gets its label back on
      // each way out.
      setRunning(false);
    }
  };

  return (
    <Button
      type="primary"
      title={running ? <LoadingDots /> : '반납하기'}
      accessibilityLabel="반납하기"
      containerStyle={tw`flex-1`}
      onPress={onPress}
    />
  );
}
