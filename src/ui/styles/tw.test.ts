import { describe, expect, it } from 'vitest';
import { tw, type StyleInput } from './tw';
import { color, palette, typography } from './tokens';
import { twTypography, twTypographyFit } from './tokens/typography';

describe('style engine', () => {
  it.each([
    ['the later of two text colours', ['text-stone-500 text-stone-900'], { color: tw.color('stone-900') }],
    ['a false input between two backgrounds', ['bg-stone-100', false, 'bg-yellow-400'], { backgroundColor: tw.color('yellow-400') }],
    ['a class after a style object', [{ paddingTop: 3 }, 'pt-1'], { paddingTop: 4 }],
    ['a style object after a class', ['pt-1', { paddingTop: 3 }], { paddingTop: 3 }],
    ['a later typography class over an earlier line height', ['leading-5 title-large'], { lineHeight: 34 }],
    ['a later line height over a typography class', ['title-large leading-5'], { lineHeight: 20 }],
  ] as [string, StyleInput[], object][])('%s wins', (_name, inputs, expected) => {
    expect(tw.style(...inputs)).toMatchObject(expected);
  });

  it.each([
    ['a class map whose values are all false', [{ 'mt-2': false, 'mb-2': false }]],
    ['false, no value and the empty text', [false, undefined, null, '', '   ']],
  ] as [string, StyleInput[]][])('adds nothing for %s', (_name, inputs) => {
    expect(tw.style(...inputs)).toEqual({});
  });

  it('reads nested lists and class maps in place', () => {
    expect(tw.style(['px-4', [false, 'py-3']], { 'mt-1': true, 'mb-1': false })).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 12,
      paddingBottom: 12,
      marginTop: 4,
    });
  });

  it('resolves a relative line height against the size set in the same input', () => {
    expect(tw.style('text-base leading-1.1')).toEqual({ fontSize: 16, lineHeight: 16 * 1.1 });
  });

  it('returns the same for a direct call as for style', () => {
    expect(tw`h-15 rounded-3 z-3`).toEqual(tw.style('h-15 rounded-3 z-3'));
    expect(tw('h-15')).toEqual({ height: 60 });
  });

  it('names a shade with or without its property prefix', () => {
    expect(tw.color('text-stone-500')).toBe(tw.color('stone-500'));
    expect(tw.color('bg-yellow-400')).toMatch(/^#/);
  });
});

describe('design tokens', () => {
  it.each([
    ['title-large', 24, 34, -0.6, 'SUIT-Bold'],
    ['subtitle-large', 18, undefined, -0.2, 'SUIT-Medium'],
    ['subtitle-small', 14, undefined, -0.2, 'SUIT-SemiBold'],
    ['body-medium', 14, 20, undefined, 'SUIT-Regular'],
    ['caption', 12, 18, undefined, 'SUIT-Regular'],
  ])('"%s" is %ipx over %s with spacing %s in %s', (name, fontSize, lineHeight, letterSpacing, fontFamily) => {
    const resolved = tw.style(name);
    expect(resolved.fontSize).toBe(fontSize);
    expect(resolved.lineHeight).toBe(lineHeight);
    expect(resolved.letterSpacing).toBe(letterSpacing);
    expect(resolved.fontFamily).toBe(fontFamily);
  });

  it('makes a fit class for every typography class with 1.1 × the size as line height', () => {
    expect(Object.keys(twTypographyFit)).toHaveLength(Object.keys(twTypography).length);
    const fit = tw.style('title-large-fit');
    expect(fit.lineHeight).toBeCloseTo(26.4);
    expect(fit.fontFamily).toBe('SUIT-Bold');
    expect(tw.style('caption-fit').letterSpacing).toBeUndefined();
  });

  it.each([
    ['vux-color-text', 'color', color['$sys-color-text']],
    ['vux-color-danger-text', 'color', color['$sys-color-danger-text']],
    ['vux-color-text-disabled', 'color', color['$sys-color-text-disabled']],
    ['vux-color-text-on-color-container', 'color', color['$sys-color-text-on-color-container']],
    ['vux-color-primary-border', 'borderColor', color['$sys-color-primary-border']],
    ['vux-color-layer2', 'backgroundColor', color['$sys-color-layer2']],
    ['vux-color-secondary-container-pressed', 'backgroundColor', color['$sys-color-secondary-container-pressed']],
  ])('"%s" sets %s', (name, property, value) => {
    expect(tw.style(name)).toEqual({ [property]: value });
  });

  it('exports the token barrel', () => {
    expect(typography['$sys-typescale-button-size']).toBe(15);
    expect(palette['$ref-palette-g50']).toMatch(/^#/);
  });
});
