/*
 * Installs a fresh in-memory storage in the slot and returns it for inspection.
 */
import { storageSlot } from './index';
import { createMemoryStorage, type MemoryStorage } from './memory';

export function installFakeStorage(seed?: Record<string, string>): MemoryStorage {
  const fake = createMemoryStorage(seed);
  storageSlot.install(fake);
  return fake;
}
