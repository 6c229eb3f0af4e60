import { create } from 'zustand';
import type { MapViewHandle } from '../../platform/map';
import { distanceMetres, type Coord } from '../../platform/geolocation';

export interface RegionDelta {
  latitudeDelta: number;
  longitudeDelta: number;
}

interface MapState {
  mapRef: MapViewHandle | null;
  bounds: Coord[];
  screenCenter: Coord;
  _previousMapCenter: Coord | null;
  _previousMinRadius: number;
  actions: {
    init(handle: MapViewHandle): void;
    focusCamera(coord?: Coord | null, delta?: RegionDelta): void;
    updateBounds(coveringRegion: Coord[], center: Coord): void;
  };
}

// Whole metres: the search radius is sent as one.
const metres = (a: Coord, b: Coord) => Math.round(distanceMetres(a, b));

/** Half the shorter side of the view, taking the region's first point as a corner. */
export function getMinRadius(region: Coord[], center: Coord): number {
  const corner = region[0];
  if (!corner) return 0;
  return Math.min(
    metres(center, { latitude: corner.latitude, longitude: center.longitude }),
    metres(center, { latitude: center.latitude, longitude: corner.longitude }),
  );
}

export const useMapStore = create<MapState>()((set, get) => ({
  mapRef: null,
  bounds: [],
  screenCenter: { latitude: 0, longitude: 0 },
  _previousMapCenter: null,
  _previousMinRadius: 0,
  actions: {
    init(handle) {
      set({ mapRef: handle });
    },
    focusCamera(coord, delta) {
      const map = get().mapRef;
      if (!coord || !map) return;
      const { latitude, longitude } = coord;
      if (delta) map.animateToRegion({ latitude, longitude, ...delta });
      else map.animateToCoordinate({ latitude, longitude });
    },
    // The only throttle of the map searches: new bounds once the centre has moved
    // at least the last accepted view's minimum radius.
    updateBounds(coveringRegion, center) {
      const { _previousMapCenter: previous, _previousMinRadius: minRadius } = get();
      const accept = !previous || minRadius === 0 || metres(previous, center) >= minRadius;
      if (!accept) {
        set({ screenCenter: center });
        return;
      }
      set({
        screenCenter: center,
        bounds: coveringRegion,
        _previousMapCenter: center,
        _previousMinRadius: getMinRadius(coveringRegion, center),
      });
    },
  },
}));

export const useMapActions = () => useMapStore((s) => s.actions);
export const useMapBounds = () => useMapStore((s) => s.bounds);
export const useScreenCenter = () => useMapStore((s) => s.screenCenter);
