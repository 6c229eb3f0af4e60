/** The home map's camera limits and layout, shared by the map and the searches read ahead for it. */
export const START_CAMERA = { latitude: 36.34, longitude: 127.77, zoom: 16 } as const;
export const MIN_ZOOM = 11.5;
export const MAX_ZOOM = 20;
/** The strip under the map that the bottom area overlaps. */
export const BLANK_STRIP_HEIGHT = 40;
