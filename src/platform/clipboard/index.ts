import { createSlot } from '../slot';
import { webClipboard } from './clipboard.web';

/** The system clipboard, written only. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

export const clipboardSlot = createSlot<Clipboard>(webClipboard);
export const clipboard = clipboardSlot.api;
