export { EndRideButton } from '../../rides/end';
export { RideButtonContainer } from '../../rides/rideButton';
