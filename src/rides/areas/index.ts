export { fetchAreaPointInfo, useFetchAreaPointInfo } from './useFetchAreaPointInfo';
export { useFetchInvalidUse } from './useFetchInvalidUse';
export { isIdSet, type AreaPointInfo, type AreaPointParams, type InvalidUseReason } from './types';
