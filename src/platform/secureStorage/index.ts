import { createSlot } from '../slot';
import type { KeyValueStorage } from '../storage';
import { webSecureStorage } from './secureStorage';

/**
 * Storage for secrets (the access token): the keychain or keystore on phones.
 * In the browser it can only be the page's own storage.
 */
export type SecureStorage = KeyValueStorage;

export const secureStorageSlot = createSlot<SecureStorage>(webSecureStorage);
export const secureStorage = secureStorageSlot.api;
