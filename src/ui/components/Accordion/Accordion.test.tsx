/*
 * Clicks through an accordion and reads which answers are on screen after each press.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Accordion from './Accordion';

/**
 * The first two titles are equal on purpose: a key made from the title alone would open both.
 */
const items = [
  { title: '요금은 어떻게 되나요?', content: '첫 번째 답' },
  { title: '요금은 어떻게 되나요?', content: '두 번째 답' },
  { title: '반납은 어디에?', content: '세 번째 답' },
];
const header = (i: number) => screen.getAllByRole('button')[i];
const openAnswers = () => ['첫 번째 답', '두 번째 답', '세 번째 답'].filter((t) => screen.queryByText(t));

describe('Accordion', () => {
  it('keeps at most one item open and keeps alike titles apart by position', () => {
    render(<Accordion items={items} />);
    expect(openAnswers()).toEqual([]);
    fireEvent.click(header(0));
    expect(openAnswers()).toEqual(['첫 번째 답']);
    fireEvent.click(header(1));
    expect(openAnswers()).toEqual(['두 번째 답']);
    // A second press on the open item closes it, and a third opens it again.
    fireEvent.click(header(1));
    expect(openAnswers()).toEqual([]);
    fireEvent.click(header(1));
    expect(openAnswers()).toEqual(['두 번째 답']);
  });
});
