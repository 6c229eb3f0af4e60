/*
 * Puts the clipboard behind a slot, so tests can install a fake over the web implementation.
 */
import { createSlot } from '../slot';
import { webClipboard } from './clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardSlot = createSlot<Clipboard>(webClipboard);
export const clipboard = clipboardSlot.api;
