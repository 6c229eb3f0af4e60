/*
 * Pins the zooms at which the area layers change level, and the styles looked up for a layer at a
 * given zoom.
 */
import { describe, expect, it } from 'vitest';
import { areaStyle, getZoomLevel } from './zoomLevel';

describe('zoom levels of the area layers', () => {
  // Values on both sides of 14.5 and 15.5 show that each threshold belongs to the higher level:
  // 14.49 is level1 and 14.5 is level2.
  it.each([
    [11.5, 'level1'],
    [14.49, 'level1'],
    [14.5, 'level2'],
    [15.49, 'level2'],
    [15.5, 'level3'],
    [20, 'level3'],
  ])('zoom %s uses %s', (zoom, level) => {
    expect(getZoomLevel(zoom)).toBe(level);
  });

  // `as const` keeps the layer names as literals, which areaStyle requires; plain strings would
  // not type-check.
  it.each([
    ['serviceAreaMask', 14.49, { color: 'rgba(0,0,0,0.25)', outlineColor: 'rgba(100,100,100,0.5)', outlineWidth: 0.35 }],
    ['serviceAreaMask', 14.5, { color: 'rgba(180,180,180,0.6)', outlineColor: 'rgba(100,100,100,1)', outlineWidth: 2 }],
    ['parkingBannedZone', 14.5, { color: 'rgba(255,0,0,0.16)', outlineWidth: 0 }],
    ['parkingBannedZone', 15.5, { color: 'rgba(255,0,0,0.25)', outlineWidth: 0 }],
    ['parkingPenaltyFineZone', 14.49, { color: 'rgba(192,38,211,0.08)', outlineWidth: 0 }],
    ['parkingAvailableZone', 14.49, { color: 'rgba(0,0,0,0)', outlineColor: '#166534', outlineWidth: 4 }],
    ['parkingAvailableZone', 15.5, { color: 'rgba(0,0,0,0)', outlineColor: '#166534', outlineWidth: 1 }],
  ] as const)('%s at zoom %s', (layer, zoom, style) => {
    expect(areaStyle(layer, zoom)).toEqual(style);
  });
});
