import { beforeEach, describe, expect, it } from 'vitest';
import { useDisplayStore } from './displayStore';

const initial = useDisplayStore.getState();
const state = () => useDisplayStore.getState();
const mutex = () => state().screenOverlayMutex;
const lockOf = () => ({ locked: mutex().locked, lockedBy: mutex().lockedBy });

beforeEach(() => useDisplayStore.setState(initial, true));

describe('screen-overlay lock', () => {
  type Step = ['lock', string] | ['unlock'] | ['unlockIfLockedBy', ...string[]];
  it.each<[string, Step[], { locked: boolean; lockedBy: string }]>([
    ['last taker wins', [['lock', 'riding'], ['lock', 'noticePopup']], { locked: true, lockedBy: 'noticePopup' }],
    ['a later release by the old owner changes nothing', [['lock', 'riding'], ['lock', 'noticePopup'], ['unlockIfLockedBy', 'riding']], { locked: true, lockedBy: 'noticePopup' }],
    ['unlock frees whoever holds it', [['lock', 'notification:LANDMARK_OPENED'], ['lock', 'riding'], ['unlock']], { locked: false, lockedBy: 'none' }],
    ['release on a free lock', [['unlockIfLockedBy', 'riding']], { locked: false, lockedBy: 'none' }],
    ['release naming nobody', [['lock', 'riding'], ['unlockIfLockedBy']], { locked: true, lockedBy: 'riding' }],
    ['release by one of several owners', [['lock', 'noticePopup'], ['unlockIfLockedBy', 'riding', 'noticePopup']], { locked: false, lockedBy: 'none' }],
    ['taking it twice under one name', [['lock', 'riding'], ['lock', 'riding'], ['unlockIfLockedBy', 'riding']], { locked: false, lockedBy: 'none' }],
  ])('%s', (_name, steps, expected) => {
    for (const [op, ...args] of steps) {
      const m = mutex();
      if (op === 'lock') m.lock(args[0]);
      else if (op === 'unlock') m.unlock();
      else m.unlockIfLockedBy(...args);
    }
    expect(lockOf()).toEqual(expected);
  });

  it('hands out the operations with every new lock state', () => {
    const before = mutex();
    before.lock('riding');
    expect(mutex()).not.toBe(before);
    mutex().unlockIfLockedBy('riding');
    expect(lockOf()).toEqual({ locked: false, lockedBy: 'none' });
  });
});

describe('display flags', () => {
  it('treats loading as a flag, not a count', () => {
    const { actions } = state();
    actions.startLoading();
    actions.startLoading();
    actions.endLoading();
    expect(state().loading).toBe(false);
  });

  it.each([[undefined], [{}]])('alternate loading without a kind shows the rest texts (%j)', (arg) => {
    state().actions.loadingAlternative.startLoading(arg);
    expect(state().loadingAlternative).toEqual({ loading: true, textKind: 'rest' });
  });

  it('keeps the last text kind after the alternate loading ends', () => {
    state().actions.loadingAlternative.startLoading({ textKind: 'endRiding' });
    state().actions.loadingAlternative.endLoading();
    expect(state().loadingAlternative).toEqual({ loading: false, textKind: 'endRiding' });
  });

  it('drops the popup callback when it hides', () => {
    const onPress = () => undefined;
    state().actions.notificationPopup.show({ imageUrl: 'i', deepLinkUrl: 'ruvo://shop', onPress });
    state().actions.notificationPopup.hide();
    expect(state().notificationPopup).toEqual({ show: false, imageUrl: '', deepLinkUrl: '' });
  });
});
