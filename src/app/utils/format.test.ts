/*
 * Checks the date helpers of format.ts against a table of moments and the text each helper should
 * show for them. Each row goes through all the entries of FORMATS and the results are compared as
 * one array, so a row's texts and the keys of FORMATS have to keep the same order. The expected
 * texts hold in Korean time, so the zone is set before any test formats a date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  convertDateToHHMM,
  convertDateToMDHHMM,
  getFullYearAndMonthAndDay,
  getHourAndMinute,
  getMonthAndDay,
  getYearAndMonthAndDay,
  koreanDate,
  koreanTime,
  shortKoreanDate,
} from './format';

// The texts follow the phone's time zone; riders' phones are in Korea.
const zone = process.env.TZ;
beforeAll(() => {
  // Has to come before the first format call: format.ts makes one Intl.DateTimeFormat at first use
  // and keeps it, so a zone set later would not reach the texts.
  process.env.TZ = 'Asia/Seoul';
});
afterAll(() => {
  process.env.TZ = zone;
});

const FORMATS = {
  getYearAndMonthAndDay,
  getFullYearAndMonthAndDay,
  getMonthAndDay,
  getHourAndMinute,
  convertDateToHHMM,
  convertDateToMDHHMM,
  koreanDate,
  shortKoreanDate,
  koreanTime,
};

// Each moment with what every format shows for it, in the order of FORMATS.
const MOMENTS: [string, string, string[]][] = [
  ['an ordinary afternoon', '2024-05-03T18:30:00+09:00', ['24.05.03', '2024.05.03', '05.03', '18:30', '18:30', '05.03 18:30', '2024년 05월 03일', '24년 5월 3일', '18시 30분']],
  ['15:00 UTC is midnight of the next day', '2024-01-17T15:00:00Z', ['24.01.18', '2024.01.18', '01.18', '00:00', '00:00', '01.18 00:00', '2024년 01월 18일', '24년 1월 18일', '00시 00분']],
  ['14:59 UTC is still the day before', '2024-01-17T14:59:00Z', ['24.01.17', '2024.01.17', '01.17', '23:59', '23:59', '01.17 23:59', '2024년 01월 17일', '24년 1월 17일', '23시 59분']],
  ['a server text without an offset is local time', '2024-12-31T09:05:00', ['24.12.31', '2024.12.31', '12.31', '09:05', '09:05', '12.31 09:05', '2024년 12월 31일', '24년 12월 31일', '09시 05분']],
  ['the year 2005 keeps its leading zero', '2005-02-01T12:00:00+09:00', ['05.02.01', '2005.02.01', '02.01', '12:00', '12:00', '02.01 12:00', '2005년 02월 01일', '05년 2월 1일', '12시 00분']],
  ['the default record (the epoch)', new Date(0).toISOString(), ['70.01.01', '1970.01.01', '01.01', '09:00', '09:00', '01.01 09:00', '1970년 01월 01일', '70년 1월 1일', '09시 00분']],
  ['a text that is no date', 'yesterday', ['', '', '', '', '', '', '', '', '']],
  ['an empty text', '', ['', '', '', '', '', '', '', '', '']],
];

describe('date texts on a phone in Korea', () => {
  // Object.keys returns these names in the order they are written in FORMATS, which ties each
  // result to its place in a row's texts.
  const names = Object.keys(FORMATS) as (keyof typeof FORMATS)[];
  it.each(MOMENTS)('%s', (_case, date, texts) => {
    expect(names.map((name) => FORMATS[name](date))).toEqual(texts);
  });

  it('a date object reads as its text does', () => {
    // 15:30 UTC is 00:30 of the next day in Seoul, so both texts say the 10th.
    const at = new Date('2024-03-09T15:30:00.000Z');
    expect([koreanDate(at), shortKoreanDate(at)]).toEqual(['2024년 03월 10일', '24년 3월 10일']);
  });
});
