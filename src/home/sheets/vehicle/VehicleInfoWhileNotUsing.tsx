import type { VehicleDetail } from '../../../shared/map/vehicles';
import { InfoWhileNotUsing } from './InfoWhileNotUsing';
import { useFetchVehicleDetailErrorHandled } from './useFetchVehicleDetailErrorHandled';

export interface VehicleInfoWhileNotUsingProps {
  vehicleId: string;
  vehicleDetail: VehicleDetail | undefined;
  isError: boolean;
  error: Error | null | undefined;
}

export function VehicleInfoWhileNotUsing({ vehicleId, vehicleDetail, isError, error }: VehicleInfoWhileNotUsingProps) {
  useFetchVehicleDetailErrorHandled(vehicleId, isError, error);
  return <InfoWhileNotUsing vehicleDetail={vehicleDetail} />;
}
