export { inventoryKeys } from './inventoryKeys';
export { useFetchInventoryItems } from './useFetchInventoryItems';
