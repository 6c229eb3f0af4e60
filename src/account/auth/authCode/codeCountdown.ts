import { useEffect, useState } from 'react';

// The least the code screen needs of a seconds countdown; the app's shared timers replace it.

/** Whole seconds until `to`, rounded up (1 until the deadline has passed), never below 0. */
export function secondsUntil(to: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((to - now) / 1000));
}

/** "mm:ss" of a count under an hour. */
export function formatMinutesSeconds(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Seconds left until `to`, read from the clock again every 1000 ms until zero. */
export function useCodeCountdown(to: number): number {
  const [state, setState] = useState(() => ({ to, seconds: secondsUntil(to) }));
  // A new deadline counts from now at once.
  if (state.to !== to) setState({ to, seconds: secondsUntil(to) });

  useEffect(() => {
    if (state.to !== to || state.seconds <= 0) return;
    // Each tick reads the clock anew, so late timers cause no drift; a fresh record re-arms it.
    const timer = setTimeout(() => setState({ to, seconds: secondsUntil(to) }), 1000);
    return () => clearTimeout(timer);
  }, [state, to]);

  return state.to === to ? state.seconds : secondsUntil(to);
}
