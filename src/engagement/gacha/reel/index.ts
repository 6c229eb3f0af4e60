export { NewbieGachaReelBottomSheet } from './NewbieGachaReelBottomSheet';
export { LandmarkLevelUpGachaReelBottomSheetContainer, withObjectParticle, type LandmarkReelProps } from './LandmarkLevelUpGachaReelBottomSheetContainer';
export { GachaReelBottomSheet, type GachaReelBottomSheetProps } from './GachaReelBottomSheet';
export { useHandleGachaState, NEWBIE_REEL_DELAY_MS } from './useHandleGachaState';
export { ReelSheetLayout, REEL_HEIGHT, SPARKLER_DELAY_MS, type SparklerHandle } from './ReelSheetLayout';
export { DRAW_FAILED_TOAST } from './useReelPage';
