export { RuvoLottery, FLIP_DELAY_MS, type RuvoLotteryProps } from './RuvoLottery';
export { LotteryScratchCard, ClearButton, BRUSH_SIZE, COMPLETION_PERCENT } from './LotteryScratchCard';
export { WinLotteryCard, MissedOutLotteryCard, InactiveLotteryPlaceHolder } from './LotteryCards';
