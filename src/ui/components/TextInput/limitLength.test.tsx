/*
 * Checks the length limit at three levels: cutting a plain text, cutting a change against the
 * field's previous text, and typing into the kit's two fields. One table of cuts runs through both
 * the grapheme segmenter and the code point fallback, which must agree. The segmenter choice is
 * cached in the module, so tests that replace Intl must also reset the modules and import again.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import TextInput from './TextInput';
import TextArea from '../TextArea';
import { limitChange, limitLength } from './limitLength';

const a = (n: number) => 'a'.repeat(n);

/**
 * Limits count UTF-16 units, so a plain emoji takes 2 and a flag 4. With two flags and a limit of
 * 6, the cut falls inside the second flag and moves back to 4, keeping the first flag whole.
 */
const CUTS: [label: string, text: string, max: number, kept: string][] = [
    ['within the limit', 'abc', 5, 'abc'],
    ['plain letters', 'abcdef', 5, 'abcde'],
    ['Hangul syllables', '가나다라마바', 5, '가나다라마'],
    ['an emoji across the limit', `${a(4)}😀`, 5, a(4)],
    ['an emoji that fits', `${a(3)}😀x`, 5, `${a(3)}😀`],
    ['a letter and its accent across the limit', `${a(4)}e\u0301`, 5, a(4)],
    ['a flag across the limit', `${a(3)}🇰🇷`, 5, a(3)],
    ['a joined family across the limit', `a👨‍👩‍👧b`, 6, 'a'],
    ['a skin tone across the limit', `${a(2)}👍🏽`, 5, a(2)],
    ['conjoining jamo across the limit', `${a(3)}\u1112\u1161\u11ab`, 5, a(3)],
    ['two flags, the second across the limit', '🇰🇷🇯🇵', 6, '🇰🇷'],
];

describe('a length limit cuts between characters', () => {
  it.each(CUTS)('%s', (_label, text, max, kept) => {
    expect(limitLength(text, max)).toBe(kept);
  });

  it('makes its segmenter only for a text over the limit: the page\'s first one loads the locale data', async () => {
    let made = 0;
    class Counted extends Intl.Segmenter {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        made += 1;
      }
    }
    vi.stubGlobal('Intl', Object.assign(Object.create(Intl) as typeof Intl, { Segmenter: Counted }));
    // Without a fresh module, a segmenter cached by an earlier test would be reused and the count
    // would stay at 0.
    vi.resetModules();
    try {
      const fresh = await import('./limitLength');
      expect(fresh.limitLength('abc', 5)).toBe('abc');
      expect(made).toBe(0);
      expect(fresh.limitLength(`${a(4)}😀`, 5)).toBe(a(4));
      expect(fresh.limitLength(`${a(3)}🇰🇷`, 5)).toBe(a(3));
      // Two texts over the limit share one segmenter.
      expect(made).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the counting Intl does not leak into later tests.
      vi.unstubAllGlobals();
      vi.resetModules();
    }
  });

  describe('where the engine has no grapheme segmentation (some phones)', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.resetModules();
    });
    it.each(CUTS)('%s', async (_label, text, max, kept) => {
      // With no Segmenter in Intl, the freshly imported module settles on the code point path.
      vi.stubGlobal('Intl', {});
      vi.resetModules();
      const { limitLength: byCodePoints } = await import('./limitLength');
      expect(byCodePoints(text, max)).toBe(kept);
    });
  });

  // Each row gives the previous text, the changed text and what is kept at a limit of 5. For 'abc'
  // to 'ab1234c', the common 'ab' and 'c' leave 5 - 2 - 1 = 2 units, so '12' is kept. In the last
  // row both emoji begin with the same surrogate, so the common start must step back from 4 to 3
  // to keep the pair whole.
  it.each([
    ['typed at the end of a full field', a(5), `${a(5)}x`, 'aaaaa'],
    ['typed in the middle of a full field: the tail stays', 'abcde', 'abXcde', 'abcde'],
    ['pasted in the middle, shortened to fit', 'abc', 'ab1234c', 'ab12c'],
    ['an emoji pasted in the middle that does not fit', 'abcd', 'ab😀cd', 'abcd'],
    ['a selection replaced by a longer text', 'abcde', 'aXYZWe', 'aXYZe'],
    ['no previous text: cut at the end', undefined, `${a(4)}😀`, a(4)],
    ['one emoji replaced by another at the limit', `${a(3)}😀`, `${a(3)}😁😀`, `${a(3)}😀`],
  ])('%s', (_label, previous, next, kept) => {
    expect(limitChange(previous, next, 5)).toBe(kept);
  });
});

describe('the text fields of the kit with a limit', () => {
  // Holds the value as a form would: the cut text comes back as the field's value and is the
  // previous text for the next change.
  function Controlled({ Field, max }: { Field: 'input' | 'area'; max: number }) {
    const [value, setValue] = useState('');
    return Field === 'input' ? (
      <TextInput label="필드" maxLength={max} value={value} onChangeText={setValue} />
    ) : (
      <TextArea title="필드" maxLength={max} value={value} onChangeText={setValue} />
    );
  }

  it.each(['input', 'area'] as const)('a %s never hands on half an emoji', (Field) => {
    const onChangeText = vi.fn();
    render(Field === 'input' ? <TextInput label="필드" maxLength={40} value={a(39)} onChangeText={onChangeText} /> : <TextArea title="필드" maxLength={40} value={a(39)} onChangeText={onChangeText} />);
    // After 39 letters one unit is left and the emoji needs two, so the whole emoji is dropped.
    fireEvent.change(screen.getByLabelText('필드'), { target: { value: `${a(39)}😀` } });
    expect(onChangeText).toHaveBeenCalledWith(a(39));
  });

  // As an input method sends Hangul: each step replaces the syllable being composed.
  it.each(['input', 'area'] as const)('a %s keeps Hangul composed up to its limit and drops what is composed past it', (Field) => {
    render(<Controlled Field={Field} max={4} />);
    const field = screen.getByLabelText('필드') as HTMLInputElement;
    // Each syllable or single letter here is one unit. '가나다한ㄱ' has 5 against a limit of 4, so the
    // field falls back to '가나다한'; deleting to '가나다' makes room to compose again.
    const steps: [typed: string, shown: string][] = [
      ['가나다ㅎ', '가나다ㅎ'],
      ['가나다하', '가나다하'],
      ['가나다한', '가나다한'],
      ['가나다한ㄱ', '가나다한'],
      ['가나다한기', '가나다한'],
      ['가나다', '가나다'],
      ['가나다ㄹ', '가나다ㄹ'],
      ['가나다라', '가나다라'],
    ];
    for (const [typed, shown] of steps) {
      fireEvent.compositionUpdate(field, { data: typed.slice(3) });
      fireEvent.change(field, { target: { value: typed } });
      // Checked after each step, because the next change is cut against the value this one left.
      expect(field.value).toBe(shown);
    }
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('가나다라');
  });
});
