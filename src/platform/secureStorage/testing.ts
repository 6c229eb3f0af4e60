/*
 * Puts an in-memory store, seeded if asked, into the secure storage slot and returns it for
 * inspection.
 */
import { createMemoryStorage, type MemoryStorage } from '../storage/memory';
import { secureStorageSlot } from './index';

export function installFakeSecureStorage(seed?: Record<string, string>): MemoryStorage {
  const fake = createMemoryStorage(seed);
  secureStorageSlot.install(fake);
  return fake;
}
