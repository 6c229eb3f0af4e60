export { useTripStore, useIsRiding, useRidingInfo, useTripActions, type RidingInfo } from './tripStore';
export { tripKeys } from './tripKeys';
export { billTypes, type BillType } from './billType';
export { useHandleRiding } from './hooks/useHandleRiding';
export { useFetchVehicleDetailAsMutation } from './mutations/useFetchVehicleDetailAsMutation';
export type * from './types';
export { useFetchTripHistory, fetchTripHistory, type TripHistoryEntry, type TripHistoryParams } from './queries/useFetchTripHistory';
