import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { userKeys } from '../../shared/profile';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import type { AdjustedLocation } from '../../shared/position';
import type { Coord } from '../../platform/geolocation';
import { ticketKeys } from '../../shop/ticket';
import type { AreaPointInfo } from '../areas';
import { tripKeys, useTripActions, type CurrentUseInfo, type UseEndRequest } from '../../shared/rideSession';
import { useEnd } from '../trip';
import { useFetchIsSimpleBill } from '../../payments';

/** What one end of a ride takes. */
export interface EndRideArgs {
  areaPointInfo: AreaPointInfo;
  currentUseInfo: CurrentUseInfo;
  userLocation: Coord | null;
  adjustedLocation: AdjustedLocation;
  /** The use is invalid: a bill with the post-bill sheets follows, not the return photo. */
  displayBillOverlays: boolean;
  isParkingPenaltyFineZonePopupShow?: boolean;
  isAllowedParkingBannedZoneReturn?: boolean;
}

/** The end call's body: the area record goes back whole but for the outside-area fine. */
export function buildUseEndRequest({
  areaPointInfo,
  currentUseInfo,
  userLocation,
  adjustedLocation,
  isParkingPenaltyFineZonePopupShow = false,
  isAllowedParkingBannedZoneReturn = false,
}: Omit<EndRideArgs, 'displayBillOverlays'>): UseEndRequest {
  const { areaOutFine: _fine, ...area } = areaPointInfo;
  const gps = currentUseInfo.position;
  return {
    isAllowedParkingBannedZoneReturn,
    isParkingPenaltyFineZonePopupShow,
    positionInfo: {
      userLatitude: userLocation?.latitude ?? null,
      userLongitude: userLocation?.longitude ?? null,
      ...(gps ? { gpsLatitude: gps.latitude, gpsLongitude: gps.longitude } : {}),
      latitude: adjustedLocation.latitude,
      longitude: adjustedLocation.longitude,
      ...area,
    },
  };
}

/** Ends the ride on the server and on the phone, then goes to the return photo or a bill. */
export function useEndRide() {
  const client = useQueryClient();
  const navigation = useTypedNavigation();
  const { endRide } = useTripActions();
  const { mutateAsync: end } = useEnd();
  const { mutateAsync: fetchIsSimpleBill } = useFetchIsSimpleBill();

  return useCallback(
    async ({ displayBillOverlays, ...request }: EndRideArgs): Promise<void> => {
      await end(buildUseEndRequest(request));
      endRide();
      void client.invalidateQueries({ queryKey: tripKeys.transferTimeSpan() });
      void client.invalidateQueries({ queryKey: userKeys.profile() });
      void client.invalidateQueries({ queryKey: tripKeys.histories() });
      void client.invalidateQueries({ queryKey: ticketKeys.selectedTicket() });
      // A poll already under way must not bring the ended ride back.
      await client.cancelQueries({ queryKey: tripKeys.current(), exact: true });
      client.removeQueries({ queryKey: tripKeys.current(), exact: true });

      // The use id goes on as the server sent it.
      const useId = request.currentUseInfo.id;
      if (!displayBillOverlays) {
        navigation.navigate('MannerFootprint', { useId });
        return;
      }
      const bill = { isFirstShowing: true, id: useId, type: 'USE' as const };
      let isSimpleBill: boolean;
      try {
        isSimpleBill = await fetchIsSimpleBill(useId);
      } catch {
        // A bill screen always follows an invalid use, so the ride's overlay lock is released.
        navigation.navigate('Bill', bill);
        return;
      }
      if (isSimpleBill) navigation.navigate('SimpleBill', { useId, displayPromotion: true, displayBillOverlays: true });
      else navigation.navigate('Bill', bill);
    },
    [client, navigation, endRide, end, fetchIsSimpleBill],
  );
}
