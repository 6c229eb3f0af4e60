import { useMutation } from '@tanstack/react-query';
import { fetchVehicleDetail } from '../../home/vehicles';

/** Reads a vehicle from the server on every call; nothing is cached. */
export const useFetchVehicleDetailAsMutation = () => useMutation({ mutationFn: fetchVehicleDetail });
