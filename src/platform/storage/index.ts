/*
 * Puts text storage behind a slot that starts with the web implementation, so a test can install
 * another one.
 */
import { createSlot } from '../slot';
import { webStorage } from './storage';

/** Key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storageSlot = createSlot<KeyValueStorage>(webStorage);
export const storage = storageSlot.api;
