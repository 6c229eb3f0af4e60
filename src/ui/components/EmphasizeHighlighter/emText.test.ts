/*
 * Pins down how tagged text is grouped into units and how a unit is cut into parts, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { getWordFromEmTag, splitEmParts, splitEmText, toUnits } from './emText';

describe('emphasis units', () => {
  // For "<em>첫 탑승</em> 혜택" the opening tag starts a unit, "탑승</em>" joins it and closes it, and
  // "혜택" starts the next: two units from three words.
  it.each([
    ['a leading emphasised word and a plain word', '<em>무료</em> 이용권', ['<em>무료</em>', '이용권']],
    ['an emphasised word joining the plain word before it', '지금 <em>50%</em> 할인', ['지금 <em>50%</em>', '할인']],
    ['an emphasised run of two words', '<em>첫 탑승</em> 혜택', ['<em>첫 탑승</em>', '혜택']],
    ['no text', undefined, []],
    ['an unclosed tag: the rest stays visible as plain words', '오늘 <em>단 하루 특가', ['오늘', '단', '하루', '특가']],
    ['an unclosed tag after a closed pair', '<em>새</em> 기능 <em>곧', ['<em>새</em>', '기능', '곧']],
  ])('%s', (_name, text, units) => {
    expect(toUnits(text)).toEqual(units);
  });

  it('splits a unit around its pairs and reads the word inside', () => {
    expect(splitEmText('지금 <em>50%</em>')).toEqual(['지금', '<em>50%</em>']);
    expect(getWordFromEmTag('<em>첫 탑승</em>')).toBe('첫 탑승');
    // Text without a pair reads as "", not as itself, so plain parts must be drawn without this
    // call.
    expect(getWordFromEmTag('plain')).toBe('');
  });
});

describe('word gaps inside a unit', () => {
  // The last part's flag is false in each row, since nothing follows it inside the unit.
  it.each([
    ['a plain word, a space, an emphasised word', '중에는 <em>헬멧을</em>', [['중에는', true], ['<em>헬멧을</em>', false]]],
    ['a particle glued to the emphasised word', '<em>헬멧</em>을', [['<em>헬멧</em>', false], ['을', false]]],
    ['two pairs apart', '<em>첫</em> <em>탑승</em>', [['<em>첫</em>', true], ['<em>탑승</em>', false]]],
    ['two pairs glued', '<em>첫</em><em>탑승</em>', [['<em>첫</em>', false], ['<em>탑승</em>', false]]],
  ])('%s', (_name, unit, expected) => {
    expect(splitEmParts(unit).map(({ part, gapAfter }) => [part, gapAfter])).toEqual(expected);
  });
});
