/**
 * Tells once that the home map's start has come to rest: the view made with no flight to make, or
 * its first flight to the rider over. What draws nothing waits for it, so its renders, effects
 * and requests are not in the flight's last frames, which hold the first vehicles back.
 */
export interface StartAtRest {
  /** Runs `run` once the start has come to rest, at once if it has; the returned function cancels it. */
  whenAtRest(run: () => void): () => void;
  /** The start has come to rest; only the first call counts. */
  atRest(): void;
}

export function createStartAtRest(): StartAtRest {
  let done = false;
  const waiting = new Set<() => void>();
  return {
    whenAtRest(run) {
      if (done) {
        run();
        return () => {};
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
    atRest() {
      if (done) return;
      done = true;
      const runs = [...waiting];
      waiting.clear();
      runs.forEach((run) => run());
    },
  };
}
