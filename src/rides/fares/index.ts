export type * from './types';
export {
  fareDisplayProperties,
  displayPropertiesOf,
  fareTypeOf,
  fareParamsOf,
  isSlowdownFareType,
  type FareDisplayProperty,
} from './fareDisplayProperties';
export { fetchFares, useFetchFares } from './useFetchFares';
export { useFaresAtTarget } from './useFaresAtTarget';
export { useIsSlowdownDiscountApplied } from './useIsSlowdownDiscountApplied';
export { FareAndBenefit, FareText, FarePlaceholder, type FareAndBenefitProps, type FareTextProps } from './FareAndBenefit';
export { FareAndBenefitContainer } from './FareAndBenefitContainer';
