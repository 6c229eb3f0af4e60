/*
 * Keeps key-value texts in a map that tests can read and change directly, with failures they can
 * arm per operation.
 */
import type { KeyValueStorage } from './index';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Makes the next calls of one operation reject, to drive the failure roads. */
  failNext(op: 'getItem' | 'setItem' | 'removeItem', error?: Error): void;
}

export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(seed));
  const failures = new Map<string, Error>();
  const guard = (op: string) => {
    const error = failures.get(op);
    // The failure is removed before it is thrown, so one failNext rejects one call, and it runs
    // before the map is touched.
    if (error) {
      failures.delete(op);
      throw error;
    }
  };
  return {
    data,
    failNext(op, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    async getItem(key) {
      guard('getItem');
      // Only a missing key gives null; a stored empty text comes back as it is.
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      data.delete(key);
    },
  };
}
