/*
 * Checks TextInput through what reaches the DOM: when the error and the label appear, that the
 * caller owns the value, and that a field can be read-only. The second group covers the hint of an
 * empty field, for SearchBar too. That hint is a separate text hidden from assistive technology,
 * so the tests find it by its aria-hidden ancestor and read its computed style.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import TextInput from './TextInput';
import SearchBar from '../SearchBar';

describe('TextInput', () => {
  // Both rows pass a message; the state alone decides whether it is drawn.
  it.each([
    [false, false],
    [true, true],
  ])('with error state %s shows the message: %s', (state, shown) => {
    render(<TextInput label="쿠폰 코드" value="ABC" onChangeText={() => {}} error={{ state, message: '잘못된 코드에요.' }} />);
    expect(screen.queryByText('잘못된 코드에요.') !== null).toBe(shown);
  });

  it('draws the caller value unchanged and reports each keystroke', () => {
    const onChangeText = vi.fn();
    render(<TextInput label="카드 번호" value="1234-5" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('카드 번호');
    expect(field).toHaveValue('1234-5');
    fireEvent.change(field, { target: { value: '1234-56' } });
    expect(onChangeText).toHaveBeenCalledWith('1234-56');
    // The caller never passes the new value back, so React puts the controlled field back to
    // '1234-5' after the change is reported.
    expect(field).toHaveValue('1234-5');
  });

  // The field is never focused here, so only the flag and the value count. In the first row
  // neither applies and the label's words serve as the hint instead.
  it.each([
    [false, '', false],
    [true, '', true],
    [false, '홍길동', true],
  ])('label shown (always %s, value "%s"): %s', (alwaysDisplayLabel, value, shown) => {
    render(<TextInput label="이름" value={value} alwaysDisplayLabel={alwaysDisplayLabel} onChangeText={() => {}} />);
    // The label above the field; an empty field's hint, drawn in the field, is hidden from the reader.
    expect(screen.queryAllByText('이름').some((n) => !n.closest('[aria-hidden="true"]'))).toBe(shown);
  });

  it('takes no keyboard input when not editable', () => {
    render(<TextInput label="통신사" value="" editable={false} onChangeText={() => {}} />);
    expect(screen.getByLabelText('통신사')).toHaveAttribute('readonly');
  });
});

describe('an empty field hint', () => {
  // The hint is a text of its own under the field; the caller styles the field as a placeholder would follow it.
  const hintOf = (words: string) => screen.getAllByText(words).find((n) => n.closest('[aria-hidden="true"]'))!;

  // Each row brings its own render, so one check covers both components: the bold weight must
  // reach the hint, while the colour must stay with the typed text.
  it.each([
    ['a framed field', () => render(<TextInput label="상세 내용" alwaysDisplayLabel placeholder="예) 실수로 대여했어요" value="" onChangeText={() => {}} style={{ fontWeight: 'bold', color: 'rgb(1, 2, 3)' }} />)],
    ['a search box', () => render(<SearchBar placeholder="예) 실수로 대여했어요" onChangeText={() => {}} style={{ fontWeight: 'bold', color: 'rgb(1, 2, 3)' }} />)],
  ])('of %s takes the typeface of the text style, not its colour', (_name, draw) => {
    draw();
    const hint = getComputedStyle(hintOf('예) 실수로 대여했어요'));
    expect(hint.fontWeight).toBe('bold');
    expect(hint.color).not.toBe('rgb(1, 2, 3)');
  });

  // The platform field's own placeholder is transparent, so the caller's colour has to arrive on
  // the separate hint text.
  it("is drawn in the caller's placeholder colour", () => {
    render(<TextInput label="메모" placeholder="메모를 남겨주세요" value="" onChangeText={() => {}} placeholderTextColor="rgb(4, 5, 6)" />);
    expect(getComputedStyle(hintOf('메모를 남겨주세요')).color).toBe('rgb(4, 5, 6)');
  });
});
