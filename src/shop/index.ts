// The shop area's public face for other features.
export { useFetchInventoryItems } from './inventory';
