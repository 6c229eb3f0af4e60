/*
 * Checks Stack's spacing by reading the inline margins of the Views it puts around its children,
 * then the divider Views that follow them. Half the spacing goes to each side of a gap, so 12
 * shows up as 6px on both neighbours.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Stack from './Stack';

/**
 * The margins sit on Stack's wrapper, not on the child that carries the test id.
 */
const wrapperOf = (id: string) => screen.getByTestId(id).parentElement as HTMLElement;
/**
 * Order is top, bottom, left, right; an unset margin reads as '' and is turned into '0'.
 */
const margins = (id: string) => {
  const s = wrapperOf(id).style;
  return [s.marginTop, s.marginBottom, s.marginLeft, s.marginRight].map((v) => v || '0');
};

describe('Stack', () => {
  it('spaces three children 12 px apart with flush outer edges', () => {
    render(
      <Stack spacing={12}>
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
        <Text testID="c">c</Text>
      </Stack>,
    );
    expect(margins('a')).toEqual(['0', '6px', '0', '0']);
    expect(margins('b')).toEqual(['6px', '6px', '0', '0']);
    expect(margins('c')).toEqual(['6px', '0', '0', '0']);
  });

  // With a count of 1, index 0 is both first and last, and each of the two turns on one margin.
  it('gives a lone child both margins', () => {
    render(
      <Stack spacing={12}>
        <Text testID="a">a</Text>
      </Stack>,
    );
    expect(margins('a')).toEqual(['6px', '6px', '0', '0']);
  });

  // The empty slot raises the count to 3, so `b` at index 1 is not the last one.
  it('gives the last visible child middle margins when the last slot is empty', () => {
    render(
      <Stack spacing={12}>
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
        {false}
      </Stack>,
    );
    expect(margins('b')).toEqual(['6px', '6px', '0', '0']);
  });

  it('spaces a horizontal stack along its row', () => {
    render(
      <Stack spacing={8} direction="horizontal">
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
      </Stack>,
    );
    expect(margins('a')).toEqual(['0', '0', '0', '4px']);
    expect(margins('b')).toEqual(['0', '0', '4px', '0']);
  });

  it('draws dividers of the given thickness between children and none after the last', () => {
    render(
      <Stack spacing={12} divider dividerWidth={8}>
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
      </Stack>,
    );
    const afterA = wrapperOf('a').nextElementSibling as HTMLElement;
    const afterB = wrapperOf('b').nextElementSibling as HTMLElement;
    expect(afterA.style.height).toBe('8px');
    // A View follows the last child too, but it has no style and so no height.
    expect(afterB.style.height).toBe('');
  });
});
