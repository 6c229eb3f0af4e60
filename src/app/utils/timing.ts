export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface DebounceOptions {
  /** Run the first call of a burst at once and absorb the rest until `wait` ms pass without a call. */
  leading?: boolean;
}

/** What a call dropped by a leading debounce rejects with: it started nothing. */
export class DroppedCallError extends Error {
  constructor() {
    super('dropped by the debounce');
    this.name = 'DroppedCallError';
  }
}

/**
 * A debounced `fn`. Each call that starts a run gets a promise of that run's result, so
 * follow-up steps chained on it (navigation, a toast) happen once per burst. Leading: a
 * dropped call rejects at once with `DroppedCallError`, so a button waiting on it is free
 * again. Trailing: an absorbed call's promise stays pending, the burst's last call settles.
 */
export function debounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
  options: DebounceOptions = {},
): (...args: A) => Promise<Awaited<R>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { resolve: (value: Awaited<R>) => void; reject: (error: unknown) => void } | undefined;

  const run = (args: A) =>
    new Promise<Awaited<R>>((resolve, reject) => {
      try {
        Promise.resolve(fn(...args)).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });

  if (options.leading) {
    return (...args: A) => {
      const idle = timer === undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
      }, wait);
      return idle ? run(args) : Promise.reject(new DroppedCallError());
    };
  }

  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    // The earlier call of the burst is absorbed: its promise stays pending.
    const promise = new Promise<Awaited<R>>((resolve, reject) => {
      pending = { resolve, reject };
    });
    const own = pending;
    timer = setTimeout(() => {
      timer = undefined;
      if (own) run(args).then(own.resolve, own.reject);
    }, wait);
    return promise;
  };
}
