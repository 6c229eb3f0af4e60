export { fetchAreaPointInfo, useFetchAreaPointInfo } from './useFetchAreaPointInfo';
export { fetchInvalidUse, useFetchInvalidUse } from './useFetchInvalidUse';
export { isIdSet, isInvalidUse, type AreaPointInfo, type AreaPointParams, type InvalidUseReason } from './types';
