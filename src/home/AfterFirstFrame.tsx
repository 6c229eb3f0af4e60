import type { ReactNode } from 'react';
import { usePaintedOnce } from '../platform/frames';

/**
 * Mounts its children a task after the frame of its own first render has painted, so their
 * renders, effects and requests are not in that frame's way. Only this holder renders again then.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return usePaintedOnce() ? children : null;
}
