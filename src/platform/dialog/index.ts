import { createSlot } from '../slot';
import { webSystemDialog } from './systemDialog';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own alert box (not the app's designed dialogs). */
export interface SystemDialog {
  alert(title: string, message: string, buttons: SystemAlertButton[]): void;
}

export const systemDialogSlot = createSlot<SystemDialog>(webSystemDialog);
export const systemDialog = systemDialogSlot.api;
