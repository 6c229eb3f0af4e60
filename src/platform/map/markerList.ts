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
  private placed = new Map<string, { layerId: number; record: T; pass: number }>();
  private pass = 0;

  constructor(
    private readonly layer: MarkerSink,
    private readonly toCanvas: (record: T) => CanvasMarker,
  ) {}

  /** Adds what is new, hands over what changed (the layer draws only a changed look), removes what is gone. */
  set(list: readonly T[]) {
    const pass = ++this.pass;
    let listed = 0;
    for (const record of list) {
      const had = this.placed.get(record.id);
      if (had?.pass === pass) continue;
      listed++;
      if (had) {
        had.pass = pass;
        if (had.record === record) continue;
        this.layer.updateMarker(had.layerId, this.toCanvas(record));
        had.record = record;
      } else {
        this.placed.set(record.id, { layerId: this.layer.addMarker(this.toCanvas(record)), record, pass });
      }
    }
    // Only a list that dropped some markers costs a second pass.
    if (listed === this.placed.size) return;
    for (const [id, { layerId, pass: seen }] of this.placed) {
      if (seen === pass) continue;
      this.layer.removeMarker(layerId);
      this.placed.delete(id);
    }
  }

  clear() {
    this.set([]);
  }
}
