export { areaTypes, isAreaType, type AreaType, type AreasInBound, type ZoneShape, type ServiceAreaShape } from './types';
export { areaKeys } from './areaKeys';
export { useAreaStore, useTouchedAreaType, useAreaActions } from './areaStore';
export { fetchAreasInBound, useFetchAreasInBound } from './useFetchAreasInBound';
export { getTouchedAreaType, useFetchTouchedAreaType, useTooltipMarker, type TooltipAreaType } from './touchedArea';
export { getZoomLevel, areaStyle, AREA_STYLES, MASK_OUTER_RING, type ZoomLevel, type PolygonStyle } from './zoomLevel';
export {
  Areas,
  ServiceAreas,
  ParkingPenaltyZones,
  ParkingBannedZones,
  ParkingPenaltyFineZones,
  ParkingAvailableZones,
} from './AreaLayers';
export { AreaTooltipMarker, AreaTooltipMarkerContainer, AREA_TOOLTIPS } from './AreaTooltipMarker';
