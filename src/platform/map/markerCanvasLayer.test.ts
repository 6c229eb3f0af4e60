/*
 * Checks the marker layer on a real Leaflet map, with the canvas context, the frame queue, the
 * clock and the pictures replaced by fakes. A change to a marker makes the layer ask for a frame;
 * the callback waits in `frames` until a case runs it, and what it draws is recorded in `ctx`.
 * Cases then compare `ctx.shown` with positions worked out from their own record of the markers.
 * The map, layer, clock and context are module variables set up anew for each case, so the helpers
 * work only inside a running case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import L from 'leaflet';
import { MarkerCanvasLayer, SLICE_MS, type CanvasMarker } from './markerCanvasLayer';

// jsdom decodes no pictures: every picture is ready at once but the ones a case holds back.
const pictures = vi.hoisted(() => ({ held: new Set<string>(), settled: [] as (() => void)[] }));
// Vitest lifts this mock above the imports, so the state it reads has to come from `vi.hoisted`;
// an ordinary constant would not be initialised yet.
vi.mock('./markerImages', () => ({
  IMAGE_RETRY_MS: 30_000,
  preloadImages: () => Promise.resolve(),
  imageFor: (url: string) => (pictures.held.has(url) ? 'loading' : { src: url }),
  // The layer's module registers its listener once, on import, so this list must outlive the
  // single case and is not emptied between cases.
  onImageSettled: (listener: () => void) => void pictures.settled.push(listener),
}));

interface Picture {
  src: string;
  left: number;
  top: number;
}

/**
 * A 2D context keeping what the canvas shows: a clear takes away the pictures it covers whole, and a
 * picture drawn over the same picture is that one. Each marker here has a picture of its own.
 */
function fakeContext(canvas: HTMLCanvasElement) {
  let shown: Picture[] = [];
  const drawn: string[] = [];
  const ctx = {
    canvas,
    drawn,
    // Sorted so that comparisons ignore paint order; `drawn` is the record that keeps order and
    // repeats.
    get shown() {
      return shown.map((p) => `${p.src}@${p.left},${p.top}`).sort();
    },
    drawImage(img: { src: string }, left: number, top: number) {
      shown = shown.filter((p) => !(p.src === img.src && p.left === left && p.top === top));
      shown.push({ src: img.src, left, top });
      drawn.push(img.src);
      // Each picture costs the frame a millisecond.
      clock.now += 1;
    },
    clearRect(x: number, y: number, w: number, h: number) {
      // A picture only partly covered stays. One at 200,100 has the box 199,99 to 211,111, so
      // clearing that box removes it, while a neighbour at 220,100 remains.
      shown = shown.filter((p) => !(p.left >= x && p.top >= y && p.left + SIZE <= x + w && p.top + SIZE <= y + h));
    },
    // Transforms and clips have no effect here: a picture counts as shown at the coordinates
    // given, even outside the clip.
    setTransform() {},
    save() {},
    restore() {},
    beginPath() {},
    rect() {},
    clip() {},
    translate() {},
    rotate() {},
  };
  return ctx;
}

const SIZE = 10;
const clock = { now: 0 };
let frames: FrameRequestCallback[] = [];
let ctx: ReturnType<typeof fakeContext>;
let map: L.Map;
let layer: MarkerCanvasLayer;

/** Runs the frames asked for so far; returns how many ran. */
function runFrame() {
  // The queue is swapped out first, so a frame requested by a running callback waits for the next
  // run.
  const now = frames;
  frames = [];
  for (const callback of now) callback(clock.now);
  return now.length;
}
function runFrames(max = 1000) {
  let ran = 0;
  // The limit ends the loop if callbacks keep asking for frames; it is checked between batches,
  // not inside one.
  while (frames.length && ran < max) ran += runFrame();
  return ran;
}

/** A marker with a picture of its own at a container point of the 400×200 view. */
const marker = (name: string, x: number, y: number, extra: Partial<CanvasMarker> = {}): CanvasMarker => {
  // The place is fixed through the view at the time of the call, so a later zoom moves the
  // marker's pixels but not its coordinates.
  const at = map.containerPointToLatLng([x, y]);
  return { lat: at.lat, lng: at.lng, url: `${name}.png`, width: SIZE, height: SIZE, anchorX: 0, anchorY: 0, zIndex: 0, rotation: 0, ...extra };
};

/** Where a marker's picture stands on the canvas now: the canvas reaches half a view past each side. */
const shownAt = (m: CanvasMarker) => {
  // Half of 400×200 is the padding, so the canvas starts at container point -200,-100 and a marker
  // at container point 0,0 is expected at 200,100.
  const p = map.project([m.lat, m.lng], map.getZoom()).round().subtract(map.getPixelOrigin()).subtract(map.containerPointToLayerPoint([-200, -100]));
  return `${m.url}@${p.x},${p.y}`;
};

/** Markers on a grid over the view, in the order added. */
function crowd(count: number, extra: (i: number) => Partial<CanvasMarker> = () => ({})) {
  const markers = new Map<number, CanvasMarker>();
  for (let i = 0; i < count; i++) {
    // Twenty to a row, 20 pixels apart: marker 140 stands at 0,140. With 10-pixel pictures, no two
    // overlap.
    const m = marker(`m${i}`, (i % 20) * 20, Math.floor(i / 20) * 20, extra(i));
    markers.set(layer.addMarker(m), m);
  }
  return markers;
}

