import { describe, expect, it, vi } from 'vitest';
import { displayHomeModal, type HomeModalCandidate, type HomeModalType } from './displayHomeModal';

const PRIORITY: Record<HomeModalType, number> = {
  ALERT_SIGNED_IN_OTHER_DEVICE_MODAL: 1,
  MANDATORY_UPDATE_MODAL: 2,
  RECOMMENDED_UPDATE_MODAL: 3,
  TICKET_GIFT_MODAL: 4,
};

function run(types: HomeModalType[], state: { isSignedIn: boolean; isRiding: boolean; isInitialUrlExistent?: boolean }) {
  const shown: HomeModalType[] = [];
  // Listed in reverse so the choice cannot lean on list order.
  const modalCandidates: HomeModalCandidate[] = [...types].reverse().map((type) => ({
    type,
    priority: PRIORITY[type],
    display: vi.fn(() => shown.push(type)),
  }));
  displayHomeModal({ isInitialUrlExistent: false, ...state, modalCandidates });
  return shown;
}

describe('displayHomeModal', () => {
  it.each<[string, HomeModalType[], { isSignedIn: boolean; isRiding: boolean; isInitialUrlExistent?: boolean }, HomeModalType[]]>([
    ['signed in elsewhere beats a mandatory update', ['ALERT_SIGNED_IN_OTHER_DEVICE_MODAL', 'MANDATORY_UPDATE_MODAL'], { isSignedIn: true, isRiding: false }, ['ALERT_SIGNED_IN_OTHER_DEVICE_MODAL']],
    ['a recommended update beats a gift', ['RECOMMENDED_UPDATE_MODAL', 'TICKET_GIFT_MODAL'], { isSignedIn: true, isRiding: false }, ['RECOMMENDED_UPDATE_MODAL']],
    ['a guest sees no recommended update or gift', ['RECOMMENDED_UPDATE_MODAL', 'TICKET_GIFT_MODAL'], { isSignedIn: false, isRiding: false }, []],
    ['a guest sees a mandatory update', ['MANDATORY_UPDATE_MODAL', 'TICKET_GIFT_MODAL'], { isSignedIn: false, isRiding: false }, ['MANDATORY_UPDATE_MODAL']],
    ['a riding rider sees only a mandatory update', ['ALERT_SIGNED_IN_OTHER_DEVICE_MODAL', 'MANDATORY_UPDATE_MODAL', 'TICKET_GIFT_MODAL'], { isSignedIn: true, isRiding: true }, ['MANDATORY_UPDATE_MODAL']],
    ['a riding rider with a gift sees nothing', ['TICKET_GIFT_MODAL'], { isSignedIn: true, isRiding: true }, []],
    ['a push launch URL suppresses even a mandatory update', ['MANDATORY_UPDATE_MODAL'], { isSignedIn: true, isRiding: false, isInitialUrlExistent: true }, []],
    ['no candidates', [], { isSignedIn: true, isRiding: false }, []],
  ])('%s', (_name, types, state, expected) => {
    expect(run(types, state)).toEqual(expected);
  });
});
