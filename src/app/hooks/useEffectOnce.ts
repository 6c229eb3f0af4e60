import { useEffect, type EffectCallback } from 'react';

/** An effect run once on mount (and its cleanup on unmount). */
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
