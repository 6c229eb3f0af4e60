const OPEN = '<em>';
const CLOSE = '</em>';

export interface EmUnit {
  text: string;
}

/**
 * Groups the words of a text into units: an emphasised run joins the unit of the word
 * before it. A "<em>" that is never closed would swallow the rest of the text, so from
 * that tag on the words stand as plain units without it.
 */
export function toUnits(text: string | null | undefined): string[] {
  const units: string[] = [];
  let inside = false;
  for (const word of (text ?? '').split(' ')) {
    if (word.includes(OPEN)) inside = true;
    if (inside) {
      if (units.length === 0) units.push('');
      units[units.length - 1] += ` ${word}`;
    } else {
      units.push(word);
    }
    if (word.includes(CLOSE)) {
      units[units.length - 1] = units[units.length - 1].trim();
      inside = false;
    }
  }
  if (inside) {
    const last = units.pop() ?? '';
    const at = last.lastIndexOf(OPEN);
    const head = last.slice(0, at).trim();
    if (head) units.push(head);
    units.push(...last.slice(at + OPEN.length).split(' ').filter(Boolean));
  }
  return units.filter((unit) => unit !== '');
}

/** Cuts a unit around every shortest "<em>…</em>" stretch; empty parts dropped, parts trimmed. */
export function splitEmText(unit: string): string[] {
  return splitEmParts(unit).map(({ part }) => part);
}

export interface EmPart {
  part: string;
  /** The text had a space after this part: the row keeps a word gap there. */
  gapAfter: boolean;
}

/**
 * The parts of `splitEmText` with the spaces it trims remembered, so "중에는 <em>헬멧을</em>" keeps its gap
 * while "<em>헬멧</em>을" stays glued.
 */
export function splitEmParts(unit: string): EmPart[] {
  const raw = unit.split(/(<em>.*?<\/em>)/).filter((part) => part !== '');
  const parts: EmPart[] = [];
  raw.forEach((chunk, i) => {
    const part = chunk.trim();
    if (part) {
      const next = raw[i + 1] ?? '';
      parts.push({ part, gapAfter: /\s$/.test(chunk) || /^\s/.test(next) });
    } else if (chunk && parts.length > 0) {
      // a chunk of spaces only between two pairs
      parts[parts.length - 1].gapAfter = true;
    }
  });
  if (parts.length > 0) parts[parts.length - 1].gapAfter = false;
  return parts;
}

/** The text between the first "<em>" and the next "</em>", or "". */
export function getWordFromEmTag(part: string): string {
  return /<em>(.*?)<\/em>/.exec(part)?.[1] ?? '';
}
