export {
  WarnParkingPenaltyFineZoneModal,
  WarnParkingBannedZoneModal,
  WarnOutsideServiceAreaModal,
  InformFreeRuvoParkingZoneModal,
  AlertNetworkConnectionModal,
  WarnFarFromRuvoModal,
} from './endRideModals';
export { InformBasicEndModal } from './InformBasicEndModal';
export { ReturnPhotoGuide } from './ReturnPhotoGuide';
export type { QuestionModalProps } from './questionModal';
