export { useTripStore, useIsRiding, useRidingInfo, useTripActions, type RidingInfo } from './tripStore';
export { tripKeys } from './tripKeys';
export { billTypes, type BillType } from './billType';
export type { CurrentUseInfo, LastUseInfo, UseStartRequest, UseStartResponse, UseEndPositionInfo, UseEndRequest } from './types';
export { fetchCurrentUseInfo, useFetchCurrentUseInfo } from './useFetchCurrentUseInfo';
export { fetchLastUseInfo, useFetchLastUseInfo, type FetchLastUseInfoOptions } from './useFetchLastUseInfo';
