// The page probe: run before the app's first script (served first in the test server's page, or a
// browser's init script), it learns from the libraries and the browser what the app shows, so the
// app writes nothing for tests. Installs `window.__probe` (see ./types).
import { CanvasContents, transformedBox } from './canvasContents';
import type { Probe, ProbeCamera, ProbeDraw } from './types';

const MARKER_CANVAS = 'ruvo-marker-canvas';

interface LeafletMap {
  getContainer(): HTMLElement;
  getCenter(): { lat: number; lng: number };
  getZoom(): number;
  getSize(): { x: number; y: number };
  on(types: string, fn: () => void): void;
  whenReady(fn: () => void): void;
}
interface Leaflet {
  Map?: { addInitHook?(fn: (this: LeafletMap) => void): void };
}

interface MapState {
  camera: ProbeCamera | null;
  moving: boolean;
}

/** A call on a marker canvas, kept as it was made and worked into the model only when it is read. */
type Call =
  | { kind: 'draw'; image: unknown; t: DOMMatrix; x: number; y: number; width: number; height: number }
  | { kind: 'clear'; t: DOMMatrix; x: number; y: number; width: number; height: number }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'end'; shown: { markers: number; images: string[] } };

interface CanvasState {
  contents: CanvasContents;
  draws: ProbeDraw[];
  calls: Call[];
}

interface Pass {
  requestedAt: number | null;
  startedAt: number;
  canvases: Set<HTMLCanvasElement>;
}

