/*
 * Exposes sharing through a swappable slot that starts out with the browser implementation.
 */
import { createSlot } from '../slot';
import { webShare } from './share';
import type { ShareService } from './types';

export type { ShareChannel, ShareContent, ShareService } from './types';

export const shareSlot = createSlot<ShareService>(webShare);
export const share = shareSlot.api;
