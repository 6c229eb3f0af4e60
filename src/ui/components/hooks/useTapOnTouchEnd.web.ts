import { useRef } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

export type TapHandlers = Pick<PressableProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

// Within the browser's own tap slop, and shorter than the pressable's long press (450 ms after its 50 ms press delay).
const SLOP_PX = 10;
const LONG_PRESS_MS = 500;
// A scroll in motion reports every frame: a touch this soon after one stops it, and the browser makes no click of it.
const SCROLL_SETTLED_MS = 100;

let scrolledAt = -Infinity;
let watchingScrolls = false;
const watchScrolls = () => {
  if (watchingScrolls) return;
  watchingScrolls = true;
  document.addEventListener('scroll', (event) => (scrolledAt = event.timeStamp), { capture: true, passive: true });
};

interface Start {
  id: number;
  x: number;
  y: number;
  at: number;
  stray: boolean;
}

// The browser's own tap takes the focus out of a field first (its blur, the keyboard put away): those stay the browser's.
const typing = () => {
  const active = document.activeElement;
  return active instanceof HTMLElement && (active.matches('input, textarea, select') || active.isContentEditable);
};

// On the web the responder hands over the DOM's own event.
const touchEventOf = (event: GestureResponderEvent) => event.nativeEvent as unknown as TouchEvent;

// A touch end already taken by a pressable nested inside another.
let claimed: TouchEvent | null = null;

/**
 * A phone's browser sends a tap's click in a task after the touch ends, with mouse events and a
 * focus change before it, and the pressable presses on that click. A tap that ends where it began
 * is given its click at the touch's end instead, once the touch end has reached every listener (so
 * the release comes before the press, as on a phone), and the browser's own is cancelled. A slide,
 * a long hold, a second finger, a touch that stops a scroll or one while a field has the focus are left to the browser as before.
 */
export function useTapOnTouchEnd(disabled?: boolean): TapHandlers {
  const start = useRef<Start | null>(null);
  watchScrolls();
  return {
    onTouchStart(event) {
      const touch = touchEventOf(event);
      const first = touch.changedTouches[0];
      if (touch.touches.length > 1 || !first) {
        if (start.current) start.current.stray = true;
        return;
      }
      start.current = { id: first.identifier, x: first.clientX, y: first.clientY, at: touch.timeStamp, stray: touch.timeStamp - scrolledAt < SCROLL_SETTLED_MS };
    },
    onTouchMove(event) {
      const begun = start.current;
      const moved = touchEventOf(event).changedTouches[0];
      if (begun && moved && Math.hypot(moved.clientX - begun.x, moved.clientY - begun.y) > SLOP_PX) begun.stray = true;
    },
    onTouchCancel() {
      start.current = null;
    },
    onTouchEnd(event) {
      const begun = start.current;
      start.current = null;
      const touch = touchEventOf(event);
      const end = touch.changedTouches[0];
      const target = touch.target;
      if (disabled || !begun || begun.stray || claimed === touch || touch.touches.length > 0 || !end || end.identifier !== begun.id) return;
      if (Math.hypot(end.clientX - begun.x, end.clientY - begun.y) > SLOP_PX || touch.timeStamp - begun.at >= LONG_PRESS_MS) return;
      if (!(target instanceof Element) || typing()) return;
      claimed = touch;
      // The window hears the touch end last; a listener that stopped it leaves the browser's click as it was.
      const last = (heard: Event) => {
        window.removeEventListener('touchend', last);
        if (heard !== touch || !touch.cancelable || !target.isConnected) return;
        heard.preventDefault();
        target.dispatchEvent(
          new MouseEvent('click', {
            bubbles: true,
            cancelable: true,
            composed: true,
            detail: 1,
            clientX: end.clientX,
            clientY: end.clientY,
            screenX: end.screenX,
            screenY: end.screenY,
          }),
        );
      };
      window.addEventListener('touchend', last);
    },
  };
}
