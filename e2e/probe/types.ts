// What the page probe tells the browser tests and the benchmarks (`window.__probe`).

/** A map's camera at rest: as the map stood after its start view or its last move had ended. */
export interface ProbeCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** One drawing pass on a marker canvas, in page time. */
export interface ProbeDraw {
  /** When the frame that drew it was asked for; null for a draw outside a frame callback. */
  requestedAt: number | null;
  startedAt: number;
  endedAt: number;
  /** What the canvas shows once it is done. */
  markers: number;
  images: string[];
}

export interface ProbeCanvas {
  markers: number;
  images: string[];
  draws: ProbeDraw[];
}

export interface Probe {
  /** The camera of the map made on this element (its container), or null before it has one. */
  camera(container: Element | null): ProbeCamera | null;
  /** Whether that map is moving (between a move's start and its end). */
  moving(container: Element | null): boolean;
  /** What a marker canvas shows and its drawing passes so far; null for another element. */
  canvas(canvas: Element | null): ProbeCanvas | null;
  /** Called at the end of every drawing pass on a marker canvas. */
  onDraw(listener: (draw: ProbeDraw, canvas: HTMLCanvasElement) => void): void;
  /** Each message a worker answered: how long from the page's message to the answer. */
  workerReplies: { at: number; ms: number }[];
  /** How many times the page asked the browser to close its window (the app's exit); the window stays. */
  exits(): number;
}

declare global {
  interface Window {
    __probe?: Probe;
  }
}
