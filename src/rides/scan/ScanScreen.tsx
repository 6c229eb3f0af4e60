import type { RouteScreenProps } from '../../app/navigation/routes';
import { Scan } from './Scan';

/** The route "Scan"; the vehicle selected on the map, if any, comes as `vehicleId`. */
export function ScanScreen({ route }: RouteScreenProps<'Scan'>) {
  return <Scan vehicleId={route.params.vehicleId} />;
}
