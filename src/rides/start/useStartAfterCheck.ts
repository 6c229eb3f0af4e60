import { useCallback, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { getRemoteConfigValues } from '../../app/remoteConfig';
import { userTracker } from '../../app/tracker';
import { sleep, useDebounce } from '../../app/utils';
import { useFocusUserLocation, useLocationStore } from '../../shared/position';
import { useSelectActions } from '../../shared/map';
import { useDisplayActions, useDisplayStore } from '../../ui/display/displayStore';
import { showModal } from '../../ui/modal';
import { Toast } from '../../ui/toast';
import { WarnFarFromRuvoModal } from '../endWarnings';
import { tripKeys, useTripActions, type BillType, type UseStartRequest } from '../../shared/rideSession';
import { useFetchVehicleDetailAsMutation } from '../../shared/vehicle';
import { useStart } from '../trip';
import { isNecessaryToDisplayBreakCaution } from './isNecessaryToDisplayBreakCaution';
import { useCautionBottomSheets } from './useCautionBottomSheets';

/** The start loading stays at least this long, so its text can be read. */
export const START_LOADING_MIN_MS = 1500;
/** A start that failed here may still have started on the server: the last use is read again then. */
export const LAST_USE_RECHECK_MS = 5000;
const BATTERY_READ_DEBOUNCE_MS = 300;
const RIDING_LOCK = 'riding';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Turns the check screen's confirmation into a running ride. */
export function useStartAfterCheck({ isQrMode, billType }: { isQrMode: boolean; billType: BillType }) {
  const client = useQueryClient();
  const navigation = useTypedNavigation();
  const { startRide } = useTripActions();
  const { deselect } = useSelectActions();
  const { loadingAlternative } = useDisplayActions();
  const focusUserLocation = useFocusUserLocation();
  const startMutation = useStart();
  const vehicleMutation = useFetchVehicleDetailAsMutation();
  const fetchVehicle = useDebounce(vehicleMutation.mutateAsync, BATTERY_READ_DEBOUNCE_MS);
  const cautionBottomSheets = useCautionBottomSheets();
  const { waitForCautions } = cautionBottomSheets;

  // What the start sends is what the screen showed at the press, not what it shows later.
  const pressed = useRef({ isQrMode, billType });
  pressed.current = { isQrMode, billType };

  const start = useCallback(
    async (vehicleId: string): Promise<boolean> => {
      const fix = useLocationStore.getState().userLocation;
      const { isQrMode: fromQr, billType: chosenBillType } = pressed.current;

      const breakCautionDue = await isNecessaryToDisplayBreakCaution({
        enable: () => getRemoteConfigValues().displayNewKickboardNotice,
        vehicleId,
        fetchBattery: async () => (await fetchVehicle(vehicleId)).battery,
      });
      const goOn = await waitForCautions(breakCautionDue ? ['BREAK'] : []);
      if (!goOn) return false;

      loadingAlternative.startLoading({ textKind: 'startRiding' });
      let tookLock = false;
      try {
        await sleep(START_LOADING_MIN_MS);
        const body: UseStartRequest = {
          vehicleId,
          ...(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {}),
          fromQr,
          timestamp: Date.now(),
          billType: chosenBillType,
        };
        const result = await startMutation.mutateAsync(body);
        startRide(vehicleId);
        useDisplayStore.getState().screenOverlayMutex.lock(RIDING_LOCK);
        tookLock = true;
        deselect();
        // Back to the home already in the stack; a plain navigate would stack a second one.
        navigation.popTo('Home');
        Toast.show('이용 시작!');
        userTracker.track('scan:ride_start:success', { vehicleId });
        focusUserLocation().catch(() => undefined);
        if (result?.isFar) showModal(WarnFarFromRuvoModal, {});
        return true;
      } catch (error) {
        const recheck = () => void client.invalidateQueries({ queryKey: tripKeys.last() });
        recheck();
        setTimeout(recheck, LAST_USE_RECHECK_MS);
        // Only a lock this start took: a notice or a landmark popup may hold it instead.
        if (tookLock) useDisplayStore.getState().screenOverlayMutex.unlockIfLockedBy(RIDING_LOCK);
        userTracker.track('scan:ride_start:failure', { vehicleId, message: errorMessage(error) });
        return false;
      } finally {
        loadingAlternative.endLoading();
      }
    },
    [client, navigation, startRide, deselect, loadingAlternative, focusUserLocation, startMutation, fetchVehicle, waitForCautions],
  );

  return {
    start,
    isLoading: startMutation.isPending || vehicleMutation.isPending,
    cautionBottomSheets: {
      states: cautionBottomSheets.states,
      onOk: cautionBottomSheets.onOk,
      onCancel: cautionBottomSheets.onCancel,
    },
  };
}
