// One sweep of the highlight band, shared by the native and browser bands.
export const SWEEP_MS = 1200;
export const SWEEP_FROM = -200;
export const SWEEP_TO = 400;
export const HIGHLIGHT_WIDTH = 120;
