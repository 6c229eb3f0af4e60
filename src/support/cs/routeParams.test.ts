/*
 * Feeds raw route values, both link texts and in-app numbers or flags, through the route parsers
 * and checks that each ends as a typed value or as the default. Nothing is rendered or mocked, as
 * the parsers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { parseCsContactDetailParams, parseCsParams, readCoord, readFormKind, readKinds } from './routeParams';

describe('route parameters at the screen edge', () => {
  it.each([
    [undefined, 0], [0, 0], [2, 2], ['2', 2], [3, 0], [-1, 0], [1.5, 0], ['1e0', 0], [' 1', 0], ['01', 0], [null, 0],
  ])('tab %j reads as %s', (value, tab) => {
    // '2' gives 2, while '01', ' 1' and '1e0' give 0 although Number() would accept them; 3 lies
    // outside the tabs 0 to 2.
    expect(parseCsParams({ tabId: value }).tabId).toBe(tab);
  });

  it.each([
    [42, 42], ['42', 42], [0, undefined], ['0', undefined], [-3, undefined], ['4.2', undefined], ['42abc', undefined],
    ['99999999999999999', undefined], [true, undefined],
  ])('id %j reads as %s', (value, id) => {
    // Two routes read their ids with the same reader, so each row goes through both.
    expect(parseCsContactDetailParams({ vocId: value }).vocId).toBe(id);
    expect(parseCsParams({ defaultUseId: value }).defaultUseId).toBe(id);
  });

  it.each([
    [true, true], ['true', true], ['TRUE', false], ['1', false], [1, false], [false, false], [undefined, false],
  ])('flag %j reads as %s', (value, flag) => {
    // The ride-fee kind is a form kind, so the flag is read; an unknown kind would give false for
    // every row.
    expect(readFormKind('CS_CONTACT_RIDE_FEE', value).isTripHistoryRequired).toBe(flag);
  });

  it.each([
    [{ latitude: 37.5, longitude: 127 }, { latitude: 37.5, longitude: 127 }],
    [{ latitude: '37.5', longitude: '-127.25' }, { latitude: 37.5, longitude: -127.25 }],
    [{ latitude: 'abc', longitude: 127 }, undefined],
    [{ latitude: 91, longitude: 127 }, undefined],
    [{ latitude: 37.5, longitude: Infinity }, undefined],
    [{ latitude: '', longitude: 127 }, undefined],
    ['37.5,127', undefined],
    [undefined, undefined],
  ])('coordinate %j reads as %j', (value, coord) => {
    // Latitude 91 exceeds the limit of 90, and '' is refused before Number() could turn it into 0.
    expect(readCoord(value)).toEqual(coord);
  });

  it('keeps only known kinds of an options list', () => {
    expect(readKinds(['CS_CONTACT_RIDE', 'ROCKET', 3, 'CS_CONTACT_OPINION'])).toEqual(['CS_CONTACT_RIDE', 'CS_CONTACT_OPINION']);
    expect(readKinds('CS_CONTACT_RIDE')).toEqual([]);
  });

  it.each([
    ['CS_CONTACT_RIDE_FEE', true, { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true }],
    ['CS_CONTACT_RIDE_FEE', 'true', { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true }],
    ['CS_CONTACT_RIDE', true, { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false }],
    ['CS_CONTACT_ACCIDENT', 'true', { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false }],
  ])('the form of %s (%j) is %j', (kind, flag, form) => {
    // CS_CONTACT_RIDE is a known kind but not a form kind, so it becomes the opinion form and its
    // true flag is dropped.
    expect(readFormKind(kind, flag)).toEqual(form);
  });
});
