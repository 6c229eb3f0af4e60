// The free-transfer window: a ride that ended less than 30 minutes ago lets the next one start
// as a transfer until 30 minutes after its end. The window is the rider's, not the point's.
//
// Scenario switches: {"transferWindow": "none"} answers no window; {"transferWindowEndsAt": "<ISO>"}
// fixes its end (tests of the countdown).
import { riderId } from '../core/tokens';
import { badRequest, type Caller, type FakeState, type FeatureModule } from '../core/types';
import { lastUseOf } from './uses';

export const TRANSFER_WINDOW_MS = 30 * 60 * 1000;

/** The caller's open window, or null; the fares price a transfer from the same answer. */
export function transferWindowOf(state: FakeState, caller: Caller): { from: string | null; to: string } | null {
  if (state.scenario.transferWindow === 'none') return null;
  const fixed = state.scenario.transferWindowEndsAt;
  if (fixed) return { from: null, to: fixed };
  if (caller.kind !== 'rider') return null;
  const last = lastUseOf(state, riderId(caller));
  if (!last || last.state === 'RIDING' || !last.endAt) return null;
  const to = Date.parse(last.endAt) + TRANSFER_WINDOW_MS;
  return to > Date.now() ? { from: last.endAt, to: new Date(to).toISOString() } : null;
}

const transfer: FeatureModule = {
  register(router) {
    router.get('/v3/main/transfer-time-span', ({ state, caller, query }) => {
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      if (!query.has('latitude') || !query.has('longitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw badRequest('위치 정보가 필요해요.');
      }
      return transferWindowOf(state, caller);
    });
  },
};

export default transfer;
