export {
  WarnParkingPenaltyFineZoneModal,
  WarnParkingBannedZoneModal,
  WarnOutsideServiceAreaModal,
  InformFreeRuvoParkingZoneModal,
  WarnFarFromRuvoModal,
} from './endRideModals';
export { AlertNetworkConnectionModal } from './networkModal';
export { InformBasicEndModal } from './InformBasicEndModal';