beforeEach(() => {
  clock.now = 0;
  frames = [];
  pictures.held.clear();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  // `push` returns the new length, which is never zero; the layer takes a zero frame id to mean
  // that no frame is pending.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // The same fake is returned until `afterEach` drops it, so the record spans all the draws of a
    // case.
    return (ctx ??= fakeContext(this)) as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  const container = document.createElement('div');
  // jsdom does no layout, so the size Leaflet reads from the container has to be set by hand.
  Object.defineProperties(container, { clientWidth: { value: 400 }, clientHeight: { value: 200 } });
  document.body.appendChild(container);
  map = L.map(container, { zoomAnimation: false, fadeAnimation: false, markerZoomAnimation: false }).setView([37.5665, 126.978], 17);
  // Adding the layer resets and draws at once, which creates `ctx`; the stubs above must already
  // be in place.
  layer = new MarkerCanvasLayer().addTo(map);
});

afterEach(() => {
  // Removing the map also removes the layer, which may cancel a frame, so this comes before the
  // stubs are undone.
  map.remove();
  document.body.innerHTML = '';
  ctx = undefined!;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a full draw of many markers', () => {
  it('takes several frames, none drawing past its time, draws each in order once and ends with all drawn', () => {
    // Every third marker above the rest: the draw goes by height, then by the order added.
    const markers = crowd(150, (i) => ({ zIndex: i % 3 === 0 ? 1 : 0 }));
    const perFrame: number[] = [];
    while (frames.length) {
      const before = ctx.drawn.length;
      runFrame();
      // With a clock that advances one millisecond per picture, this count is also the time the
      // frame took.
      perFrame.push(ctx.drawn.length - before);
    }
    expect(perFrame.length).toBeGreaterThan(3);
    expect(Math.max(...perFrame)).toBeLessThanOrEqual(SLICE_MS);
    const all = [...markers.values()];
    expect(ctx.drawn).toEqual([...all.filter((m) => m.zIndex === 0), ...all.filter((m) => m.zIndex === 1)].map((m) => m.url));
    expect(ctx.shown).toEqual(all.map(shownAt).sort());
  });

  it('a tap on a marker no frame has drawn yet still finds it', () => {
    const onClick = vi.fn();
    crowd(150);
    // The crowd's last row ends at y 150, so nothing else lies under the tapped point 395,195.
    const last = marker('last', 390, 190, { onClick });
    layer.addMarker(last);
    runFrame();
    expect(ctx.drawn).not.toContain('last.png');
    expect(layer.hit(L.point(395, 195))).toMatchObject({ url: 'last.png' });
  });

  type Ids = number[];
  it.each<[string, (ids: Ids, markers: Map<number, CanvasMarker>) => void]>([
    ['a drawn marker restyled', (ids, ms) => update(ms, ids[0]!, { url: 'restyled.png' })],
    ['a marker not drawn yet restyled', (ids, ms) => update(ms, ids[140]!, { url: 'restyled.png' })],
    ['a drawn marker moved', (ids, ms) => update(ms, ids[1]!, { lat: ms.get(ids[1]!)!.lat - 0.0002 })],
    ['a marker not drawn yet raised over the drawn ones', (ids, ms) => update(ms, ids[140]!, { zIndex: 5 })],
    ['a drawn marker removed', (ids, ms) => remove(ms, ids[2]!)],
    ['a marker not drawn yet removed', (ids, ms) => remove(ms, ids[141]!)],
    ['a marker added', (_ids, ms) => void ms.set(layer.addMarker(marker('new', 5, 5)), marker('new', 5, 5))],
    ['a reset at a zoom', () => void map.setZoom(16, { animate: false })],
  ])('%s while it is under way ends drawn as it is now', (_name, change) => {
    const markers = crowd(150);
    runFrame();
    // Makes sure the change arrives while pictures are still missing; otherwise the case would
    // prove nothing about a draw under way.
    expect(ctx.shown.length).toBeLessThan(150);
    change([...markers.keys()], markers);
    runFrames();
    // Expected places are computed after the change, from the updated map and the current zoom.
    expect(ctx.shown).toEqual([...markers.values()].map(shownAt).sort());
  });

  // The first frame draws m5 and passes m140 by for later.
  it.each(['m5.png', 'm140.png'])('%s, a picture that settles while it is under way, ends drawn', (url) => {
    pictures.held.add(url);
    const markers = crowd(150);
    runFrame();
    expect(ctx.shown.length).toBeLessThan(150);
    // Released before the listeners run, or the redraw they cause would find the picture still
    // loading.
    pictures.held.clear();
    pictures.settled.forEach((settled) => settled());
    runFrames();
    expect(ctx.shown).toEqual([...markers.values()].map(shownAt).sort());
  });

  it('a marker moving every frame does not keep the rest from being drawn', () => {
    const markers = crowd(150);
    // The first key is `m0`, the first marker in draw order.
    const [moving] = markers.keys();
    runFrame();
    expect(ctx.shown.length).toBeLessThan(150);
    for (let frame = 0; frame < 30; frame++) {
      update(markers, moving!, { lat: markers.get(moving!)!.lat - 0.00001 });
      runFrame();
    }
    expect(ctx.shown).toEqual([...markers.values()].map(shownAt).sort());
  });
});

function update(markers: Map<number, CanvasMarker>, id: number, change: Partial<CanvasMarker>) {
  const next = { ...markers.get(id)!, ...change };
  markers.set(id, next);
  // The layer takes a whole marker, not a partial change, so the merged copy goes to both the
  // record and the layer.
  layer.updateMarker(id, next);
}

function remove(markers: Map<number, CanvasMarker>, id: number) {
  markers.delete(id);
  layer.removeMarker(id);
}
