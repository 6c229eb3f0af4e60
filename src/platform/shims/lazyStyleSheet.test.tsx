/*
 * Checks that styles are compiled one at a time on first read, by searching the rules inserted
 * into the page, and that the lazy object still behaves like a plain one.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';

// react-native-web's own reader of the rules it has inserted; React Native's types do not have it.
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('styles of StyleSheet.create', () => {
  it('are compiled into the page style only when a screen first uses them, and then draw as before', () => {
    // Unusual margins, so that a match in the shared sheet can only come from these two styles.
    const styles = StyleSheet.create({ used: { marginLeft: 1234 }, unused: { marginLeft: 4321 } });
    expect(sheetText()).not.toContain('1234px');

    // Reading `styles.used` here is what compiles it; `unused` is never read.
    render(<View testID="box" style={styles.used} />);

    expect(sheetText()).toContain('1234px');
    expect(sheetText()).not.toContain('4321px');
    expect(getComputedStyle(screen.getByTestId('box')).marginLeft).toBe('1234px');
  });

  it('keep their keys and values for spreading and flattening', () => {
    const styles = StyleSheet.create({ a: { opacity: 0.5 }, b: { flex: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }.a).toEqual({ opacity: 0.5 });
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ opacity: 0.5, flex: 2 });
    // The first read replaces the getter with its value, so later reads give the same object.
    expect(styles.a).toBe(styles.a);
  });
});
