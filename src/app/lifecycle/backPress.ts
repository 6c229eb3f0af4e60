import { backButton, handleBackPress } from '../../platform/backButton';

let removeInstalled: (() => void) | undefined;

/** Hooks the layers to the platform's back button once for the app's life. */
export function installBackPress(): void {
  removeInstalled ??= backButton.addHandler(handleBackPress);
}
