/**
 * Shapes of the rider's inventory items and of a gift's detail, with a factory for a blank detail.
 */
export interface InventoryItem {
  id: number;
  imageUrl: string;
  title: string;
  description: string;
  remainingUsages: number;
  usageArea: string;
  usagePeriod: string;
  isWrappedGift: boolean;
  expireAt: string;
}

export interface InventoryGiftTicket {
  title: string;
  description: string;
  imageUrl: string;
  remainingUsages: number;
}

export interface InventoryGiftDetail {
  title: string;
  content: string;
  ticket: InventoryGiftTicket;
}

/**
 * Builds a new object on each call, the nested ticket included, so changing one result leaves the
 * others alone.
 */
export function inventoryGiftDetailDefault(): InventoryGiftDetail {
  return { title: '', content: '', ticket: { title: '', description: '', imageUrl: '', remainingUsages: 0 } };
}
