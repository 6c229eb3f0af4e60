/*
 * Checks the nickname and message rules as plain functions, without rendering the hooks that use
 * them.
 */
import { describe, expect, it } from 'vitest';
import { NICKNAME_CHARACTER_ERROR as CHARACTER, NICKNAME_LENGTH_ERROR as LENGTH, applyMessageRule, nicknameError } from './commentRules';

describe('nickname rules', () => {
  it.each([
    ['empty: no error (the button stays off)', '', ''],
    ['one character', '가', LENGTH],
    ['two characters', '가나', ''],
    ['seven characters', '가나다라마바사', ''],
    ['eight characters', '가나다라마바사아', LENGTH],
    ['Latin letters and digits', 'Ruvo99', ''],
    ['two consonant letters', 'ㄱㄴ', ''],
    ['a lone vowel letter', '가ㅏ', CHARACTER],
    ['a punctuation mark', '루보!', CHARACTER],
    ['a space', '루 보', CHARACTER],
    ['an emoji', '루보😀', CHARACTER],
    ['one character that is also not allowed: the character error wins', '!', CHARACTER],
    ['eight characters with one not allowed', '가나다라마바사.', CHARACTER],
  ])('%s', (_name, nickname, error) => {
    // A nickname can break both rules, as the last row does with eight characters and a full stop.
    // Characters are tested first, so that error is the one returned.
    expect(nicknameError(nickname)).toBe(error);
  });
});

describe('message rule', () => {
  // A Hangul syllable is one UTF-16 unit, so this is exactly the limit. An emoji like the one
  // below takes two, so 20 of them fill it. The flag takes four: after 38 syllables it would reach
  // 42, so it goes as a whole.
  const forty = '가'.repeat(40);
  it.each([
    ['45 characters keep their first 40', '가'.repeat(45), forty],
    ['exactly 40 stay', forty, forty],
    ['line breaks are dropped before the cut', `${'가'.repeat(20)}\n\r\n${'나'.repeat(25)}`, `${'가'.repeat(20)}${'나'.repeat(20)}`],
    ['several line breaks leave none', '안녕\n하세요\n반가워요', '안녕하세요반가워요'],
    ['UTF-16 units are counted', '😀'.repeat(25), '😀'.repeat(20)],
    ['an emoji across the limit is left out whole', `${'가'.repeat(39)}😀`, '가'.repeat(39)],
    ['a flag across the limit is left out whole', `${'가'.repeat(38)}🇰🇷`, '가'.repeat(38)],
  ])('%s', (_name, typed, kept) => {
    expect(applyMessageRule(typed)).toBe(kept);
  });
});
