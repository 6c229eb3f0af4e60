import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Toast } from '../../../ui/toast';
import { useSelectActions } from '../../../shared/map/selectStore';
import { vehicleKeys } from '../../../shared/vehicle';

export const VEHICLE_DETAIL_FALLBACK_MESSAGE = '죄송해요. 다른 루보를 선택해주세요.';

/**
 * A vehicle whose detail fails may no longer be rentable: refresh everything about
 * vehicles so it drops off the map, tell the rider, and let go of the selection.
 */
export function useFetchVehicleDetailErrorHandled(isError: boolean, error: Error | null | undefined) {
  const client = useQueryClient();
  const { deselect } = useSelectActions();
  const message = error?.message;
  useEffect(() => {
    if (!isError) return;
    void client.invalidateQueries({ queryKey: vehicleKeys.all });
    Toast.show({ message: message || VEHICLE_DETAIL_FALLBACK_MESSAGE });
    deselect();
  }, [isError, message, client, deselect]);
}
