// Pictures of images/markers/.
import { picture } from '../../picture';
import parkingZoneUrl from './parking-zone.png';
import selectedParkingZoneUrl from './selected-parking-zone.png';
import userLocationMarkerUrl from './user-location-marker.png';
import markerVehicleScooterDefaultUrl from './marker-vehicle-scooter-default.png';
import markerVehicleScooterDefaultFadedoutUrl from './marker-vehicle-scooter-default-fadedout.png';
import markerVehicleScooterBatteryLowUrl from './marker-vehicle-scooter-battery-low.png';
import markerVehicleScooterBatteryLowFadedoutUrl from './marker-vehicle-scooter-battery-low-fadedout.png';
import markerVehicleScooterSelectedUrl from './marker-vehicle-scooter-selected.png';
import markerVehicleFreeScooterDefaultUrl from './marker-vehicle-free-scooter-default.png';
import markerVehicleFreeScooterBatteryLowUrl from './marker-vehicle-free-scooter-battery-low.png';
import tooltipNoServiceAreaUrl from './tooltip-no-service-area.png';
import tooltipParkingBannedZoneUrl from './tooltip-parking-banned-zone.png';
import tooltipParkingPenaltyFineZoneUrl from './tooltip-parking-penalty-fine-zone.png';
import questionBoxUrl from './question-box.png';
import vocLocationRecommandationUrl from './voc_location_recommandation.png';

export const PARKING_ZONE = picture(parkingZoneUrl);
export const SELECTED_PARKING_ZONE = picture(selectedParkingZoneUrl);
export const USER_LOCATION_MARKER = picture(userLocationMarkerUrl);
export const MARKER_VEHICLE_SCOOTER_DEFAULT = picture(markerVehicleScooterDefaultUrl);
export const MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT = picture(markerVehicleScooterDefaultFadedoutUrl);
export const MARKER_VEHICLE_SCOOTER_BATTERY_LOW = picture(markerVehicleScooterBatteryLowUrl);
export const MARKER_VEHICLE_SCOOTER_BATTERY_LOW_FADEDOUT = picture(markerVehicleScooterBatteryLowFadedoutUrl);
export const MARKER_VEHICLE_SCOOTER_SELECTED = picture(markerVehicleScooterSelectedUrl);
export const MARKER_VEHICLE_FREE_SCOOTER_DEFAULT = picture(markerVehicleFreeScooterDefaultUrl);
export const MARKER_VEHICLE_FREE_SCOOTER_BATTERY_LOW = picture(markerVehicleFreeScooterBatteryLowUrl);
export const TOOLTIP_NO_SERVICE_AREA = picture(tooltipNoServiceAreaUrl);
export const TOOLTIP_PARKING_BANNED_ZONE = picture(tooltipParkingBannedZoneUrl);
export const TOOLTIP_PARKING_PENALTY_FINE_ZONE = picture(tooltipParkingPenaltyFineZoneUrl);
export const QUESTION_BOX = picture(questionBoxUrl);
export const VOC_LOCATION_RECOMMANDATION = picture(vocLocationRecommandationUrl);

export const MARKER_IMAGES = Object.freeze({
  PARKING_ZONE,
  SELECTED_PARKING_ZONE,
  USER_LOCATION_MARKER,
  MARKER_VEHICLE_SCOOTER_DEFAULT,
  MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT,
  MARKER_VEHICLE_SCOOTER_BATTERY_LOW,
  MARKER_VEHICLE_SCOOTER_BATTERY_LOW_FADEDOUT,
  MARKER_VEHICLE_SCOOTER_SELECTED,
  MARKER_VEHICLE_FREE_SCOOTER_DEFAULT,
  MARKER_VEHICLE_FREE_SCOOTER_BATTERY_LOW,
  TOOLTIP_NO_SERVICE_AREA,
  TOOLTIP_PARKING_BANNED_ZONE,
  TOOLTIP_PARKING_PENALTY_FINE_ZONE,
  QUESTION_BOX,
  VOC_LOCATION_RECOMMANDATION,
});
