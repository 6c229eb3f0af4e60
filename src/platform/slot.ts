/**
 * A platform service whose implementation can be swapped for a controllable
 * fake in tests. Features call `api`; only a `testing.ts` calls `install`.
 */
export function createSlot<T extends object>(initial: T) {
  let current: T = initial;
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const value: unknown = Reflect.get(current, prop);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    api,
    install(impl: T) {
      current = impl;
    },
    restore() {
      current = initial;
    },
  };
}
