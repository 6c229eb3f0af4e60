/*
 * Checks the spherical distance, the bearing and the ellipsoid distance against fixed figures, and
 * the last also against geolib at a few metres. Each table feeds one set of assertions, so a new
 * case is a new row. Its figure must come from the earth model that table is for: between city
 * hall and Gangnam the two models already differ by about 17 m.
 */
import { describe, expect, it } from 'vitest';
import { computeDestinationPoint, getPreciseDistance } from 'geolib';
import { bearingDegrees, distanceMetres, ellipsoidDistanceMetres } from './geometry';

const SEOUL_CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
const GANGNAM = { latitude: 37.4979, longitude: 127.0276 };
const BUSAN = { latitude: 35.1796, longitude: 129.0756 };
// The classic geodesy pair (Vincenty 1975): 54,972.271 m on the ellipsoid.
const FLINDERS_PEAK = { latitude: -37.95103341666667, longitude: 144.42486788888888 };
const BUNINYONG = { latitude: -37.65282113888889, longitude: 143.92649552777777 };
const P = { latitude: 37.5, longitude: 127 };

describe('distance and bearing', () => {
  // Distances on the 6,378,137 m sphere; bearings initial, clockwise from north.
  it.each([
    ['city hall → gangnam', SEOUL_CITY_HALL, GANGNAM, 8802.74, 150.1561],
    ['gangnam → city hall', GANGNAM, SEOUL_CITY_HALL, 8802.74, 330.1863],
    ['city hall → busan', SEOUL_CITY_HALL, BUSAN, 325475.46, 144.0903],
    ['flinders peak → buninyong', FLINDERS_PEAK, BUNINYONG, 54986.96, 306.9839],
    ['due east', P, { latitude: 37.5, longitude: 127.01 }, 883.16, 89.997],
    ['due south', P, { latitude: 37.4, longitude: 127 }, 11131.95, 180],
    ['across the antimeridian, west', { latitude: 0, longitude: 179.9 }, { latitude: 0, longitude: -179.9 }, 22263.9, 90],
    ['the same point', P, P, 0, 0],
  ])('%s', (_name, from, to, metres, degrees) => {
    // Across the antimeridian the raw longitude difference is -359.8°, but the squared sine of its
    // half equals that of 0.1°, so the result is the short way round: 0.2°, or 22,263.9 m.
    expect(distanceMetres(from, to)).toBeCloseTo(metres, 1);
    // Due east gives 89.997°, not 90°, because at latitude 37.5° the great circle first leans
    // slightly towards the pole.
    expect(bearingDegrees(from, to)).toBeCloseTo(degrees, 3);
  });

  it('stays within 0.5 % of the ellipsoid distance', () => {
    expect(Math.abs(distanceMetres(FLINDERS_PEAK, BUNINYONG) / 54972.271 - 1)).toBeLessThan(0.005);
    expect(Math.abs(distanceMetres(SEOUL_CITY_HALL, GANGNAM) / 8785.717 - 1)).toBeLessThan(0.005);
  });

  it('tells centimetres apart at one metre', () => {
    // One degree of latitude on the 6,378,137 m sphere is about 111,319.49 m, so this moves the
    // point m metres north.
    const north = (m: number) => ({ latitude: P.latitude + m / 111_319.49, longitude: P.longitude });
    expect(distanceMetres(P, north(1))).toBeCloseTo(1, 2);
    expect(distanceMetres(P, north(0.99))).toBeLessThan(distanceMetres(P, north(1)));
  });
});

describe('distance on the ellipsoid', () => {
  // Geodesics on WGS-84 (GeographicLib's values, Flinders Peak → Buninyong also Vincenty's own).
  it.each([
    ['flinders peak → buninyong', FLINDERS_PEAK, BUNINYONG, 54972.271],
    ['city hall → gangnam', SEOUL_CITY_HALL, GANGNAM, 8785.718],
    ['city hall → busan', SEOUL_CITY_HALL, BUSAN, 324915.298],
    ['a quarter of the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 10018754.171],
    ['equator to pole', { latitude: 0, longitude: 0 }, { latitude: 90, longitude: 0 }, 10001965.729],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20003931.459],
    ['the same point', P, P, 0],
    ['a pole from two longitudes', { latitude: 90, longitude: 10 }, { latitude: 90, longitude: -80 }, 0],
  ])('%s', (_name, from, to, metres) => {
    expect(ellipsoidDistanceMetres(from, to)).toBeCloseTo(metres, 2);
    expect(ellipsoidDistanceMetres(to, from)).toBeCloseTo(metres, 2);
  });

  // Where the iteration never settles, the answer is still a distance close to the geodesic's.
  it.each([
    ['nearly antipodal', { latitude: 0, longitude: 0 }, { latitude: 0.5, longitude: 179.7 }, 19944127.421],
    ['over the pole along the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 179.9 }, 20003008.422],
  ])('%s', (_name, from, to, metres) => {
    // Along the equator the first step adds about 0.0105 to 3.1398 rad, which passes π, so the
    // mean-radius sphere answers: about 20,003,995 m, some 0.005 % from the geodesic.
    expect(Math.abs(ellipsoidDistanceMetres(from, to) / metres - 1)).toBeLessThan(0.005);
  });

  // A rider a few metres from a vehicle, in every direction: the same to the millimetre as geolib's.
  it.each([0, 45, 90, 135, 180, 270])('a few metres at a bearing of %i°', (bearing) => {
    for (const metres of [0.4, 19.5, 19.65, 20, 150]) {
      const to = computeDestinationPoint(SEOUL_CITY_HALL, metres, bearing);
      // The expected value is geolib's distance to the computed point, not `metres`, because that
      // point is placed on a sphere. The 0.0001 sets geolib's rounding step; its default of a
      // whole metre would turn 0.4 into 0.
      expect(ellipsoidDistanceMetres(SEOUL_CITY_HALL, to)).toBeCloseTo(getPreciseDistance(SEOUL_CITY_HALL, to, 0.0001), 3);
    }
  });
});
