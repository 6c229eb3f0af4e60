/*
 * Checks the distance formula, the zone boundary and the choice of a landmark, from the lowest
 * step to the highest. The later groups reuse one centre and one fix, whose distance is computed
 * by the tested formula after that formula is compared with known arc lengths.
 */
import { describe, expect, it } from 'vitest';
import type { Landmark } from '../types';
import { findLandmarkInZone, isIncludedInZone, measure } from './zone';

const CENTER = { latitude: 37.5693, longitude: 126.9772 };
/**
 * About 50 m north and 22 m east of CENTER, so roughly 55 m away: outside a 10 m radius and inside
 * a 100 m one.
 */
const FIX = { latitude: 37.56975, longitude: 126.97745 };
/**
 * Taken from measure itself, so the boundary case compares two identical floating-point values. A
 * rounded literal could fall on either side.
 */
const D = measure(CENTER.latitude, CENTER.longitude, FIX.latitude, FIX.longitude);

const landmark = (id: number, radius: number | undefined, location = CENTER): Landmark => ({
  id,
  name: `랜드마크 ${id}`,
  location,
  radius,
  isVisited: false,
  image: { url: '', width: 0, height: 0 },
  iconImageUrl: '',
  descriptionImageUrl: '',
  descriptions: [],
});

describe('distance', () => {
  it.each([
    // One degree along a meridian on the 6378.137 km sphere.
    ['one degree of latitude', [0, 0, 1, 0], (6378137 * Math.PI) / 180],
    ['one degree of longitude on the equator', [0, 0, 0, 1], (6378137 * Math.PI) / 180],
    ['the same point', [37.5, 127, 37.5, 127], 0],
  ] as const)('%s', (_name, [a, b, c, d], metres) => {
    expect(measure(a, b, c, d)).toBeCloseTo(metres, 6);
  });

  it('is the same both ways', () => {
    expect(D).toBeGreaterThan(40);
    // Exact equality holds because swapping the points only flips the signs of differences that
    // are then squared.
    expect(measure(FIX.latitude, FIX.longitude, CENTER.latitude, CENTER.longitude)).toBe(D);
  });
});

describe('zone test', () => {
  // A missing radius is not the same as 0. Missing or null holds nothing, even at the centre,
  // while 0 still holds the exact centre because 0 <= 0; a step of 1e-7 degrees, about 1 cm, is
  // already out.
  it.each([
    ['exactly at the radius', D, FIX, true],
    ['1 cm beyond the radius', D - 0.01, FIX, false],
    ['no radius, at the centre', undefined, CENTER, false],
    ['null radius, at the centre', null, CENTER, false],
    ['radius 0 at the exact position', 0, CENTER, true],
    ['radius 0 a step away', 0, { latitude: CENTER.latitude + 1e-7, longitude: CENTER.longitude }, false],
  ])('%s', (_name, radiusAsMeter, currentLocation, inside) => {
    expect(isIncludedInZone({ zone: { center: CENTER, radiusAsMeter }, currentLocation })).toBe(inside);
  });
});

describe('choosing the landmark of a fix', () => {
  // More than 1 km from FIX, well beyond the 100 m radius it is paired with.
  const far = { latitude: 37.58, longitude: 126.99 };
  it.each([
    ['two overlapping zones: the first in the list', [landmark(7, 100), landmark(3, 100)], 7],
    ['the first holding the fix, after one that does not', [landmark(1, 100, far), landmark(2, 10), landmark(3, 100)], 3],
    ['a landmark without radius is skipped', [landmark(1, undefined), landmark(2, 100)], 2],
    ['none holds the fix', [landmark(1, 10), landmark(2, undefined)], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_name, list, chosen) => {
    expect(findLandmarkInZone(list, FIX)?.id).toBe(chosen);
  });
});
