export { RuvoLottery } from './RuvoLottery';
export { InactiveLotteryPlaceHolder } from './LotteryCards';
