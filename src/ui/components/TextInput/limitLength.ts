// Made at first use: a page's first Intl object loads the locale's data, some 100 ms on a slow phone,
// in the task that makes it, which at this module's top was its chunk's evaluation in an idle moment.
let graphemes: Intl.Segmenter | null | undefined;
const segmenter = () => (graphemes ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null);

const MARK = /^\p{M}/u;
const JOINERS = new Set([0x200c, 0x200d]);
const isModifier = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;
// A syllable spelled in conjoining letters: its vowel and final consonant follow the first.
const isFollowingJamo = (cp: number) => (cp >= 0x1160 && cp <= 0x11ff) || (cp >= 0xd7b0 && cp <= 0xd7ff);
const isRegionalIndicator = (cp: number | undefined) => cp !== undefined && cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isLowSurrogate = (text: string, at: number) => (text.charCodeAt(at) & 0xfc00) === 0xdc00;

/** Where the code point that ends at `end` starts. */
const previousCodePoint = (text: string, end: number) => (end >= 2 && isLowSurrogate(text, end - 1) ? end - 2 : end - 1);

/** Flag halves pair from the start of their run: an odd count before a cut leaves one alone. */
function regionalIndicatorsBefore(text: string, end: number): number {
  let count = 0;
  for (let at = end; at > 0 && isRegionalIndicator(text.codePointAt(previousCodePoint(text, at))); at = previousCodePoint(text, at)) count += 1;
  return count;
}

/** Whether a cut at `end` would part one character: a mark, joiner, skin tone or jamo from its base, or a flag's halves. */
function splitsCharacter(text: string, end: number): boolean {
  const next = text.codePointAt(end);
  if (next === undefined || end === 0) return false;
  const before = text.codePointAt(previousCodePoint(text, end)) ?? 0;
  return (
    MARK.test(text.slice(end)) ||
    JOINERS.has(next) ||
    isModifier(next) ||
    isFollowingJamo(next) ||
    JOINERS.has(before) ||
    (isRegionalIndicator(next) && regionalIndicatorsBefore(text, end) % 2 === 1)
  );
}

/**
 * The longest start of `text` within `max` UTF-16 units (as counters count) that does not end
 * inside a character as the rider sees it: no half of a surrogate pair, no letter without its
 * marks, no half of a flag or a joined emoji.
 */
export function limitLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const byGraphemes = segmenter();
  if (byGraphemes) {
    let end = 0;
    for (const { segment } of byGraphemes.segment(text)) {
      if (end + segment.length > max) break;
      end += segment.length;
    }
    return text.slice(0, end);
  }
  // Without grapheme segmentation (some phones' engines): whole code points, joined ones together.
  let end = max;
  if (end > 0 && isLowSurrogate(text, end)) end -= 1;
  while (end > 0 && splitsCharacter(text, end)) end = previousCodePoint(text, end);
  return text.slice(0, end);
}

/**
 * A change to a field held to `max` units, cut as a browser's own limit cuts it (what was typed or
 * pasted is shortened, what the field held stays) but never inside a character. Without the
 * field's previous text the change is cut at its end.
 */
export function limitChange(previous: string | undefined, next: string, max: number): string {
  if (next.length <= max) return next;
  if (previous === undefined || previous.length > max) return limitLength(next, max);
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  // The common start and end must not split a pair the change touched.
  if (start > 0 && isLowSurrogate(next, start)) start -= 1;
  let end = 0;
  while (end < previous.length - start && end < next.length - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end += 1;
  if (end > 0 && isLowSurrogate(next, next.length - end)) end -= 1;
  const typed = next.slice(start, next.length - end);
  return next.slice(0, start) + limitLength(typed, max - start - end) + next.slice(next.length - end);
}

/**
 * A field's text handler with its length limit. The platform's own limit is not used: browsers
 * keep the base of a combined character (the first half of a flag, a letter without its accent)
 * and some phones half an emoji.
 */
export function limitedChangeText(maxLength: number | undefined, value: string | undefined, onChangeText: ((text: string) => void) | undefined) {
  return maxLength === undefined || !onChangeText ? onChangeText : (text: string) => onChangeText(limitChange(value, text, maxLength));
}
