export interface InventoryItemsParams {
  latitude: number;
  longitude: number;
  type: 'TICKET';
}

// Every key begins with "inventory"; the parameters compare by value, so equal positions share a list.
export const inventoryKeys = {
  all: ['inventory'] as const,
  items: (params?: InventoryItemsParams) => (params ? (['inventory', 'items', params] as const) : (['inventory', 'items'] as const)),
  gift: (id: number | string) => ['inventory', 'gift', id] as const,
};
