export { useTripStore, useIsRiding, useTripActions } from './tripStore';
export { tripKeys } from './tripKeys';
export { billTypes, type BillType } from './billType';
export type { CurrentUseInfo, LastUseInfo, UseStartRequest, UseEndRequest } from './types';
export { fetchCurrentUseInfo, useFetchCurrentUseInfo } from './useFetchCurrentUseInfo';
export { useFetchLastUseInfo } from './useFetchLastUseInfo';
export { useFetchInvalidUse, type InvalidUseReason } from './useFetchInvalidUse';
