import type { CanvasMarker } from './markerCanvasLayer';

/** What a marker list asks of the layer it draws on. */
export interface MarkerSink {
  addMarker(marker: CanvasMarker): number;
  updateMarker(id: number, marker: CanvasMarker): void;
  removeMarker(id: number): void;
}

/**
 * A list's markers on a layer, by their ids: each new list costs one pass, and a record that is
 * the same object as in the last list is not handed over again.
 */
export class MarkerList<T extends { id: string }> {
  private placed = new Map<string, { layerId: number; record: T }>();

  constructor(
    private readonly layer: MarkerSink,
    private readonly toCanvas: (record: T) => CanvasMarker,
  ) {}

  /** Adds what is new, hands over what changed (the layer draws only a changed look), removes what is gone. */
  set(list: readonly T[]) {
    const listed = new Set<string>();
    for (const record of list) {
      listed.add(record.id);
      const had = this.placed.get(record.id);
      if (had?.record === record) continue;
      if (had) {
        this.layer.updateMarker(had.layerId, this.toCanvas(record));
        had.record = record;
      } else {
        this.placed.set(record.id, { layerId: this.layer.addMarker(this.toCanvas(record)), record });
      }
    }
    for (const [id, { layerId }] of this.placed) {
      if (listed.has(id)) continue;
      this.layer.removeMarker(layerId);
      this.placed.delete(id);
    }
  }

  clear() {
    this.set([]);
  }
}
