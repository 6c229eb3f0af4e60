export { EndRideButton } from '../../rides/end';

/**
 * TEMPORARY: the ride button (`RideButtonContainer`) belongs to the rides feature and is not
 * built yet; this stands in for it and draws nothing.
 */
export function RideButtonContainer() {
  return null;
}
