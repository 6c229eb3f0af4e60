import { useEffect, useMemo, useRef } from 'react';
import { debounce, type DebounceOptions } from './timing';

/** A debounced function that stays the same across renders and always calls the latest `fn`. */
export function useDebounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
  options?: DebounceOptions,
): (...args: A) => Promise<Awaited<R>> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  // Keyed on the option's value, not the object: a literal passed at each render keeps the same function.
  const leading = options?.leading;
  return useMemo(() => debounce((...args: A) => latest.current(...args), wait, { leading }), [wait, leading]);
}

/**
 * `fn` one call at a time: a call while the previous one is still running is dropped (it
 * resolves to undefined and sends nothing), so a slow write is never sent twice by a second
 * press. Stays the same across renders and always calls the latest `fn`.
 */
export function useSingleFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R>): (...args: A) => Promise<R | undefined> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const running = useRef(false);
  return useMemo(
    () =>
      async (...args: A) => {
        if (running.current) return undefined;
        running.current = true;
        try {
          return await latest.current(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}

/** The first call runs at once; calls within `wait` ms after a run are dropped. */
export function useThrottle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
  const latest = useRef(fn);
  const lastRun = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = fn;
  });
  return useMemo(
    () =>
      (...args: A) => {
        const now = Date.now();
        if (lastRun.current !== undefined && now - lastRun.current < wait) return;
        lastRun.current = now;
        latest.current(...args);
      },
    [wait],
  );
}

/** The value passed at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

/** Calls the latest `callback` every `delay` ms; null runs no timer. A new delay restarts it. */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
