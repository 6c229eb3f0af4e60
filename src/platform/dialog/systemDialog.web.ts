import type { SystemDialog } from './index';

// The browser's confirm box has two answers: OK takes the non-cancel button, Cancel the cancel one.
export const webSystemDialog: SystemDialog = {
  alert(title, message, buttons) {
    const cancel = buttons.find((b) => b.style === 'cancel');
    const primary = buttons.find((b) => b !== cancel);
    const text = `${title}\n\n${message}`;
    if (!cancel || !primary) {
      window.alert(text);
      (primary ?? cancel)?.onPress?.();
      return;
    }
    if (window.confirm(text)) primary.onPress?.();
    else cancel.onPress?.();
  },
};
