import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { isZeroCoord } from '../../app/utils';
import type { Coord } from '../../platform/geolocation';
import { useMapStore, useScreenCenter } from '../../shared/map/mapStore';
import { Skeleton } from './Skeleton';

/**
 * Whether the row may mount: at once where the map had reported when the wrapper mounted, else in a
 * task of its own right behind the map's first report. The row is some hundred components; rendered
 * in the report's own task it held the first flight's first frame, and a tap, behind it. The task is
 * queued as the report comes, ahead of the map's layers, and renders at its end, alone.
 */
function createRowDue() {
  let due = !isZeroCoord(useMapStore.getState().screenCenter);
  return {
    get: () => due,
    subscribe(changed: () => void) {
      if (due) return () => {};
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (center: Coord) => {
        if (timer !== undefined || isZeroCoord(center)) return;
        timer = setTimeout(() => {
          due = true;
          changed();
        }, 0);
      };
      const stop = useMapStore.subscribe(({ screenCenter }) => arm(screenCenter));
      arm(useMapStore.getState().screenCenter);
      return () => {
        stop();
        clearTimeout(timer);
      };
    },
  };
}

/** Until the map reports its first camera there is nothing to search from: show the skeleton. */
export function GetScreenCenterCoordWrapper({ children }: { children?: ReactNode }) {
  const screenCenter = useScreenCenter();
  const [rowDue] = useState(createRowDue);
  const due = useSyncExternalStore(rowDue.subscribe, rowDue.get);
  if (isZeroCoord(screenCenter) || !due) return <Skeleton />;
  return <>{children}</>;
}