(() => {
  if (window.__probe) return;
  const maps = new WeakMap<Element, MapState>();
  const canvases = new WeakMap<HTMLCanvasElement, CanvasState>();
  const listeners: ((draw: ProbeDraw, canvas: HTMLCanvasElement) => void)[] = [];
  const workerReplies: Probe['workerReplies'] = [];
  const now = () => performance.now();

  // The map: the bundled Leaflet announces itself as `window.L` once loaded; every map made after
  // that is followed from its making.
  const follow = (map: LeafletMap) => {
    const state: MapState = { camera: null, moving: false };
    maps.set(map.getContainer(), state);
    // At rest only, and only with a size: without one Leaflet's camera maths is not a place.
    const atRest = () => {
      const size = map.getSize();
      const { lat, lng } = map.getCenter();
      const zoom = map.getZoom();
      if (size.x > 0 && size.y > 0 && Number.isFinite(lat) && Number.isFinite(lng) && Number.isFinite(zoom)) {
        state.camera = { latitude: lat, longitude: lng, zoom };
      }
    };
    map.on('movestart', () => (state.moving = true));
    map.on('moveend', () => {
      state.moving = false;
      atRest();
    });
    // Its start view is set before the hooks run.
    map.whenReady(atRest);
  };
  const hooked = new WeakSet<object>();
  const followMaps = (leaflet: Leaflet) => {
    if (hooked.has(leaflet) || !leaflet.Map?.addInitHook) return;
    hooked.add(leaflet);
    leaflet.Map.addInitHook(function (this: LeafletMap) {
      follow(this);
    });
  };
  let leaflet: unknown = (window as { L?: unknown }).L;
  if (leaflet && typeof leaflet === 'object') followMaps(leaflet as Leaflet);
  Object.defineProperty(window, 'L', {
    configurable: true,
    enumerable: true,
    get: () => leaflet,
    set(value: unknown) {
      leaflet = value;
      if (value && typeof value === 'object') followMaps(value as Leaflet);
    },
  });

  // The marker canvas: its drawing calls, grouped by the frame callback (or the task) that made them.
  let pass: Pass | null = null;
  // The page's own frame pays only for keeping each call: the model is worked out when it is read.
  const bitmaps = new WeakMap<object, string>();
  const srcOf = (image: unknown): string => {
    if (image instanceof HTMLImageElement) return image.currentSrc || image.src;
    return (typeof image === 'object' && image !== null && bitmaps.get(image)) || String(image);
  };
  const worked = (state: CanvasState) => {
    for (const call of state.calls) {
      if (call.kind === 'draw') state.contents.draw(srcOf(call.image), transformedBox(call.t, call.x, call.y, call.width, call.height));
      else if (call.kind === 'clear') state.contents.clear(transformedBox(call.t, call.x, call.y, call.width, call.height));
      else if (call.kind === 'resize') state.contents.resize(call.width, call.height);
      else {
        state.contents.endPass();
        call.shown.markers = state.contents.count;
        call.shown.images = state.contents.images;
      }
    }
    state.calls.length = 0;
    return state.contents;
  };
  const endPass = (ended: Pass) => {
    const endedAt = now();
    for (const canvas of ended.canvases) {
      const state = canvases.get(canvas)!;
      const shown = { markers: 0, images: [] as string[] };
      state.calls.push({ kind: 'end', shown });
      const draw = { requestedAt: ended.requestedAt, startedAt: ended.startedAt, endedAt } as ProbeDraw;
      Object.defineProperties(draw, {
        markers: { enumerable: true, get: () => (worked(state), shown.markers) },
        images: { enumerable: true, get: () => (worked(state), shown.images) },
      });
      state.draws.push(draw);
      for (const listener of listeners) listener(draw, canvas);
    }
  };
  const stateOf = (canvas: HTMLCanvasElement): CanvasState | null => {
    if (!canvas.classList?.contains(MARKER_CANVAS)) return null;
    let state = canvases.get(canvas);
    if (!state) canvases.set(canvas, (state = { contents: new CanvasContents(canvas.width, canvas.height), draws: [], calls: [] }));
    if (!pass) {
      // Drawn outside a frame callback: the pass is what this task draws.
      const current: Pass = (pass = { requestedAt: null, startedAt: now(), canvases: new Set() });
      queueMicrotask(() => {
        if (pass === current) pass = null;
        endPass(current);
      });
    }
    pass.canvases.add(canvas);
    return state;
  };

  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const requestedAt = now();
    return requestFrame((time) => {
      const outer = pass;
      const current: Pass = (pass = { requestedAt, startedAt: now(), canvases: new Set() });
      try {
        callback(time);
      } finally {
        pass = outer;
        endPass(current);
      }
    });
  };

  const context = CanvasRenderingContext2D.prototype;
  // The transform is read once after each change of it, not for every marker drawn.
  const transforms = new WeakMap<HTMLCanvasElement, DOMMatrix>();
  const transformOf = (ctx: CanvasRenderingContext2D) => {
    let t = transforms.get(ctx.canvas);
    if (!t) transforms.set(ctx.canvas, (t = ctx.getTransform()));
    return t;
  };
  for (const name of ['setTransform', 'resetTransform', 'transform', 'translate', 'rotate', 'scale', 'restore', 'reset'] as const) {
    const original = context[name] as ((...a: unknown[]) => void) | undefined;
    if (!original) continue;
    (context as unknown as Record<string, unknown>)[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      original.apply(this, args);
      transforms.delete(this.canvas);
    };
  }
  const drawImage = context.drawImage;
  context.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    (drawImage as (...a: unknown[]) => void).apply(this, args);
    const state = stateOf(this.canvas);
    if (!state) return;
    const image = args[0];
    const [x, y, w, h] = (args.length >= 9 ? args.slice(5, 9) : args.length >= 5 ? args.slice(1, 5) : args.slice(1, 3)) as number[];
    const width = w ?? (image as { width: number }).width;
    const height = h ?? (image as { height: number }).height;
    state.calls.push({ kind: 'draw', image, t: transformOf(this), x, y, width, height });
  } as typeof context.drawImage;
  const clearRect = context.clearRect;
  context.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, width: number, height: number) {
    clearRect.call(this, x, y, width, height);
    stateOf(this.canvas)?.calls.push({ kind: 'clear', t: transformOf(this), x, y, width, height });
  };
  // A picture the app resamples once into a bitmap of its own is still that picture where it is drawn.
  if (typeof OffscreenCanvas === 'function') {
    const offscreen = OffscreenCanvasRenderingContext2D.prototype;
    const drawInto = offscreen.drawImage;
    offscreen.drawImage = function (this: OffscreenCanvasRenderingContext2D, ...args: unknown[]) {
      (drawInto as (...a: unknown[]) => void).apply(this, args);
      bitmaps.set(this.canvas, srcOf(args[0]));
    } as typeof offscreen.drawImage;
    const transfer = OffscreenCanvas.prototype.transferToImageBitmap;
    OffscreenCanvas.prototype.transferToImageBitmap = function (this: OffscreenCanvas) {
      const bitmap = transfer.call(this);
      const src = bitmaps.get(this);
      if (src) bitmaps.set(bitmap, src);
      return bitmap;
    };
  }
  // Setting a canvas's bitmap size empties it.
  for (const side of ['width', 'height'] as const) {
    const property = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, side)!;
    Object.defineProperty(HTMLCanvasElement.prototype, side, {
      ...property,
      set(this: HTMLCanvasElement, value: number) {
        property.set!.call(this, value);
        // Which resets its context too.
        transforms.delete(this);
        canvases.get(this)?.calls.push({ kind: 'resize', width: this.width, height: this.height });
      },
    });
  }

  // Workers: how long each message the page sends takes to be answered (one at a time, as a
  // reader of frames sends them). Heard before the page's own handler, so its work is not counted.
  const sentAt = new WeakMap<Worker, number>();
  const post = Worker.prototype.postMessage as (...args: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    sentAt.set(this, now());
    post.apply(this, args);
  } as Worker['postMessage'];
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('message', () => {
        const sent = sentAt.get(this);
        if (sent === undefined) return;
        const at = now();
        workerReplies.push({ at, ms: at - sent });
        sentAt.delete(this);
      });
    }
  };

  // The app's exit closes the window: counted, and the page kept for the test that asked for it.
  let exits = 0;
  window.close = () => void exits++;

  const probe: Probe = {
    camera: (container) => (container ? (maps.get(container)?.camera ?? null) : null),
    moving: (container) => (container ? (maps.get(container)?.moving ?? false) : false),
    canvas: (canvas) => {
      if (!(canvas instanceof HTMLCanvasElement) || !canvas.classList.contains(MARKER_CANVAS)) return null;
      const state = canvases.get(canvas);
      if (!state) return { markers: 0, images: [], draws: [] };
      const contents = worked(state);
      return { markers: contents.count, images: contents.images, draws: state.draws };
    },
    onDraw: (listener) => void listeners.push(listener),
    workerReplies,
    exits: () => exits,
  };
  Object.defineProperty(window, '__probe', { value: probe });
})();
