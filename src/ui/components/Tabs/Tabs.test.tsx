/*
 * Opens Tabs on the last of three routes, then clicks the first, checking both times that the
 * selected tab and the displayed page agree.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Tabs from './Tabs';

const routes = [
  { key: 'faq', title: 'FAQ' },
  { key: 'contact', title: '문의하기' },
  { key: 'mine', title: '내 문의함' },
];
const sceneMap = {
  faq: () => <Text>faq page</Text>,
  contact: () => <Text>contact page</Text>,
  mine: () => <Text>mine page</Text>,
};

/**
 * Pages off show stay mounted, so the page on show is told by its panel's inline display, not by
 * its content being in the document.
 */
const visiblePage = () => screen.getAllByRole('tabpanel').find((panel) => panel.style.display !== 'none')?.textContent;

describe('Tabs', () => {
  it('opens on the tab of initialIndex and changes on a tap', () => {
    render(<Tabs routes={routes} sceneMap={sceneMap} initialIndex={2} />);
    expect(screen.getByRole('tab', { name: '내 문의함' })).toHaveAttribute('aria-selected', 'true');
    expect(visiblePage()).toBe('mine page');
    fireEvent.click(screen.getByRole('tab', { name: 'FAQ' }));
    expect(screen.getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');
    expect(visiblePage()).toBe('faq page');
  });
});
