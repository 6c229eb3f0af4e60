import { useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Toast } from '../../../ui/toast';
import { useSelectActions } from '../../../shared/map/selectStore';
import { vehicleKeys } from '../../../shared/vehicle';

export const VEHICLE_DETAIL_FALLBACK_MESSAGE = '죄송해요. 다른 루보를 선택해주세요.';

/**
 * A vehicle whose detail fails may no longer be rentable: refresh everything about
 * vehicles so it drops off the map, tell the rider, and let go of the selection.
 * A sheet tells the same failure of a vehicle once: the refresh refetches this detail too, which sends
 * a query without data back to pending, so its failing again would start the refresh anew, endlessly.
 * Another vehicle shown in the same sheet is told again.
 */
export function useFetchVehicleDetailErrorHandled(vehicleId: string, isError: boolean, error: Error | null | undefined) {
  const client = useQueryClient();
  const { deselect } = useSelectActions();
  const message = error?.message;
  const told = useRef<string | null>(null);
  useEffect(() => {
    if (!isError) return;
    const text = message || VEHICLE_DETAIL_FALLBACK_MESSAGE;
    const failure = `${vehicleId}\n${text}`;
    if (told.current === failure) return;
    told.current = failure;
    void client.invalidateQueries({ queryKey: vehicleKeys.all });
    Toast.show({ message: text });
    deselect();
  }, [vehicleId, isError, message, client, deselect]);
}
