import { Rect } from 'react-native-svg';

/**
 * Pixel art from rows of characters: each character names a colour of the palette ("." is empty),
 * and each horizontal run of one colour becomes one rectangle of `cell` units.
 */
export function pixelRects(rows: readonly string[], palette: Readonly<Record<string, string>>, cell: number) {
  const rects: { x: number; y: number; w: number; fill: string }[] = [];
  rows.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      const fill = palette[row[x]];
      let end = x + 1;
      while (end < row.length && row[end] === row[x]) end++;
      if (fill) rects.push({ x, y, w: end - x, fill });
      x = end;
    }
  });
  return rects.map(({ x, y, w, fill }) => (
    <Rect key={`${x}-${y}`} x={x * cell} y={y * cell} width={w * cell} height={cell} fill={fill} />
  ));
}
