import { create } from 'zustand';
import type { Coord } from '../../platform/geolocation';
import { useMapBounds } from './mapStore';

// The frame the start searched before the map existed. Until the map reports a frame of its own
// (it first flies to the rider), the home's layers draw that search's answers, already read.
const useStartFrameStore = create<{ frame: Coord[] }>(() => ({ frame: [] }));

export function setStartFrame(frame: Coord[]): void {
  useStartFrameStore.setState({ frame });
}

/** The frame a layer searches: the map's, or before the map has reported one, the start's. */
export function useSearchFrame(): Coord[] {
  const bounds = useMapBounds();
  const start = useStartFrameStore((s) => s.frame);
  return bounds.length > 0 ? bounds : start;
}
