/*
 * Feeds sequences of fixes to a fresh filter of 1 m and 2000 ms and compares the verdict on each.
 */
import { describe, expect, it } from 'vitest';
import { createFixFilter } from './fixFilter';

/**
 * A degree of latitude is about 111,195 m, so 50 m north adds about 0.00045 degrees.
 */
const at = (metresNorth: number, timestamp: number) => ({
  latitude: 37.5665 + metresNorth / 111_195,
  longitude: 126.978,
  timestamp,
});

describe('watch fix filter', () => {
  it.each([
    ['first fix', [at(0, 0)], [true]],
    ['moved 1 m after the fastest interval', [at(0, 0), at(1.01, 2000)], [true, true]],
    ['moved under 1 m', [at(0, 0), at(0.5, 3000)], [true, false]],
    ['moved far but too soon', [at(0, 0), at(50, 1999)], [true, false]],
    ['a dropped fix does not become the reference', [at(0, 0), at(0.6, 2000), at(1.2, 4000)], [true, false, true]],
  ])('%s', (_name, fixes, passed) => {
    const pass = createFixFilter(1, 2000);
    expect(fixes.map(pass)).toEqual(passed);
  });
});
