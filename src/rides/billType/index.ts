export { useBillType, DEFAULT_BILL_TYPE } from './useBillType';
export { BillTypeSelectSwitch, type BillTypeSelectSwitchProps, type RecommendationTooltipType } from './BillTypeSelectSwitch';
export { BillTypeSelectSwitchContainer, TOOLTIP_DELAY_MS, TOOLTIP_SHOWN_MS, type BillTypeSelectSwitchContainerProps } from './BillTypeSelectSwitchContainer';
export { fetchIsDistanceBasedCheaperForRecentUses, useFetchIsDistanceBasedCheaperForRecentUses } from './useFetchIsDistanceBasedCheaperForRecentUses';
