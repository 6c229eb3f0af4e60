export { fetchAreaPointInfo, useFetchAreaPointInfo } from './useFetchAreaPointInfo';
export { isIdSet, type AreaPointInfo, type AreaPointParams } from './types';
