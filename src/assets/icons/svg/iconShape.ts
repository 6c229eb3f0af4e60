/** One mark of an icon: a path, a circle or a short text, with its SVG attributes. */
export type IconShape =
  | { tag: 'path'; d: string; attributes?: ShapeAttributes }
  | { tag: 'circle'; cx: number; cy: number; r: number; attributes?: ShapeAttributes }
  | { tag: 'text'; x: number; y: number; text: string; attributes?: ShapeAttributes & { fontSize?: number; fontFamily?: string; textAnchor?: 'middle' } };

export interface ShapeAttributes {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
}
