import { useEffect, useRef, useState } from 'react';
import { calculateRemainingSeconds, toEpochMs, type Rounding, type TimeTarget } from './time';

const TICK_MS = 1000;
/** The end handler is never called twice within this time. */
const END_GUARD_MS = 1000;

export interface TimerOptions {
  now: () => number;
  to: TimeTarget;
  onEnd?: () => void;
  rounding?: Rounding;
}

/** Seconds left until `to`, recomputed from the clock every second, with an end handler at zero. */
export function useTimer({ now, to, onEnd, rounding = 'floor' }: TimerOptions): number {
  // NaN never equals itself: an unreadable target is keyed as none, so it does not restart each render.
  const parsed = toEpochMs(to);
  const target = Number.isNaN(parsed) ? null : parsed;
  const [value, setValue] = useState(() => calculateRemainingSeconds({ now, to: target, rounding }));

  // A new end handler is not a change of the count.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const lastEndAt = useRef<number | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const compute = () => {
      const next = calculateRemainingSeconds({ now, to: target, rounding });
      setValue(next);
      if (next > 0) {
        timer = setTimeout(compute, TICK_MS);
        return;
      }
      const at = Date.now();
      if (lastEndAt.current !== null && at - lastEndAt.current < END_GUARD_MS) return;
      lastEndAt.current = at;
      onEndRef.current?.();
    };
    compute();
    return () => clearTimeout(timer);
  }, [now, target, rounding]);

  return value;
}

const phoneClock = () => Date.now();

/** Seconds left until `to` by the phone's clock, rounded down. */
export function useCountdownFromNow(to: TimeTarget, onEnd?: () => void): number {
  return useTimer({ now: phoneClock, to, onEnd, rounding: 'floor' });
}
