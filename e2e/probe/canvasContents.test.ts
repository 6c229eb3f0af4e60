import { CanvasContents, transformedBox, type Box } from './canvasContents';

const IDENTITY = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, right: left + width, bottom: top + height });

/** A canvas of 200×100 with a vehicle at (10, 10) and (50, 10) and the rider at (100, 40), all 20×20. */
function drawnCity() {
  const canvas = new CanvasContents(200, 100);
  canvas.draw('vehicle.png', box(10, 10, 20, 20));
  canvas.draw('vehicle.png', box(50, 10, 20, 20));
  canvas.draw('rider.png', box(100, 40, 20, 20));
  canvas.endPass();
  return canvas;
}

describe('what a marker canvas shows', () => {
  it('a full clear empties it, and so does a resize of its bitmap', () => {
    const canvas = drawnCity();
    expect([canvas.count, canvas.images]).toEqual([3, ['vehicle.png', 'rider.png']]);
    canvas.clear(box(0, 0, 200, 100));
    expect([canvas.count, canvas.images]).toEqual([0, []]);

    const resized = drawnCity();
    resized.resize(400, 200);
    expect(resized.count).toBe(0);
  });

  it.each([
    // A vehicle taken away: its box cleared a pixel wider, nothing drawn there again.
    ['a vehicle removed', [box(49, 9, 22, 22)], [], 2, ['vehicle.png', 'rider.png']],
    // The clear cuts into the first vehicle too, which is drawn again over it: still one picture.
    ['a vehicle removed beside one drawn again', [box(25, 9, 46, 22)], [['vehicle.png', box(10, 10, 20, 20)]], 2, ['vehicle.png', 'rider.png']],
    // A clear that cuts a picture and draws nothing back leaves the rest of it on the canvas.
    ['a picture cut into and not drawn again', [box(95, 35, 10, 10)], [], 3, ['vehicle.png', 'rider.png']],
    // A marker beside the cleared part drawn again over itself (its redraw clipped away): still one picture.
    ['a marker beside the part drawn again', [box(31, 9, 18, 22)], [['vehicle.png', box(10, 10, 20, 20)], ['vehicle.png', box(50, 10, 20, 20)]], 3, ['vehicle.png', 'rider.png']],
    // The rider moved: where it stood and where it stands now are cleared, and it is drawn at the new place.
    ['the rider moved', [box(99, 39, 22, 22), box(149, 59, 22, 22)], [['rider.png', box(150, 60, 20, 20)]], 3, ['vehicle.png', 'rider.png']],
  ] as [string, Box[], [string, Box][], number, string[]][])('a partial redraw: %s', (_name, clears, redrawn, count, images) => {
    const canvas = drawnCity();
    for (const area of clears) canvas.clear(area);
    for (const [src, at] of redrawn) canvas.draw(src, at);
    canvas.endPass();
    expect([canvas.count, canvas.images]).toEqual([count, images]);
  });

  it('the last of a picture cleared takes it off the list of pictures shown', () => {
    const canvas = drawnCity();
    canvas.clear(box(99, 39, 22, 22));
    expect(canvas.images).toEqual(['vehicle.png']);
  });

  it('two markers drawn at the same place in one pass are two pictures', () => {
    const canvas = new CanvasContents(200, 100);
    canvas.draw('vehicle.png', box(10, 10, 20, 20));
    canvas.draw('vehicle.png', box(10, 10, 20, 20));
    expect(canvas.count).toBe(2);
  });

  it('a picture wholly off the bitmap is not on the canvas', () => {
    const canvas = new CanvasContents(200, 100);
    canvas.draw('vehicle.png', box(-30, 10, 20, 20));
    canvas.draw('vehicle.png', box(190, 90, 20, 20));
    expect(canvas.count).toBe(1);
  });

  it('a rotated marker covers the box of its turned corners, in the bitmap pixels of the pixel ratio', () => {
    // Drawn as the layer draws a heading: a pixel ratio of 2, moved to the marker's point, turned 90°.
    const scale = { ...IDENTITY, a: 2, d: 2 };
    const turned = { a: 0, b: 2, c: -2, d: 0, e: 2 * 50, f: 2 * 40 };
    expect(transformedBox(scale, 10, 10, 20, 20)).toEqual(box(20, 20, 40, 40));
    const rotated = transformedBox(turned, -10, -5, 20, 10);
    expect(rotated).toEqual(box(90, 60, 20, 40));

    // Cleared by its upright box it is gone; drawn again turned at the same place, it is one picture.
    const canvas = new CanvasContents(200, 200);
    canvas.draw('vehicle.png', rotated);
    canvas.endPass();
    canvas.clear(box(95, 55, 10, 10));
    canvas.draw('vehicle.png', transformedBox(turned, -10, -5, 20, 10));
    canvas.endPass();
    expect(canvas.count).toBe(1);
    canvas.clear(box(88, 58, 24, 44));
    expect(canvas.count).toBe(0);
  });
});
