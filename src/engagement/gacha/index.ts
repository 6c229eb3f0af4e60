export { gachaKeys } from './gachaKeys';
export type { GachaState, GachaLottos, LottoPrize, GachaItem, GachaDrawResult, LandmarkGachaItems } from './types';
export { useFetchGachaState, fetchGachaState } from './useFetchGachaState';
export { useFetchGachaItems, fetchGachaItems } from './useFetchGachaItems';
export { useEarnGachaItem, earnGachaItem } from './useEarnGachaItem';
export { useFetchLandmarkGachaItems, fetchLandmarkGachaItems } from './useFetchLandmarkGachaItems';
export { useFetchGachaLottos, fetchGachaLottos } from './useFetchGachaLottos';
export { useEarnGachaLotto, earnGachaLotto } from './useEarnGachaLotto';
export * from './lottery';
