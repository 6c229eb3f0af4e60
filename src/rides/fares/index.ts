export { displayPropertiesOf, fareTypeOf } from './fareDisplayProperties';
export { useFaresAtTarget } from './useFaresAtTarget';
export { useIsSlowdownDiscountApplied } from './useIsSlowdownDiscountApplied';
export { FareAndBenefitContainer } from './FareAndBenefitContainer';
