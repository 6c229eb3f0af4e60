import { useMapBounds } from '../../shared/map';
import { useFetchVehiclesInBound } from '../vehicles';

/** Whether the vehicle search of the current frame holds a free vehicle; no value while it has no data. */
export function useIsFreeRuvoExistent(): boolean | undefined {
  const bounds = useMapBounds();
  // The markers' own query (same key): no second request, and here it does not suspend.
  const { data } = useFetchVehiclesInBound(bounds, { enabled: bounds.length > 0 });
  return data?.some((vehicle) => vehicle.isFreeRuvo);
}
