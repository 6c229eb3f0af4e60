import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/frames';
import { ifMapCodeFails } from '../platform/map';
import { useMapStore } from '../shared/map/mapStore';

/**
 * Mounts its children a task after `frames` frames have painted behind the home map's making (or
 * once the map's code could not arrive), so their renders, effects and requests come after the
 * home's first frame, the flight's start and the layers' mount, not before them; holders a frame
 * apart mount in tasks of their own. Only this holder renders again then.
 */
export function AfterMapMade({ children, frames = 1 }: { children: ReactNode; frames?: number }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open) return;
    let cancelPaint: (() => void) | undefined;
    const afterFrames = (left: number) => {
      cancelPaint = afterNextPaint(() => (left > 1 ? afterFrames(left - 1) : setOpen(true)));
    };
    const go = () => {
      if (cancelPaint) return;
      stopMap();
      afterFrames(frames);
    };
    const stopMap = useMapStore.subscribe((state) => {
      if (state.mapRef) go();
    });
    const stopFailed = ifMapCodeFails(go);
    if (useMapStore.getState().mapRef) go();
    return () => {
      stopMap();
      stopFailed();
      cancelPaint?.();
    };
  }, [open, frames]);
  return open ? children : null;
}
