export { beep } from './useBeep';
export { BeepButtonContainer } from './BeepButtonContainer';
export { MannerFootprintPhotoModal } from './MannerFootprintPhotoModal';
