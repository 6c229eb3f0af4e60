export { VocLocationRecommendationButtonContainer } from './VocLocationRecommendationButtonContainer';
export { VocLocationRecommendationBottomContainer } from './VocLocationRecommendationBottomContainer';
