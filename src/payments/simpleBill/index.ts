export { SimpleBillScreen, BillOverlays } from './SimpleBillScreen';
export { SimpleBillContainer, type SimpleBillContainerProps } from './SimpleBillContainer';
export { RuvoLotteryContainer, LotterySkeleton, type RuvoLotteryContainerProps } from './SimpleBillPanels';
export { SimpleBillPromotionTemplate, SimpleBillPromotionImageBanner, type SimpleBillPromotionImageBannerProps } from './SimpleBillPromotion';
