import { useEffect, useState } from 'react';
import { afterNextPaint, whenIdle } from '../../platform/frames';
import { useMapStore } from './mapStore';
import { useSelectStore } from './selectStore';
import type { VehicleInBound } from './vehicles';
import type { Coord } from '../../platform/geolocation';

export type TargetCoord = { source: 'vehicle'; coord: Coord; vehicleId: string } | { source: 'map'; coord: Coord };

const targetOf = (vehicle: VehicleInBound | null, center: Coord): TargetCoord =>
  vehicle ? { source: 'vehicle', coord: vehicle.position, vehicleId: vehicle.vehicleId } : { source: 'map', coord: center };

const currentTarget = () => targetOf(useSelectStore.getState().selectedVehicle, useMapStore.getState().screenCenter);

const sameTarget = (a: TargetCoord, b: TargetCoord) =>
  a.source === b.source &&
  a.coord.latitude === b.coord.latitude &&
  a.coord.longitude === b.coord.longitude &&
  (a.source === 'map' || (b.source === 'vehicle' && a.vehicleId === b.vehicleId));

const NOWHERE: Coord = { latitude: 0, longitude: 0 };
// The latest a deferred reader takes a change up when the page is never idle.
const DEFERRED_WITHIN_MS = 500;

/**
 * The selected vehicle's position while one is selected, else the map's centre ({0, 0} until it
 * reports). `deferred` takes each change up only once a frame has painted and the page is idle,
 * for readers behind a marker's sheet: the tap's sheet draws first, and its selection with the
 * camera's move to it arrive as one change. A caller keeps the same `deferred` for its whole life.
 */
export function useTargetCoord({ deferred = false }: { deferred?: boolean } = {}): TargetCoord {
  const vehicle = useSelectStore((s) => (deferred ? null : s.selectedVehicle));
  const center = useMapStore((s) => (deferred ? NOWHERE : s.screenCenter));
  const later = useDeferredTarget(deferred);
  return deferred ? later : targetOf(vehicle, center);
}

function useDeferredTarget(enabled: boolean): TargetCoord {
  const [target, setTarget] = useState(currentTarget);
  useEffect(() => {
    if (!enabled) return undefined;
    let cancel: (() => void) | null = null;
    const take = () => {
      cancel = null;
      const next = currentTarget();
      setTarget((shown) => (sameTarget(shown, next) ? shown : next));
    };
    const schedule = () => {
      if (cancel) return;
      let cancelIdle: (() => void) | undefined;
      const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdle(take, DEFERRED_WITHIN_MS)));
      cancel = () => {
        cancelPaint();
        cancelIdle?.();
      };
    };
    const stopSelection = useSelectStore.subscribe(schedule);
    const stopMap = useMapStore.subscribe(schedule);
    // A change between the first render and this subscription.
    schedule();
    return () => {
      stopSelection();
      stopMap();
      cancel?.();
    };
  }, [enabled]);
  return target;
}
