export { LandmarkLevelUpGachaReelBottomSheetContainer } from './LandmarkLevelUpGachaReelBottomSheetContainer';
export { GachaReelBottomSheet } from './GachaReelBottomSheet';
export { useHandleGachaState } from './useHandleGachaState';
