/*
 * Table tests for the two marker helpers: which picture and size a landmark gets, and how wide its
 * zone circle is. The cases concentrate on empty urls, zero sizes and missing records, where the
 * fallbacks apply.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_BOX } from '../../../assets/images/markers';
import type { Landmark } from '../types';
import { getLandmarkMarkerLook, zoneCircleRadius } from './landmarkMarkerLook';

const PICTURE = 'http://cdn.test/landmarks/a.png';
const ICON = 'http://cdn.test/landmarks/a-icon.png';
/**
 * Builds just the two fields the helper reads. The cast lets a case pass undefined, which the type
 * does not allow but the helper handles.
 */
const of = (image: Landmark['image'] | undefined) => ({ image: image as Landmark['image'], iconImageUrl: ICON });

describe('landmark marker picture', () => {
  // Width and height fall back separately: 0 by 30 becomes 64 by 30, not 64 by 64.
  it.each([
    ['opened: its picture at its size', of({ url: PICTURE, width: 72, height: 40 }), true, { image: { uri: PICTURE }, width: 72, height: 40 }],
    ['opened, empty url: the icon at the picture size', of({ url: '', width: 80, height: 60 }), true, { image: { uri: ICON }, width: 80, height: 60 }],
    ['opened, empty url and zero sizes: the icon at 64', of({ url: '', width: 0, height: 0 }), true, { image: { uri: ICON }, width: 64, height: 64 }],
    ['opened, one zero size', of({ url: PICTURE, width: 0, height: 30 }), true, { image: { uri: PICTURE }, width: 64, height: 30 }],
    ['opened, no picture record at all: the icon at 64', of(undefined), true, { image: { uri: ICON }, width: 64, height: 64 }],
    ['unopened: the question box at 48 whatever the picture says', of({ url: PICTURE, width: 120, height: 90 }), false, { image: QUESTION_BOX, width: 48, height: 48 }],
    ['unopened without a picture record', of(undefined), false, { image: QUESTION_BOX, width: 48, height: 48 }],
  ])('%s', (_name, landmark, isVisited, look) => {
    expect(getLandmarkMarkerLook(landmark, isVisited)).toEqual(look);
  });

  // Zero, undefined and null are all falsy, so they share the 20 m fallback, while 35 passes
  // through.
  it.each([
    [35, 35],
    [0, 20],
    [undefined, 20],
    [null, 20],
  ])('zone circle for radius %s is %i m', (radius, metres) => {
    expect(zoneCircleRadius(radius)).toBe(metres);
  });
});
