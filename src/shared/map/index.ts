export { useMapStore, useMapActions, useMapBounds, useScreenCenter } from './mapStore';
export { useSelectStore, useSelectActions } from './selectStore';
export type { VehicleInBound, VehicleDetail } from './vehicles';
export { useMapSearchQuery } from './useMapSearchQuery';
export { useTargetCoord, type TargetCoord } from './useTargetCoord';
export {
  useMarkerEmphasizeStore,
  useMarkerEmphasize,
  useSetMarkerEmphasize,
  type MarkerEmphasize,
} from './markerEmphasizeStore';
export {
  useVocLocationRecommendationStore,
  useVocLocationRecommendation,
  useVocLocationRecommendationActions,
} from './vocLocationRecommendationStore';
export { useAreaStore, useAreaActions, type AreaType } from './areaStore';
