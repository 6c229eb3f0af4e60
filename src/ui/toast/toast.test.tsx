/*
 * Shows toasts through the global `Toast` and checks what `ToastHost` draws, with fake timers
 * driving the dismissal. Call and host meet only in the store, which outlives a test, so it is
 * emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Toast, ToastHost, TOAST_DURATION_MS, useToastStore } from './index';

beforeEach(() => {
  vi.useFakeTimers();
  useToastStore.setState({ current: null });
});
afterEach(() => vi.useRealTimers());

describe('Toast', () => {
  it.each([
    ['a bare text', '앱을 종료하려면 한 번 더 눌러주세요'],
    ['a record', { message: '앱을 종료하려면 한 번 더 눌러주세요', position: 'bottom' as const }],
  ])('%s shows the same toast, which leaves by itself', async (_name, input) => {
    render(<ToastHost />);
    act(() => Toast.show(input));
    expect(screen.getByText('앱을 종료하려면 한 번 더 눌러주세요')).toBeInTheDocument();
    // 3500 ms covers the 2500 ms display and the 250 ms slide, whose timer starts only after the
    // first has fired; the async advance lets promise callbacks run in between.
    await act(() => vi.advanceTimersByTimeAsync(TOAST_DURATION_MS + 1000));
    expect(screen.queryByText('앱을 종료하려면 한 번 더 눌러주세요')).not.toBeInTheDocument();
  });

  it('keeps line breaks', () => {
    render(<ToastHost />);
    act(() => Toast.show('첫 줄\n둘째 줄'));
    // Read from `textContent` because `getByText` collapses whitespace by default and would not
    // notice a lost line break.
    expect(screen.getByText(/첫 줄/).textContent).toBe('첫 줄\n둘째 줄');
  });
});
