/*
 * Renders real texts and fields and reads the computed font, to check the rules for the default
 * typeface. The weight picks the face, a family named in the style wins over it, and a nested text
 * is left to inherit.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';

// The test set-up hands in the app's faces as the app does at start-up.
const familyOf = (el: HTMLElement) => getComputedStyle(el).fontFamily;

describe('the default typeface', () => {
  // In the last two rows the weight alone would pick another face. The array is flattened before
  // the family is looked for, so its 700 does not turn `SUIT-Medium` into `SUIT-Bold`.
  it.each([
    ['no style', undefined, 'SUIT-Regular'],
    ['a weight of 500', { fontWeight: '500' as const }, 'SUIT-Medium'],
    ['a weight of 600', { fontWeight: '600' as const }, 'SUIT-SemiBold'],
    ['bold', { fontWeight: 'bold' as const }, 'SUIT-Bold'],
    ['a family of its own', { fontFamily: 'SUIT-Bold', fontWeight: '400' as const }, 'SUIT-Bold'],
    ['a style array with the family last', [{ fontWeight: '700' as const }, { fontFamily: 'SUIT-Medium' }], 'SUIT-Medium'],
  ])('a text with %s is drawn in %s', (_name, style, family) => {
    render(<Text style={style}>가나다</Text>);
    expect(familyOf(screen.getByText('가나다'))).toBe(family);
  });

  it('a face chosen by weight is not made bolder again by the weight', () => {
    render(<Text style={{ fontWeight: 'bold' }}>굵게</Text>);
    // The face style comes after the caller's in the array, so its `normal` overrides the `bold`.
    expect(getComputedStyle(screen.getByText('굵게')).fontWeight).toBe('normal');
  });

  it('a nested text keeps its parent\'s face instead of the default', () => {
    render(
      <Text style={{ fontFamily: 'SUIT-Bold' }}>
        바깥 <Text style={{ color: 'red' }}>안쪽</Text>
      </Text>,
    );
    // A default given to the inner text as well would show here as `SUIT-Regular`.
    expect(familyOf(screen.getByText('안쪽'))).toBe('SUIT-Bold');
  });

  it('a text field is drawn in the family too', () => {
    render(<TextInput placeholder="전화번호" />);
    expect(familyOf(screen.getByPlaceholderText('전화번호'))).toBe('SUIT-Regular');
  });
});
