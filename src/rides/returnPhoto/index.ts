export { MannerFootprintScreen, MannerFootPrintCameraButton, SnapButton, SnapButtonInner } from './MannerFootprintScreen';
export { useSavePhoto, savePhoto, createFormData, checkedUseId } from './useSavePhoto';
export { useMaxWideAngleCameraDevice, widestBackLens } from './useMaxWideAngleCameraDevice';
export { useShouldDisplaySimpleBill } from './useShouldDisplaySimpleBill';
