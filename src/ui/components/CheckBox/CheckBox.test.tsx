/*
 * Checks two check boxes through the rendered DOM: CheckBox, which keeps a value that the caller
 * may replace, and CheckBoxAlter, which only draws the value it is given. Ticks are read from
 * aria-checked, colours from the border or the icon's rect.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import CheckBox from './CheckBox';
import CheckBoxAlter from '../CheckBoxAlter';

const box = () => screen.getByTestId('checkbox');

describe('CheckBox', () => {
  it('flips once per tap on the box or the title and reports the new value', () => {
    const onChange = vi.fn();
    render(<CheckBox title="전체 약관 동의하기" onChange={onChange} />);
    expect(box()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box());
    fireEvent.click(screen.getByText('전체 약관 동의하기'));
    // A tap on the box passes through two nested touchables with the same handler; exactly two
    // reports for two taps mean that just one of them answered.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(box()).toHaveAttribute('aria-checked', 'false');
  });

  it('follows the caller value at mount and on later changes without reporting them', () => {
    const onChange = vi.fn();
    const { rerender } = render(<CheckBox title="t" initialCheckedValue onChange={onChange} />);
    expect(box()).toHaveAttribute('aria-checked', 'true');
    // An explicit false counts as a given value, unlike a prop left out, so it clears the tick.
    rerender(<CheckBox title="t" initialCheckedValue={false} onChange={onChange} />);
    expect(box()).toHaveAttribute('aria-checked', 'false');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['neutral', 'rgb(68, 64, 60)'],
    ['danger', 'rgb(220, 38, 38)'],
    ['primary', 'rgb(250, 204, 21)'],
    ['unknown', 'rgb(250, 204, 21)'],
  ])('fills a ticked %s box with its colour', (type, fill) => {
    render(<CheckBox title="t" type={type} initialCheckedValue />);
    // The border is checked in place of the fill, as both get the same tint when ticked. An
    // unlisted type falls back to the primary colour.
    expect(box()).toHaveStyle({ borderColor: fill });
  });
});

describe('CheckBoxAlter', () => {
  // A fill in iconProps wins over the colour chosen from checked.
  it.each([true, false])('keeps a given icon fill whether checked is %s', (checked) => {
    const { container } = render(<CheckBoxAlter title="외국인이신가요?" checked={checked} iconProps={{ fill: '#123456' }} />);
    expect(container.querySelector('rect')).toHaveAttribute('fill', '#123456');
  });

  it('fills yellow when checked and stone when not', () => {
    const { container, rerender } = render(<CheckBoxAlter title="환불요청" checked />);
    expect(container.querySelector('rect')).toHaveAttribute('fill', '#facc15');
    rerender(<CheckBoxAlter title="환불요청" checked={false} />);
    expect(container.querySelector('rect')).toHaveAttribute('fill', '#d6d3d1');
  });
});
