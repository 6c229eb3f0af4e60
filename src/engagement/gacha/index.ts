export type { GachaLottos } from './types';
export { useFetchGachaLottos } from './useFetchGachaLottos';
export { RuvoLottery, InactiveLotteryPlaceHolder } from './lottery';
export { useHandleGachaState } from './reel';
