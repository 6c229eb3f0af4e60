/**
 * Maps a map zoom to one of three levels and looks up the polygon style of a layer at that level.
 * areaStyle is the way in: it calls getZoomLevel and indexes the style table with the result, so a
 * style changes only when the zoom crosses a threshold.
 */
export type ZoomLevel = 'level1' | 'level2' | 'level3';

/**
 * Lower bounds are inclusive: 14.49 gives level1, 14.5 gives level2 and 15.5 gives level3.
 */
export function getZoomLevel(zoom: number): ZoomLevel {
  if (zoom < 14.5) return 'level1';
  if (zoom < 15.5) return 'level2';
  return 'level3';
}

export interface PolygonStyle {
  color: string;
  outlineColor?: string;
  /** 0 draws no outline. */
  outlineWidth: number;
}

type StyleTable = Record<ZoomLevel, PolygonStyle>;

const GREEN_OUTLINE = '#166534';
const CLEAR = 'rgba(0,0,0,0)';

/**
 * No-parking and penalty fills grow stronger as the map is zoomed in, from 0.08 to 0.25 opacity,
 * while the parking outline thins from 4 to 1. AreaLayer is derived from these keys, so a new
 * layer needs all three levels here and nothing else to be accepted by areaStyle.
 */
export const AREA_STYLES = {
  serviceAreaMask: {
    level1: { color: 'rgba(0,0,0,0.25)', outlineColor: 'rgba(100,100,100,0.5)', outlineWidth: 0.35 },
    level2: { color: 'rgba(180,180,180,0.6)', outlineColor: 'rgba(100,100,100,1)', outlineWidth: 2 },
    level3: { color: 'rgba(180,180,180,0.6)', outlineColor: 'rgba(100,100,100,1)', outlineWidth: 2 },
  },
  parkingBannedZone: {
    level1: { color: 'rgba(255,0,0,0.08)', outlineWidth: 0 },
    level2: { color: 'rgba(255,0,0,0.16)', outlineWidth: 0 },
    level3: { color: 'rgba(255,0,0,0.25)', outlineWidth: 0 },
  },
  parkingPenaltyFineZone: {
    level1: { color: 'rgba(192,38,211,0.08)', outlineWidth: 0 },
    level2: { color: 'rgba(192,38,211,0.16)', outlineWidth: 0 },
    level3: { color: 'rgba(192,38,211,0.25)', outlineWidth: 0 },
  },
  parkingAvailableZone: {
    level1: { color: CLEAR, outlineColor: GREEN_OUTLINE, outlineWidth: 4 },
    level2: { color: CLEAR, outlineColor: GREEN_OUTLINE, outlineWidth: 2 },
    level3: { color: CLEAR, outlineColor: GREEN_OUTLINE, outlineWidth: 1 },
  },
} as const satisfies Record<string, StyleTable>;

export type AreaLayer = keyof typeof AREA_STYLES;

export const areaStyle = (layer: AreaLayer, zoom: number): PolygonStyle => AREA_STYLES[layer][getZoomLevel(zoom)];

/** The grey mask covers the whole country; every service area is a hole in it. */
export const MASK_OUTER_RING = [
  { latitude: 25, longitude: 115 },
  { latitude: 25, longitude: 140 },
  { latitude: 50, longitude: 140 },
  { latitude: 50, longitude: 115 },
] as const;
