/*
 * Drives the rendered field to pin down that SearchBar owns its text: it reports whole strings,
 * empties itself through its button and takes no text from the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import SearchBar from './SearchBar';

describe('SearchBar', () => {
  it('reports the whole text on each change and clears itself', () => {
    const onChangeText = vi.fn();
    render(<SearchBar placeholder="검색" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('검색');
    // The clear button exists only while there is text, so it is absent here and again after
    // clearing.
    expect(screen.queryByRole('button', { name: '검색어 지우기' })).toBeNull();
    fireEvent.change(field, { target: { value: '환' } });
    fireEvent.change(field, { target: { value: '환불' } });
    expect(onChangeText.mock.calls).toEqual([['환'], ['환불']]);
    fireEvent.click(screen.getByRole('button', { name: '검색어 지우기' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: '검색어 지우기' })).toBeNull();
  });

  it('ignores a value given by the caller', () => {
    // The props type omits `value`; the cast stands for a caller who passes one anyway.
    const props = { placeholder: '검색', onChangeText: () => {}, value: 'given' } as Parameters<typeof SearchBar>[0];
    render(<SearchBar {...props} />);
    expect(screen.getByPlaceholderText('검색')).toHaveValue('');
  });
});
