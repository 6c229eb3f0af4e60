export { displayPropertiesOf, fareTypeOf } from './fareDisplayProperties';
export { useFaresAtTarget } from './useFaresAtTarget';
export { useIsSlowdownDiscountApplied } from './useIsSlowdownDiscountApplied';
export { FareText } from './FareAndBenefit';
export { FareAndBenefitContainer } from './FareAndBenefitContainer';
