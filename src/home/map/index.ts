export {
  useMarkerEmphasizeStore,
  useMarkerEmphasize,
  useSetMarkerEmphasize,
  type MarkerEmphasize,
} from './markerEmphasizeStore';
