import { createSlot } from '../slot';
import { webBackButton } from './backButton';

export type { BackHandler } from './dispatch';
import type { BackHandler } from './dispatch';

/**
 * The Android back button: handlers are asked newest first until one takes the press;
 * a press nobody takes leaves the app.
 */
export interface BackButton {
  addHandler(handler: BackHandler): () => void;
  exitApp(): void;
}

export const backButtonSlot = createSlot<BackButton>(webBackButton);
export const backButton = backButtonSlot.api;

export { createHandlerStack } from './dispatch';
export {
  addModalBackHandler,
  addRootBackHandler,
  addScreenBackHandler,
  addSheetBackHandler,
  handleBackPress,
  setNavigatorBackStep,
  type BackPressHandler,
  type ScreenBackOptions,
} from './layers';
