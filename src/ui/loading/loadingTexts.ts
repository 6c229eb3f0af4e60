import type { LoadingTextKind } from '../display/displayStore';

/** The part of a loading screen's text: the headline (highlighted part and rest) and a second line. */
export interface LoadingText {
  text1: { highlighted: string; rest: string };
  text2: string;
}

export const loadingTextDefault = (): LoadingText => ({ text1: { highlighted: '', rest: '' }, text2: '' });

export type LoadingTextTable = Record<LoadingTextKind, LoadingText[]>;

export function buildLoadingTextTable(texts: { startRiding: LoadingText; endRiding: LoadingText; rest: LoadingText[] }): LoadingTextTable {
  return {
    startRiding: [texts.startRiding, ...texts.rest],
    endRiding: [texts.endRiding, ...texts.rest],
    rest: [...texts.rest],
  };
}

function shuffle<T>(items: T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The order of the sets: the ride's own set stays first, every other set in a random order. */
export function orderLoadingTexts(texts: LoadingText[], kind: string, random: () => number = Math.random): LoadingText[] {
  if (texts.length <= 1) return [...texts];
  if (kind === 'startRiding' || kind === 'endRiding') return [texts[0], ...shuffle(texts.slice(1), random)];
  return shuffle(texts, random);
}
