export { Map, START_CAMERA, MIN_ZOOM, MAX_ZOOM } from './Map';
export { useMapStore, useMapActions, useMapBounds, useScreenCenter, getMinRadius, type RegionDelta } from './mapStore';
export {
  useSelectStore,
  useSelectActions,
  useSelectedVehicle,
  useSelectedParkingZone,
  type SelectableParkingZone,
} from './selectStore';
export { useMarkerEmphasizeStore, useMarkerEmphasize, useSetMarkerEmphasize, type MarkerEmphasize } from './markerEmphasizeStore';
export { useZoom } from './useZoom';
export { useSelectOnMap, type SelectOnMap } from './useSelectOnMap';
export { useMapSearchQuery, type MapSearchOptions } from './useMapSearchQuery';
export { UserLocationMarker } from './UserLocationMarker';
export { showZoomOutToast, ZOOM_OUT_TOAST_MESSAGE } from './zoomOutToast';
