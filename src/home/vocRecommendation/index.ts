export {
  useVocLocationRecommendationStore,
  useVocLocationRecommendation,
  useVocLocationRecommendationActions,
} from './vocLocationRecommendationStore';
export { useVocLocationRecommendationTooltipRequired, onPressVocLocationRecommendationButton } from './tooltip';
export { VocLocationRecommendationButton, type VocLocationRecommendationButtonProps } from './VocLocationRecommendationButton';
export { VocLocationRecommendationButtonContainer } from './VocLocationRecommendationButtonContainer';
export { VocLocationRecommendationBottomContainer } from './VocLocationRecommendationBottomContainer';
export { VocLocationRecommendationPin } from './VocLocationRecommendationPin';
