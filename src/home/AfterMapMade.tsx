import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/frames';
import { ifMapCodeFails } from '../platform/map';
import type { StartAtRest } from './map/startAtRest';

/**
 * Mounts its children a task after `frames` frames have painted behind the home map's start (the
 * view made and its first flight to the rider over), or once the map's code could not arrive, so
 * their renders, effects and requests come after the home's first frame, the flight and the
 * first vehicles, not in their way; holders a frame apart mount in tasks of their own. Only this
 * holder renders again then.
 */
export function AfterMapMade({ children, start, frames = 1 }: { children: ReactNode; start: StartAtRest; frames?: number }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open) return;
    let cancelPaint: (() => void) | undefined;
    const afterFrames = (left: number) => {
      cancelPaint = afterNextPaint(() => (left > 1 ? afterFrames(left - 1) : setOpen(true)));
    };
    const go = () => {
      if (!cancelPaint) afterFrames(frames);
    };
    const stopRest = start.whenAtRest(go);
    const stopFailed = ifMapCodeFails(go);
    return () => {
      stopRest();
      stopFailed();
      cancelPaint?.();
    };
  }, [open, frames, start]);
  return open ? children : null;
}
