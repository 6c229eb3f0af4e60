export { RideButtonContainer, RideButton, OTHER_VEHICLE_TOAST, type RideButtonContainerProps } from './RideButtonContainer';
export { useCheckBeforeScan, useRentalCaution, fetchRentalCaution, type RentalCaution } from './useCheckBeforeScan';
export { useRuvoNearbyPromotionTexts, useDisplayTooltipFor } from './useRuvoNearbyPromotionTexts';
