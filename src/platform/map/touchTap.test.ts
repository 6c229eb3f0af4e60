/*
 * Plays touch sequences on a container and checks which ones press a marker at the touch's end.
 * Each row changes one thing about a plain tap on the marker. The result pairs the presses with
 * whether the browser's click was cancelled, since the two must go together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import type L from 'leaflet';
import { tapMarkersOnTouchEnd } from './touchTap';

type Point = { x: number; y: number };
const touchAt = (p: Point, identifier = 0) => ({ identifier, clientX: p.x, clientY: p.y });
/**
 * The middle of the square that `hit` accepts.
 */
const MARKER = { x: 20, y: 20 };

interface Finger {
  at?: Point;
  moves?: Point[];
  end?: Point;
  heldMs?: number;
  fingers?: number;
  moving?: boolean;
  onControl?: boolean;
}

/** A map container with its pane, a marker at (10..30, 10..30), and a control laid over the map. */
function tapOnMap({ at = MARKER, moves = [], end = at, heldMs = 80, fingers = 1, moving = false, onControl = false }: Finger) {
  const container = document.createElement('div');
  // The class on the pane is what marks a target as the map's own surface; the button lies outside
  // it and is refused.
  container.innerHTML = '<div class="leaflet-map-pane"><canvas></canvas></div><button>control</button>';
  document.body.append(container);
  const onClick = vi.fn();
  // Without layout the container's box starts at 0,0, so client coordinates equal the points
  // tested here.
  const hit = (p: L.Point) => (p.x >= 10 && p.x <= 30 && p.y >= 10 && p.y <= 30 ? { onClick } : undefined);
  tapMarkersOnTouchEnd(container, hit as Parameters<typeof tapMarkersOnTouchEnd>[1], () => moving);
  const el = container.querySelector(onControl ? 'button' : 'canvas')!;
  fireEvent.touchStart(el, { touches: [touchAt(at)], changedTouches: [touchAt(at)] });
  // The second finger arrives as a start with two touches, which drops the tap already begun.
  if (fingers > 1) fireEvent.touchStart(el, { touches: [touchAt(at), touchAt(at, 1)], changedTouches: [touchAt(at, 1)] });
  // A shift to 24,23 is 5 pixels from 20,20 and within the slop of 10; a slide to 60,20 is 40 and
  // ends the tap.
  for (const p of moves) fireEvent.touchMove(el, { touches: [touchAt(p)], changedTouches: [touchAt(p)] });
  // The default 80 stays under the 500 ms limit for a tap, while 700 exceeds it.
  vi.advanceTimersByTime(heldMs);
  // `fireEvent` returns false when a handler prevented the default, which here means the click was
  // cancelled.
  const ended = fireEvent.touchEnd(el, { touches: fingers > 1 ? [touchAt(at, 1)] : [], changedTouches: [touchAt(end)] });
  container.remove();
  return { presses: onClick.mock.calls.length, browserClickCancelled: !ended };
}

describe('a touch on the map', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a tap on a marker', {}, 1],
    ['a tap on a marker that shifted a few pixels', { moves: [{ x: 24, y: 23 }], end: { x: 24, y: 23 } }, 1],
    ['a tap beside the markers', { at: { x: 60, y: 60 } }, 0],
    ['a slide over a marker', { moves: [{ x: 60, y: 20 }], end: { x: 60, y: 20 } }, 0],
    ['a long hold on a marker', { heldMs: 700 }, 0],
    ['a second finger', { fingers: 2 }, 0],
    ['a tap while the map moves', { moving: true }, 0],
    ['a tap on a control laid over the map', { onControl: true }, 0],
  ])('%s: pressed %i times at the touch end', (_, finger: Finger, presses) => {
    // Only a tap the map takes cancels the browser's click after it; the rest stay the browser's and Leaflet's.
    expect(tapOnMap(finger)).toEqual({ presses, browserClickCancelled: presses > 0 });
  });
});
