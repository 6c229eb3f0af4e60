import { useEffect, useRef, useState } from 'react';

export const LOGIN_COUNTDOWN_FROM = 5;

/**
 * Counts 5 down to 1 once a second and runs `reset` once after 5 s; a press of the
 * button (`resetNow`) runs it at once, and the timer then never runs it again.
 */
export function useMoveLoginAutomatically(reset: () => void) {
  const [count, setCount] = useState(LOGIN_COUNTDOWN_FROM);
  const done = useRef(false);
  const resetRef = useRef(reset);
  resetRef.current = reset;

  const resetNow = () => {
    if (done.current) return;
    done.current = true;
    resetRef.current();
  };
  const resetNowRef = useRef(resetNow);
  resetNowRef.current = resetNow;

  useEffect(() => {
    const tick = setInterval(() => setCount((c) => Math.max(1, c - 1)), 1000);
    const move = setTimeout(() => resetNowRef.current(), LOGIN_COUNTDOWN_FROM * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(move);
    };
  }, []);

  return { count, resetNow };
}
