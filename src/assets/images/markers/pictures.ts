import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const PARKING_ZONE = at('parking-zone.png');
export const SELECTED_PARKING_ZONE = at('selected-parking-zone.png');
export const USER_LOCATION_MARKER = at('user-location-marker.png');
export const MARKER_VEHICLE_SCOOTER_DEFAULT = at('marker-vehicle-scooter-default.png');
export const MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT = at('marker-vehicle-scooter-default-fadedout.png');
export const MARKER_VEHICLE_SCOOTER_BATTERY_LOW = at('marker-vehicle-scooter-battery-low.png');
export const MARKER_VEHICLE_SCOOTER_BATTERY_LOW_FADEDOUT = at('marker-vehicle-scooter-battery-low-fadedout.png');
export const MARKER_VEHICLE_SCOOTER_SELECTED = at('marker-vehicle-scooter-selected.png');
export const MARKER_VEHICLE_FREE_SCOOTER_DEFAULT = at('marker-vehicle-free-scooter-default.png');
export const MARKER_VEHICLE_FREE_SCOOTER_BATTERY_LOW = at('marker-vehicle-free-scooter-battery-low.png');
export const TOOLTIP_NO_SERVICE_AREA = at('tooltip-no-service-area.png');
export const TOOLTIP_PARKING_BANNED_ZONE = at('tooltip-parking-banned-zone.png');
export const TOOLTIP_PARKING_PENALTY_FINE_ZONE = at('tooltip-parking-penalty-fine-zone.png');
export const QUESTION_BOX = at('question-box.png');
export const VOC_LOCATION_RECOMMANDATION = at('voc_location_recommandation.png');
