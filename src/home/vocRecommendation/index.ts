export {
  useVocLocationRecommendationStore,
  useVocLocationRecommendation,
  useVocLocationRecommendationActions,
} from './vocLocationRecommendationStore';
export { VocLocationRecommendationButtonContainer } from './VocLocationRecommendationButtonContainer';
export { VocLocationRecommendationBottomContainer } from './VocLocationRecommendationBottomContainer';
