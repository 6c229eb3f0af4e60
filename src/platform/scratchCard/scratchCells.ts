/**
 * The scratched share of a card: the card is cut into square cells as wide as the brush, and each
 * touch point (clamped into the card) marks the cell under it once.
 */
export class ScratchCells {
  readonly columns: number;
  readonly rows: number;
  private readonly marked = new Set<number>();

  constructor(
    readonly width: number,
    readonly height: number,
    readonly cellSize: number,
  ) {
    this.columns = Math.max(1, Math.ceil(width / cellSize));
    this.rows = Math.max(1, Math.ceil(height / cellSize));
  }

  get total(): number {
    return this.columns * this.rows;
  }

  /** Marks the cell under the point and returns the marked share in percent. */
  mark(x: number, y: number): number {
    const cx = Math.min(Math.max(x, 0), Math.max(this.width - 1e-6, 0));
    const cy = Math.min(Math.max(y, 0), Math.max(this.height - 1e-6, 0));
    const column = Math.min(Math.floor(cx / this.cellSize), this.columns - 1);
    const row = Math.min(Math.floor(cy / this.cellSize), this.rows - 1);
    this.marked.add(row * this.columns + column);
    return this.percent();
  }

  percent(): number {
    return (this.marked.size / this.total) * 100;
  }
}
