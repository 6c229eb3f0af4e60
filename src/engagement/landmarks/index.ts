export {
  landmarkChampionDefault,
  readChampion,
  myLandmarksDefault,
  myLandmarkDefault,
  type Landmark,
  type LandmarkChampion,
  type MyLandmarksResponse,
  type MyLandmark,
  type LandmarkPrize,
} from './types';
export { landmarkKeys } from './landmarkKeys';
export { fetchLandmarks, useFetchLandmarks } from './useFetchLandmarks';
export { useVisitLandmark, VISIT_REFRESH_DELAY_MS } from './useVisitLandmark';
export { useUpdateLandmarkComment, type LandmarkCommentVariables } from './useUpdateLandmarkComment';
export { useFetchMyLandmarks } from './sheet/useFetchMyLandmarks';
export { useLandmarkVisitSubscriber, VISIT_DEBOUNCE_MS } from './visit/useLandmarkVisitSubscriber';
export { measure, isIncludedInZone } from './visit/zone';
export { LandmarksContainer } from './map/LandmarksContainer';
export { LandmarkMarker } from './map/LandmarkMarker';
export { useOpenLandmarkBottomSheet } from './sheet/useOpenLandmarkBottomSheet';
export { LandmarkChampionCommentContainer, type ChampionCommentOrigin } from './sheet/LandmarkChampionCommentContainer';
export { LandmarkChampionComment } from './sheet/LandmarkChampionComment';
export { QuestionBoxIcon } from './sheet/QuestionBoxIcon';
export { MyLandmarksScreen } from './myLandmarks/MyLandmarksScreen';
export { MyLandmarkDetailScreen } from './detail/MyLandmarkDetailScreen';
export { WriteChampionCommentScreen } from './championComment/WriteChampionCommentScreen';
export { useReceiveLandmarkPrize } from './prize/useReceiveLandmarkPrize';
export { LandmarkPrizeReceivedModal } from './prize/LandmarkPrizeReceivedModal';
export { BulletPointLight } from './prize/BulletPointLight';
export { LandmarkLandingScreen } from './landing/LandmarkLandingScreen';
