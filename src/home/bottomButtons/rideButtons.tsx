/**
 * TEMPORARY: the ride button (`RideButtonContainer`) and the end-ride button (`EndRideButton`)
 * belong to the rides feature and are not built yet; these stand in for them and draw nothing.
 */
export function RideButtonContainer() {
  return null;
}

export function EndRideButton() {
  return null;
}
