/*
 * Presses back through `handleBackPress` and checks which layer answers, in what order, and
 * whether the press counts as consumed. The layers are registered in state shared by the whole
 * module, so each test hands its removers to `keep`, and `afterEach` runs them. The double-press
 * handler is tested both as the exit rule at the bottom of that order and by itself, on a fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addModalBackHandler, addRootBackHandler, addScreenBackHandler, addSheetBackHandler, handleBackPress, setNavigatorBackStep } from '../../platform/backButton';
import { createDoublePressHandler } from './doublePress';

const cleanups: (() => void)[] = [];
const keep = (remove: () => void) => cleanups.push(remove);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no remover runs a second time after a later
  // test. It runs before the real timers return, while a pending window's timeout still belongs to
  // the fake clock.
  cleanups.splice(0).forEach((c) => c());
  vi.useRealTimers();
});

/**
 * Has the same action and condition as `useExitAppBackRule`, without React. The first press is
 * consumed and shows the toast; a second one inside the window answers false, which leaves it to
 * the platform. The returned array keeps filling as toasts appear.
 */
function exitRule() {
  const toasts: string[] = [];
  const rule = createDoublePressHandler(
    { fn: () => undefined, condition: (second) => !second, doubleTabToastOptions: { message: '앱을 종료하려면 한 번 더 눌러주세요' } },
    (t) => toasts.push(t.message),
  );
  keep(addRootBackHandler(rule.handler));
  keep(rule.dispose);
  return toasts;
}

describe('back press order', () => {
  it('asks screens newest first, then the navigator, then the exit rule', () => {
    const calls: string[] = [];
    const toasts = exitRule();
    let canGoBack = true;
    // Reads `canGoBack` at each press, so changing the variable later is enough to put the
    // navigator at its first screen.
    keep(setNavigatorBackStep(() => (calls.push('navigator'), canGoBack)));
    // `void` makes the answer undefined, which passes the press on to the next layer.
    keep(addScreenBackHandler(() => void calls.push('sheet')));
    const removeScan = addScreenBackHandler(() => (calls.push('scan'), true));

    expect(handleBackPress()).toBe(true);
    expect(calls).toEqual(['scan']);

    removeScan();
    // Emptied in place, because the handlers above hold this same array.
    calls.length = 0;
    expect(handleBackPress()).toBe(true);
    expect(calls).toEqual(['sheet', 'navigator']);
    expect(toasts).toEqual([]);

    canGoBack = false;
    expect(handleBackPress()).toBe(true);
    expect(toasts).toEqual(['앱을 종료하려면 한 번 더 눌러주세요']);
  });

  it('a dialog first, then a screen holding back over the sheet, then the sheet, then the other screens', () => {
    const calls: string[] = [];
    const taking = (name: string) => () => (calls.push(name), true);
    keep(addScreenBackHandler(taking('screen')));
    // Registered before the sheet opened, as the bill's guard is before its sheets.
    const removeHeld = addScreenBackHandler(taking('bill'), { aheadOfSheet: true });
    const removeSheet = addSheetBackHandler(taking('sheet'));
    const removeDialog = addModalBackHandler(taking('dialog'));
    // Every handler here consumes the press, so one name is added per press; removing that layer
    // uncovers the next. The last entry removes nothing and only gives the fourth press its turn.
    for (const remove of [removeDialog, removeHeld, removeSheet, () => undefined]) {
      handleBackPress();
      remove();
    }
    expect(calls).toEqual(['dialog', 'bill', 'sheet', 'screen']);
  });

  // Times count from the first press, and the window is the default 2000 ms. At 2500 ms it has
  // closed, so that press is a first one again. At 500 and 900 ms it is still open, and neither
  // press extends it or shows another toast.
  it.each([
    ['1000 ms apart: the second press leaves', [0, 1000], [true, false], 1],
    ['2500 ms apart: each shows the toast', [0, 2500], [true, true], 2],
    ['three within the window: the second and third leave', [0, 500, 900], [true, false, false], 1],
  ])('exit rule, %s', (_name, times, consumed, toastCount) => {
    const toasts = exitRule();
    let now = 0;
    const answers = times.map((t) => {
      vi.advanceTimersByTime(t - now);
      now = t;
      return handleBackPress();
    });
    expect(answers).toEqual(consumed);
    expect(toasts).toHaveLength(toastCount);
  });
});

describe('double press without the double', () => {
  it('runs on every press and answers the condition of false', () => {
    const fn = vi.fn();
    // The condition hands back what it is given, so false on both presses shows that neither
    // counted as a second one.
    const { handler } = createDoublePressHandler({ fn, requireDoubleTab: false, condition: (s) => s }, () => undefined);
    expect(handler()).toBe(false);
    expect(handler()).toBe(false);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a second press inside the window runs fn and is consumed by default', () => {
    const fn = vi.fn();
    const toasts: unknown[] = [];
    const { handler } = createDoublePressHandler({ fn }, (t) => toasts.push(t));
    expect(handler()).toBe(true);
    expect(fn).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message: '뒤로가기 버튼을 한번 더 누르면 닫혀요.', position: 'bottom' }]);
    // One millisecond before the 2000 ms window closes, so this press still counts as the second.
    vi.advanceTimersByTime(1999);
    expect(handler()).toBe(true);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
