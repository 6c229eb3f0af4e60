// Why a ride may count as invalid: a ride that ended within a minute of its start with no position
// report is taken as a vehicle that could not be ridden, and the rider is asked why.
//
// Scenario switch: {"invalidUse": "always"} makes every ended ride invalid; "never" none.
import { riderId } from '../core/tokens';
import { notFound, type FeatureModule } from '../core/types';
import { numberOfUse, usesOfRider } from './uses';

const SHORT_RIDE_MS = 60_000;

export const INVALID_USE_REASONS = [
  { reason: 'BROKEN', displayText: '기기가 고장났어요' },
  { reason: 'LOW_BATTERY', displayText: '배터리가 부족했어요' },
  { reason: 'CHANGED_MIND', displayText: '타지 않기로 했어요' },
];

const invalidUse: FeatureModule = {
  register(router) {
    router.get(
      '/v3/uses/:useId/invalid',
      ({ state, caller, params }) => {
        // The ride's own id, or the number the history and the bills name it by.
        const use = usesOfRider(state, riderId(caller)).find((u) => u.id === params.useId || String(numberOfUse(u)) === params.useId);
        if (!use) throw notFound('이용 내역을 찾을 수 없어요.');
        const mode = state.scenario.invalidUse;
        if (mode === 'never' || use.state === 'RIDING' || !use.endAt) return [];
        if (mode === 'always') return INVALID_USE_REASONS;
        const short = Date.parse(use.endAt) - Date.parse(use.startAt) < SHORT_RIDE_MS;
        return short && use.points.length === 0 ? INVALID_USE_REASONS : [];
      },
      { auth: 'rider' },
    );
  },
};

export default invalidUse;
