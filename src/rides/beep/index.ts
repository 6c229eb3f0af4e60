export { beep, useBeep, type BeepParams } from './useBeep';
export { BeepButton, BeepButtonContainer } from './BeepButtonContainer';
export { MannerFootprintPhoto, MannerFootprintPhotoModal, type EndRidingPhoto } from './MannerFootprintPhotoModal';
