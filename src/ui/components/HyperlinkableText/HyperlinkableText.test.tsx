/*
 * Renders one text holding two addresses and checks the split into links and plain pieces, then
 * the press on a link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import HyperlinkableText from './HyperlinkableText';
import { urlOpener } from '../../../platform/urlOpener';

describe('HyperlinkableText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('turns each address into a link, keeps a trailing comma in it, and the text between plain', () => {
    // The stub resolves, so the press opens nothing real and the component still gets the promise
    // it calls `catch` on.
    const open = vi.spyOn(urlOpener, 'openURL').mockResolvedValue();
    render(<HyperlinkableText>{'공지 https://a.example/x, 그리고 http://b.example 참고'}</HyperlinkableText>);
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['https://a.example/x,', 'http://b.example']);
    expect(screen.getByText('그리고', { exact: false }).getAttribute('role')).not.toBe('link');
    fireEvent.click(links[1]);
    // The second link passes its own address, not the first one's.
    expect(open).toHaveBeenCalledWith('http://b.example');
  });
});
