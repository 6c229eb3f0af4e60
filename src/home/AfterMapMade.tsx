import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/frames';
import { ifMapCodeFails } from '../platform/map';
import { useMapStore } from '../shared/map/mapStore';

/**
 * Mounts its children a task after a frame has painted behind the home map's making (or once the
 * map's code could not arrive), so their renders, effects and requests come after the home's first
 * frame, the flight's start and the layers' mount, not before them. Only this holder renders again then.
 */
export function AfterMapMade({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open) return;
    let cancelPaint: (() => void) | undefined;
    const go = () => {
      if (cancelPaint) return;
      stopMap();
      cancelPaint = afterNextPaint(() => setOpen(true));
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
  }, [open]);
  return open ? children : null;
}
