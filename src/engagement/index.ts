// The engagement features, for the rest of the app.
export { useLandmarkVisitSubscriber, LandmarksContainer } from './landmarks';
export { levelDefault, useFetchMyLevel, useDailyCheck } from './membership';
export { useHandleGachaState } from './gacha';
export {
  LandmarkFoundAnimationContainer,
  LandmarkLevelUpAnimationContainer,
  LandmarkChampionAchievedAnimationContainer,
} from './landmarkScenes';
export { usePromotionStore, PromotionBottomSheetContainer } from './promotion';
