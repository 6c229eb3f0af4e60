import type { BillType } from '../../shared/rideSession';
import { FareAndBenefit, FarePlaceholder } from './FareAndBenefit';
import { useFaresAtTarget } from './useFaresAtTarget';

/** The fare block for the current target; it follows the screen's bill-type switch at once. */
export function FareAndBenefitContainer({ billType }: { billType: BillType }) {
  const { target, query } = useFaresAtTarget(billType);
  // No answer for these parameters yet (or only a failure): the placeholder, also after the failure.
  if (!query.data) return <FarePlaceholder />;
  return <FareAndBenefit fares={query.data} target={target} />;
}
