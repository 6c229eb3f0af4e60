import type { VehicleDetail } from '../../../shared/map/vehicles';
import { InfoWhileNotUsing } from './InfoWhileNotUsing';
import { useFetchVehicleDetailErrorHandled } from './useFetchVehicleDetailErrorHandled';

export interface VehicleInfoWhileNotUsingProps {
  vehicleDetail: VehicleDetail | undefined;
  isError: boolean;
  error: Error | null | undefined;
}

export function VehicleInfoWhileNotUsing({ vehicleDetail, isError, error }: VehicleInfoWhileNotUsingProps) {
  useFetchVehicleDetailErrorHandled(isError, error);
  return <InfoWhileNotUsing vehicleDetail={vehicleDetail} />;
}
