export {
  WarnParkingPenaltyFineZoneModal,
  WarnParkingBannedZoneModal,
  WarnOutsideServiceAreaModal,
  InformFreeRuvoParkingZoneModal,
  AlertNetworkConnectionModal,
  WarnFarFromRuvoModal,
} from './endRideModals';
export { InformBasicEndModal } from './InformBasicEndModal';
