export { ScanScreen } from './ScanScreen';
export { getVehicleIdFromUrl } from './getVehicleIdFromUrl';
