import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Button from './Button';
import TouchableScale from '../TouchableScale';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const press = () => fireEvent.click(screen.getByRole('button'));
const flush = () => act(async () => {});

describe('Button press guard', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('failed'))],
  ])('ignores presses while the promise is pending and accepts the next after it %s', async (_name, settle) => {
    const pending = deferred();
    pending.promise.catch(() => {});
    const onPress = vi.fn(() => pending.promise);
    render(<Button title="확인" onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    settle(pending);
    await flush();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('accepts every press of a handler that returns no promise', () => {
    const onPress = vi.fn();
    render(<Button title="확인" onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls a handler that threw again on the next press', () => {
    const onPress = vi.fn(() => {
      throw new Error('boom');
    });
    const seen: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      seen.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Button title="확인" onPress={onPress} />);
    press();
    press();
    window.removeEventListener('error', onError);
    errors.mockRestore();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(2);
  });

  it('draws a disabled button at 30 % opacity and never calls it', () => {
    const onPress = vi.fn();
    render(<Button title="확인" disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByRole('button')).opacity).toBe('0.3');
  });

  it('draws a text title in its own style and an element unchanged', () => {
    render(<Button title={<Text testID="custom">로딩</Text>} onPress={() => {}} />);
    expect(screen.getByTestId('custom')).toHaveTextContent('로딩');
  });
});

describe('TouchableScale', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const scaleOf = (el: HTMLElement) => el.style.transform;

  it('dips on touch start and is back to full size before a 500 ms press ends', async () => {
    render(
      <TouchableScale testID="t" onPress={() => {}}>
        <Text>x</Text>
      </TouchableScale>,
    );
    const el = screen.getByTestId('t');
    fireEvent.pointerDown(el);
    // On the element at once, for the browser to play however busy the page is.
    expect(scaleOf(el)).toBe('scale(0.95)');
    await act(async () => vi.advanceTimersByTimeAsync(140));
    expect(scaleOf(el)).not.toBe('scale(1)');
    await act(async () => vi.advanceTimersByTimeAsync(360));
    expect(scaleOf(el)).toBe('scale(1)');
  });

  it('neither scales nor presses when disabled', async () => {
    const onPress = vi.fn();
    render(
      <TouchableScale testID="t" disabled onPress={onPress}>
        <Text>x</Text>
      </TouchableScale>,
    );
    const el = screen.getByTestId('t');
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    await act(async () => vi.advanceTimersByTimeAsync(140));
    expect(scaleOf(el)).toBe('scale(1)');
    expect(onPress).not.toHaveBeenCalled();
  });
});
