/**
 * A platform service whose implementation can be swapped for a controllable
 * fake in tests. Features call `api`; only a `testing.ts` calls `install`.
 */
export function createSlot<T extends object>(initial: T) {
  let current: T = initial;
  // One bound copy per function, so a value read twice is the same value
  // (a component read from the slot must not remount on every render).
  let bound = new WeakMap<object, unknown>();
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const value: unknown = Reflect.get(current, prop);
      if (typeof value !== 'function') return value;
      let copy = bound.get(value);
      if (!copy) {
        copy = value.bind(current);
        bound.set(value, copy);
      }
      return copy;
    },
  });
  const swap = (impl: T) => {
    current = impl;
    bound = new WeakMap();
  };
  return {
    api,
    install: swap,
    restore() {
      swap(initial);
    },
  };
}
