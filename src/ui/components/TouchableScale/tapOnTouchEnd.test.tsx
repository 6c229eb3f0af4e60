import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import TouchableScale from '../TouchableScale';
import IconButton from '../IconButton/IconButton';

type Point = { x: number; y: number };
const touchAt = (p: Point, identifier = 0) => ({ identifier, clientX: p.x, clientY: p.y, screenX: p.x, screenY: p.y });
const AT = { x: 20, y: 20 };

interface Finger {
  moves?: Point[];
  end?: Point;
  heldMs?: number;
  fingers?: number;
  scrolling?: boolean;
  typing?: boolean;
}

/** A finger on `el`: its start, its moves, then its end; whether the touch end was cancelled (no browser click after it). */
function touch(el: Element, { moves = [], end = AT, heldMs = 80, fingers = 1, scrolling = false, typing = false }: Finger) {
  if (scrolling) fireEvent.scroll(document.body);
  if (typing) document.querySelector('input')!.focus();
  fireEvent.touchStart(el, { touches: [touchAt(AT)], changedTouches: [touchAt(AT)] });
  if (fingers > 1) fireEvent.touchStart(el, { touches: [touchAt(AT), touchAt(AT, 1)], changedTouches: [touchAt(AT, 1)] });
  for (const p of moves) fireEvent.touchMove(el, { touches: [touchAt(p)], changedTouches: [touchAt(p)] });
  act(() => vi.advanceTimersByTime(heldMs));
  const ended = fireEvent.touchEnd(el, { touches: fingers > 1 ? [touchAt(AT, 1)] : [], changedTouches: [touchAt(end)] });
  return { browserClickCancelled: !ended };
}

// A minute between tests, so no test's scroll is recent to the next one's touch.
let now = Date.now();

describe('a touch on a touchable', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime((now += 60_000));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a tap that ends where it began', {}, 1],
    ['a tap that shifted a few pixels', { moves: [{ x: 24, y: 23 }], end: { x: 24, y: 23 } }, 1],
    ['a slide off the button and back', { moves: [{ x: 60, y: 20 }, AT] }, 0],
    ['a touch that ends away from where it began', { end: { x: 20, y: 60 } }, 0],
    ['a long hold', { heldMs: 700 }, 0],
    ['a second finger', { fingers: 2 }, 0],
    ['a touch that stops a scroll in motion', { scrolling: true }, 0],
    ['a tap while a field has the focus', { typing: true }, 0],
  ])('%s', (_name, finger: Finger, presses) => {
    const onPress = vi.fn();
    render(
      <>
        <input aria-label="field" />
        <TouchableScale testID="t" onPress={onPress}>
          <Text>x</Text>
        </TouchableScale>
      </>,
    );
    const { browserClickCancelled } = touch(screen.getByText('x'), finger);
    // A tap presses at the touch's end and cancels the browser's click, so it cannot press twice;
    // anything else keeps the browser's own click and what the browser makes of it.
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(browserClickCancelled).toBe(presses === 1);
  });

  it('releases before it presses, as on a phone, and presses a disabled touchable never', () => {
    const seen: string[] = [];
    const { rerender } = render(
      <TouchableScale testID="t" onPressIn={() => seen.push('in')} onPressOut={() => seen.push('out')} onPress={() => seen.push('press')}>
        <Text>x</Text>
      </TouchableScale>,
    );
    touch(screen.getByText('x'), {});
    expect(seen).toEqual(['in', 'out', 'press']);
    seen.length = 0;
    rerender(
      <TouchableScale testID="t" disabled onPress={() => seen.push('press')}>
        <Text>x</Text>
      </TouchableScale>,
    );
    expect(touch(screen.getByText('x'), {}).browserClickCancelled).toBe(false);
    expect(seen).toEqual([]);
  });

  it('presses the pressable under the finger once, inside a touchable of its own', () => {
    const outer = vi.fn();
    const onPress = vi.fn();
    render(
      <TouchableScale onPress={outer}>
        <IconButton accessibilityLabel="현재 위치로 이동" onPress={onPress} />
        <Pressable onPress={onPress}>
          <Text>inner</Text>
        </Pressable>
      </TouchableScale>,
    );
    touch(screen.getByRole('button', { name: '현재 위치로 이동' }), {});
    touch(screen.getByText('inner'), {});
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(outer).not.toHaveBeenCalled();
  });
});
