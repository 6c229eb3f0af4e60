/*
 * Checks the pure text and number helpers of the landmark detail against tables of input and
 * expected result, with the time zone pinned to Korea for the dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { descriptionHeading, formatFirstVisit, levelRatio } from './firstVisitText';

const zone = process.env.TZ;
// The dates are in local time: 15:30 UTC is 00:30 of the next day at UTC+9, so on a machine set to
// UTC the first case would give the 9th.
beforeAll(() => {
  process.env.TZ = 'Asia/Seoul';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('first-visit date on a phone in Korea', () => {
  it.each([
    ['15:30 UTC is already the next day', '2024-03-09T15:30:00.000Z', '24년 3월 10일 '],
    ['14:59 UTC is still the same day', '2024-03-09T14:59:00.000Z', '24년 3월 9일 '],
    ['no leading zeros', '2025-01-04T00:00:00+09:00', '25년 1월 4일 '],
    ['the default record (the epoch)', new Date(0).toISOString(), '70년 1월 1일 '],
    ['a text that is no date', 'yesterday', ''],
  ])('%s', (_name, iso, text) => {
    expect(formatFirstVisit(iso)).toBe(text);
  });
});

describe('composed texts', () => {
  it.each([
    ['덕수궁', '덕수궁은 이런 곳이에요.'],
    ['숭례문', '숭례문은 이런 곳이에요.'],
    ['청계광장', '청계광장은 이런 곳이에요.'],
    ['서울시티투어', '서울시티투어는 이런 곳이에요.'],
  ])('%s', (name, heading) => {
    expect(descriptionHeading(name)).toBe(heading);
  });

  // 4 of 3 stays above 1, and a maximum of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 3, 0],
    [2, 3, 2 / 3],
    [4, 3, 4 / 3],
    [1, 0, 0],
  ])('%i of %i fills %f', (current, maximum, ratio) => {
    expect(levelRatio(current, maximum)).toBeCloseTo(ratio);
  });
});
