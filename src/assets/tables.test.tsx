import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES } from './images';
import { ICONS } from './icons';
import { ANIMATIONS } from './animations';
import { ChevronRightIcon, ClockSvgIcon, InformationCircle, QuestionMarkCircleIcon } from './icons/svg';
import { pictureFolder } from './picture';

describe('picture tables', () => {
  it('shares files only where the table says so', () => {
    expect(ICONS.Q2_1.uri).toBe(ICONS.Q1_1.uri);
    expect(ICONS.Q3_4.uri).toBe(ICONS.Q2_4.uri);
    expect(IMAGES.CARD.uri).toMatch(/payment\/card\.png$/);
    expect(ICONS.CARD.uri).toMatch(/icons\/card\.png$/);
    expect(ANIMATIONS.LEAF).not.toBe(IMAGES.LEAF);
  });

  it('keeps the names spelt as they are', () => {
    expect(IMAGES.ERROR_PlACEHOLDER.uri).toMatch(/error-placeholder\.png$/);
    expect(IMAGES.SREVICE_AREA_GUIDE_MAP_1.uri).toMatch(/map-1\.webp$/);
    expect(IMAGES.VOC_LOCATION_RECOMMANDATION.uri).toMatch(/voc_location_recommandation\.png$/);
  });

  it('a name for a file the folder does not hold fails when the table loads', () => {
    const at = pictureFolder({ './a.png': '/assets/a.png' });
    expect(at('a.png')).toEqual({ uri: '/assets/a.png' });
    expect(() => at('b.png')).toThrow('"b.png"');
  });

  it('the splash animation holds frames 0 to 45', () => {
    const splash = JSON.parse(readFileSync(join(__dirname, 'lottie/splash.json'), 'utf8')) as { ip: number; op: number };
    expect(splash.ip).toBe(0);
    expect(splash.op).toBeGreaterThanOrEqual(46);
    expect(existsSync(join(__dirname, 'lottie/leaf.json'))).toBe(true);
  });
});

describe('vector icons', () => {
  const svgOf = (el: React.ReactElement) => render(el).container.querySelector('svg') as SVGElement;
  const strokes = (svg: SVGElement) => [...svg.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));

  it('a wrapped icon is 24 × 24 and black unless the caller recolours it', () => {
    const plain = svgOf(<ChevronRightIcon />);
    expect(plain.getAttribute('width')).toBe('24');
    expect(plain.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(strokes(plain)).toEqual(['black']);
    expect(strokes(svgOf(<ChevronRightIcon fill="#FF0000" width={16} />))).toEqual(['#FF0000']);
  });

  it('the clock draws in "#1C1917" for an empty colour', () => {
    expect(new Set(strokes(svgOf(<ClockSvgIcon fill="" />)))).toEqual(new Set(['#1C1917']));
  });

  it('fixed icons ignore fill, the information circle follows color', () => {
    expect(new Set(strokes(svgOf(<QuestionMarkCircleIcon fill="red" />)))).toEqual(new Set(['#1C1917']));
    expect(new Set(strokes(svgOf(<InformationCircle fill="red" color="#123456" />)))).toEqual(new Set(['#123456']));
  });
});
