import { useEffect, useRef, type ForwardedRef, type MutableRefObject } from 'react';

/** An own reference that the component uses itself and mirrors into the forwarded one. */
export function useForwardRef<T>(forwarded: ForwardedRef<T> | undefined, initial: T | null = null): MutableRefObject<T | null> {
  const own = useRef<T | null>(initial);
  useEffect(() => {
    if (!forwarded) return;
    if (typeof forwarded === 'function') forwarded(own.current);
    else forwarded.current = own.current;
  }, [forwarded]);
  return own;
}
