/*
 * Pins how single route parameters are read, mostly through tables pairing a raw value with its
 * expected reading. Link texts and in-app values are mixed on purpose: both must read the same,
 * and an unfit value gives false, undefined or a default instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { param } from './routeParams';

describe('route parameter fields', () => {
  it.each([
    [true, true], ['true', true], [false, false], ['false', false], ['TRUE', false], ['1', false], [1, false], [undefined, false], [null, false],
  ])('flag %j reads as %s', (value, expected) => {
    expect(param.flag(value)).toBe(expected);
    // The two flag readers differ only for undefined; null still reads as false in both.
    expect(param.optionalFlag(value)).toBe(value === undefined ? undefined : expected);
  });

  it.each([
    [true, true], ['true', true], ['1', true], ['false', true], ['', false], [false, false], [undefined, false],
  ])('a present flag %j reads as %s', (value, expected) => {
    expect(param.presentFlag(value)).toBe(expected);
  });

  // Texts must be plain digits without a leading zero, space or exponent. The last long text has
  // 17 digits, while the pattern takes at most 16.
  it.each([
    [42, 42], ['42', 42], [0, undefined], ['0', undefined], [-3, undefined], [1.5, undefined], ['4.2', undefined], ['42abc', undefined],
    ['01', undefined], [' 1', undefined], ['1e3', undefined], ['99999999999999999', undefined], [Number.NaN, undefined], [true, undefined], [undefined, undefined],
  ])('id %j reads as %s', (value, expected) => {
    expect(param.id(value)).toBe(expected);
  });

  it.each([
    [0, 0], ['0', 0], [2, 2], ['2', 2], [3, undefined], ['3', undefined], [-1, undefined], [1.5, undefined], ['01', undefined], [undefined, undefined],
  ])('index %j of three reads as %s', (value, expected) => {
    expect(param.index(3)(value)).toBe(expected);
  });

  it.each([
    ['7', '7'], [7, '7'], ['007', '007'], ['use-0002', 'use-0002'], ['', undefined], [Number.NaN, undefined], [undefined, undefined], [{}, undefined],
  ])('a non-empty text %j reads as %j', (value, expected) => {
    expect(param.nonEmptyText(value)).toBe(expected);
  });

  it('a listed text, and a default for nothing', () => {
    const kind = param.oneOf(['A', 'B'] as const);
    expect([kind('A'), kind('C'), kind(1)]).toEqual(['A', undefined, undefined]);
    // 'x' is no id, so the reader yields undefined and the default 0 takes its place.
    expect(param.or(param.id, 0)('x')).toBe(0);
  });
});
