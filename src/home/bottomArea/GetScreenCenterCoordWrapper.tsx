import type { ReactNode } from 'react';
import { isZeroCoord } from '../../app/utils';
import { useScreenCenter } from '../../shared/map/mapStore';
import { Skeleton } from './Skeleton';

/** Until the map reports its first camera there is nothing to search from: show the skeleton. */
export function GetScreenCenterCoordWrapper({ children }: { children?: ReactNode }) {
  const screenCenter = useScreenCenter();
  if (isZeroCoord(screenCenter)) return <Skeleton />;
  return <>{children}</>;
}
