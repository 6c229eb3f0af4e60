// Whether the distance plan would have been cheaper on the rider's recent rides.
//
// Scenario switch: {"distanceBasedCheap": "true"} makes it so for every rider; otherwise a
// rider is told so when one of their last five rides went on the per-minute plan.
import { riderId } from '../core/tokens';
import type { FeatureModule } from '../core/types';
import { lastUseOf } from './uses';

const billType: FeatureModule = {
  register(router) {
    router.get(
      '/v3/uses/distance-based/cheap',
      ({ state, caller }) => ({
        isCheap: state.scenario.distanceBasedCheap === 'true' || lastUseOf(state, riderId(caller))?.billType === 'TIME_BASED',
      }),
      { auth: 'rider' },
    );
  },
};

export default billType;
