// Whether a ride's bill opens as the short receipt: rides under ten minutes get it.
//
// Scenario switch: {"simpleBill": "on"} or "off" answers the same for every ride.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FeatureModule } from '../core/types';
import { numberOfUse, usesOfRider } from './uses';

const SHORT_BILL_MS = 10 * 60 * 1000;

const billSummaryDisplay: FeatureModule = {
  register(router) {
    router.get(
      '/v3/bills/summary/display',
      ({ state, caller, query }) => {
        const asked = query.get('useId');
        if (!asked) throw badRequest('useId 값이 필요해요.');
        const use = usesOfRider(state, riderId(caller)).find((u) => u.id === asked || String(numberOfUse(u)) === asked);
        if (!use) throw notFound('이용 내역을 찾을 수 없어요.');
        const forced = state.scenario.simpleBill;
        if (forced === 'on' || forced === 'off') return { shouldDisplaySummaryBill: forced === 'on' };
        const lasted = (use.endAt ? Date.parse(use.endAt) : Date.now()) - Date.parse(use.startAt);
        return { shouldDisplaySummaryBill: lasted < SHORT_BILL_MS };
      },
      { auth: 'rider' },
    );
  },
};

export default billSummaryDisplay;
