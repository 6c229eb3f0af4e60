import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import Color from './color';

// The package the navigators were written against, read past the build's alias.
const Reference = createRequire(import.meta.url)('color') as (input?: string) => {
  alpha(value?: number): unknown;
  fade(ratio: number): { rgb(): { string(): string } };
  darken(ratio: number): { rgb(): { string(): string } };
  rgb(): { string(): string };
  string(): string;
  isLight(): boolean;
  isDark(): boolean;
};

/** The channels of an rgb()/rgba() text, for comparing within a rounding step. */
const channels = (text: string) => (/^rgba?\((.*)\)$/.exec(text)?.[1] ?? 'NaN').split(',').map(Number);

const expectSameColour = (ours: string, theirs: string) => {
  const [a, b] = [channels(ours), channels(theirs)];
  expect(a.length).toBe(b.length);
  // Within one step of a channel (the package rounds converted colours its own way) or of alpha.
  a.forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(i === 3 ? 0.01 : 1));
};

describe('the navigators\' colour helper', () => {
  const inputs = ['#FACC15', '#fff', '#212121', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'white', 'black', 'transparent', 'hsl(217, 90%, 61%)', '#007AFF80'];

  it.each(inputs)('%s: alpha, fade, darken, string and lightness as the package gives them', (input) => {
    const ours = Color(input);
    const theirs = Reference(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha() as number, 2);
    expectSameColour(ours.rgb().string(), theirs.rgb().string());
    expectSameColour(ours.alpha(0.68).rgb().string(), (theirs.alpha(0.68) as { rgb(): { string(): string } }).rgb().string());
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).rgb().string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).rgb().string());
    expect([ours.isLight(), ours.isDark()]).toEqual([theirs.isLight(), theirs.isDark()]);
  });

  it('reads a missing colour as black and refuses text that is no colour', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    expect(() => Color('not-a-colour')).toThrow();
    expect(Color('transparent').alpha()).toBe(0);
  });
});
