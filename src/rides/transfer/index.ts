export { RideButtonTransferTime, RideButtonTransferTimeContainer } from './RideButtonTransferTime';
export { TransferTime } from './TransferTime';
