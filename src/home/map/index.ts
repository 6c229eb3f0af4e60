export { Map, START_CAMERA, MIN_ZOOM, MAX_ZOOM } from './Map';
export { useMarkerEmphasizeStore, useMarkerEmphasize, useSetMarkerEmphasize, type MarkerEmphasize } from './markerEmphasizeStore';
export { useZoom } from './useZoom';
export { useSelectOnMap, type SelectOnMap } from './useSelectOnMap';
export { UserLocationMarker } from './UserLocationMarker';
export { showZoomOutToast, ZOOM_OUT_TOAST_MESSAGE } from './zoomOutToast';
