/*
 * Draws the rider's position as a marker whose middle sits on the fix, and draws nothing while no
 * fix is known.
 */
import { Marker } from '../../platform/map';
import { MARKER_IMAGES } from '../../assets/images/markers';
import { useUserLocation } from '../../shared/position/locationStore';

const CENTRE = { x: 0.5, y: 0.5 };

export function UserLocationMarker() {
  const userLocation = useUserLocation();
  if (!userLocation) return null;
  return <Marker coordinate={userLocation} image={MARKER_IMAGES.USER_LOCATION_MARKER} width={48} height={48} anchor={CENTRE} zIndex={1} />;
}
