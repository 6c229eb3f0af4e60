import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { Scan } from './Scan';

/** The route "Scan"; the vehicle selected on the map, if any, comes as `vehicleId`. */
export function ScanScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Scan'>>();
  return <Scan vehicleId={params?.vehicleId} />;
}
