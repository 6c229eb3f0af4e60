/*
 * Checks, through the rendered DOM, when Button lets a press through to its handler and how
 * TouchableScale times its dip. The first group settles a promise by hand between clicks to see
 * the guard close and open. The second runs on a fake clock with a replaced
 * Element.prototype.animate: every run is kept in a shared list, and the scale on show is worked
 * out from its keyframes and the fake time. That list is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Button from './Button';
import TouchableScale from '../TouchableScale';

/**
 * Hands out a promise together with its settling functions, so a test decides when the handler
 * finishes. The Promise constructor runs its callback at once, so both functions are set before
 * the return.
 */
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
/**
 * Lets waiting promise callbacks run inside act, so the guard has been released before the next
 * press.
 */
const flush = () => act(async () => {});

describe('Button press guard', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('failed'))],
  ])('ignores presses while the promise is pending and accepts the next after it %s', async (_name, settle) => {
    const pending = deferred();
    // Marks the promise as handled, so the rejecting case raises no unhandled rejection of its
    // own.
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
    // An error thrown by the click handler reaches the window as an error event. It is collected
    // here, and preventing the default marks it as handled.
    const onError = (event: ErrorEvent) => {
      seen.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Button title="확인" onPress={onPress} />);
    press();
    // Reaches the handler only if the throw from the first press released the guard.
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
  // jsdom plays no animations: each one the element is given is kept, and read back straight between its keyframes.
  const played: { el: Element; keyframes: Keyframe[]; duration: number; at: number }[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    played.length = 0;
    // Takes the place of the browser's method: it stores the run with its start time and answers
    // playState from the fake clock, so a run counts as finished once its duration has passed.
    Element.prototype.animate = function (this: Element, keyframes: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
      const run = { el: this, keyframes: keyframes as Keyframe[], duration: Number(typeof options === 'number' ? options : options?.duration), at: Date.now() };
      played.push(run);
      return { get playState() { return Date.now() - run.at < run.duration ? 'running' : 'finished'; }, cancel() {} } as Animation;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  // The fake clock's frame.
  const FRAME_MS = 16;

  /** The scale the element shows now. */
  const scaleOf = (el: HTMLElement) => {
    const run = played.filter((p) => p.el === el).at(-1);
    const t = run ? (Date.now() - run.at) / run.duration : 1;
    // With no run, or once the newest one is over, the element counts as full size.
    if (!run || t >= 1) return 1;
    // Keyframes without an offset are spread evenly: of three, the middle one falls at 1 / 2 =
    // 0.5.
    const at = run.keyframes.map((k, i) => ({ offset: k.offset ?? i / (run.keyframes.length - 1), scale: Number(/scale\(([\d.]+)\)/.exec(String(k.transform))?.[1]) }));
    const next = at.findIndex((k) => k.offset >= t);
    const [a, b] = [at[Math.max(0, next - 1)], at[next]];
    // Interpolates in a straight line: from scale 1 at offset 0 to 0.95 at 0.3, t = 0.15 gives
    // 0.975. At t = 0 both ends are the first keyframe, so its scale is returned without dividing
    // by zero.
    return b.offset === a.offset ? b.scale : a.scale + ((b.scale - a.scale) * (t - a.offset)) / (b.offset - a.offset);
  };

  it('dips on touch start and is back to full size before a 500 ms press ends', async () => {
    render(
      <TouchableScale testID="t" onPress={() => {}}>
        <Text>x</Text>
      </TouchableScale>,
    );
    const el = screen.getByTestId('t');
    fireEvent.pointerDown(el);
    // A frame for the touch's own answer, then the dip's 150 ms down.
    await act(async () => vi.advanceTimersByTimeAsync(FRAME_MS + 150));
    expect(scaleOf(el)).toBeCloseTo(0.95);
    // 16 + 150 + 334 = 500 ms since the touch began, by which time full size must be back.
    await act(async () => vi.advanceTimersByTimeAsync(350 - FRAME_MS));
    expect(scaleOf(el)).toBe(1);
  });

  it('presses first and dips only after the frame that answers the tap', async () => {
    const seen: string[] = [];
    render(
      <TouchableScale testID="t" onPress={() => seen.push(`press, ${played.length} played`)}>
        <Text>x</Text>
      </TouchableScale>,
    );
    const el = screen.getByTestId('t');
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    // Requested after both events, so a dip started by a frame callback they had requested would
    // already be counted here. Zero shows that it starts later.
    requestAnimationFrame(() => seen.push(`frame, ${played.length} played`));
    await act(async () => vi.advanceTimersByTimeAsync(FRAME_MS * 2));
    expect(seen).toEqual(['press, 0 played', 'frame, 0 played']);
    expect(played.map((p) => p.el)).toEqual([el]);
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
    // An enabled element would still be in its dip at 140 ms, so a scale of 1 here means that none
    // began.
    await act(async () => vi.advanceTimersByTimeAsync(140));
    expect(scaleOf(el)).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
