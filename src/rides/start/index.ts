export { useStartAfterCheck, START_LOADING_MIN_MS, LAST_USE_RECHECK_MS } from './useStartAfterCheck';
export { isNecessaryToDisplayBreakCaution, NEW_VEHICLE_MIN_ID, NEW_VEHICLE_MIN_BATTERY } from './isNecessaryToDisplayBreakCaution';
export { useCautionBottomSheets, type CautionBottomSheetStates, type ClientCaution } from './useCautionBottomSheets';
export { CautionBottomSheetContainer, type CautionBottomSheetContainerProps } from './CautionBottomSheetContainer';
export { RideCautionBottomSheet, CAUTION_SHEET_SNAP_POINT, type RideCautionBottomSheetProps } from './RideCautionBottomSheet';
export { fetchRideCautions, useFetchRideCautions, type RideCaution } from './useFetchRideCautions';
