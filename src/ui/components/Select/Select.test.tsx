/*
 * Tests Select and SelectAlternative together with the real sheet store. The components only hand
 * their options to the sheet, so tests that look at the options also render a BottomSheetHost to
 * draw them. Whether the sheet is open is read from the store, not from the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BottomSheetHost, useSheetStore } from '../../sheet';
import Select from './Select';
import SelectAlternative from '../SelectAlternative';

const reasons = [
  { id: 1, value: '이용 요금이 비싸요' },
  { id: 2, value: '킥보드가 근처에 없어요' },
];

const sheetOpen = () => useSheetStore.getState().open;

// The store is global and outlives each render, so a sheet left open by one test would leak into
// the next without this reset.
beforeEach(() => useSheetStore.setState({ open: false, content: null, options: {}, key: 0 }));

describe('Select', () => {
  it('opens the options in the sheet, keeps the chosen one and closes the sheet', async () => {
    const onSelect = vi.fn();
    render(
      <>
        <Select label="탈퇴하는 이유를 알려주세요" placeholder="선택해주세요" options={reasons} onSelect={onSelect} />
        <BottomSheetHost />
      </>,
    );
    expect(screen.getByText('선택해주세요')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /선택해주세요/ }));
    fireEvent.click(await screen.findByText('킥보드가 근처에 없어요'));
    expect(onSelect).toHaveBeenCalledWith(reasons[1]);
    expect(sheetOpen()).toBe(false);
    // The chosen text is now in the field, and may still be in the sheet until the host removes
    // its content; one match means only the field is left.
    await waitFor(() => expect(screen.getAllByText('킥보드가 근처에 없어요')).toHaveLength(1));
    expect(screen.queryByText('선택해주세요')).toBeNull();
  });

  // The default only seeds the state at mount, so the rerender with the second reason still shows
  // the first.
  it('starts from defaultOption and ignores its later changes', () => {
    const { rerender } = render(<Select options={reasons} placeholder="선택해주세요" defaultOption={reasons[0]} />);
    rerender(<Select options={reasons} placeholder="선택해주세요" defaultOption={reasons[1]} />);
    expect(screen.getByText('이용 요금이 비싸요')).toBeInTheDocument();
  });

  it('with no options the sheet holds only the list title', () => {
    render(
      <>
        <Select label="label" options={[]} placeholder="p" />
        <BottomSheetHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /p/ }));
    expect(sheetOpen()).toBe(true);
    // One match is the label above the field, the other the title of the list in the sheet.
    expect(screen.getAllByText('label')).toHaveLength(2);
  });
});

describe('SelectAlternative', () => {
  // An undefined message falls back to the component's built-in text; a given one replaces it.
  it.each([
    [undefined, '목록이 비어있어요.'],
    ['이용 기록이 없어요', '이용 기록이 없어요'],
  ])('an empty list with message %s shows %s', async (messageOnEmptyOption, shown) => {
    render(
      <>
        <SelectAlternative title="이용 선택" options={[]} messageOnEmptyOption={messageOnEmptyOption} />
        <BottomSheetHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('opens by itself once at mount, not again on later draws, and selecting closes the sheet', async () => {
    const onSelect = vi.fn();
    const view = (title: string) => (
      <>
        <SelectAlternative title={title} options={reasons} onSelect={onSelect} openSelectorAutomatically />
        <BottomSheetHost />
      </>
    );
    const { rerender } = render(view('이용 선택'));
    expect(sheetOpen()).toBe(true);
    fireEvent.click(await screen.findByText('이용 요금이 비싸요'));
    expect(onSelect).toHaveBeenCalledWith(reasons[0]);
    expect(sheetOpen()).toBe(false);
    // The title changes to the chosen text, as a caller would do after `onSelect`. An effect that
    // ran again on this draw would reopen the sheet.
    act(() => rerender(view('이용 요금이 비싸요')));
    expect(sheetOpen()).toBe(false);
  });
});
