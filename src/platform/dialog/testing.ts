/*
 * Records alerts instead of showing them and lets a test answer the latest one.
 */
import { systemDialogSlot, type SystemAlertButton, type SystemDialog } from './index';

export interface FakeSystemDialog extends SystemDialog {
  shown: { title: string; message: string; buttons: SystemAlertButton[] }[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
}

export function installFakeSystemDialog(): FakeSystemDialog {
  const fake: FakeSystemDialog = {
    shown: [],
    alert(title, message, buttons) {
      fake.shown.push({ title, message, buttons });
    },
    press(text) {
      // Does nothing when no alert was shown or no button matches. The alert stays in `shown`, so
      // it can be pressed again.
      fake.shown.at(-1)?.buttons.find((b) => b.text === text)?.onPress?.();
    },
  };
  systemDialogSlot.install(fake);
  return fake;
}
