// Each rider's inventory: what reels, lotteries and coupons hand out, kept until it is used.
import type { FakeState } from '../core/types';

export interface InventoryItem {
  id: number;
  kind: 'TICKET' | 'GIFT' | 'POINT';
  title: string;
  description: string;
  imageUrl: string;
  /** Where it came from, e.g. "LOTTO:use-0003". */
  source: string;
  receivedAt: string;
}

interface InventoryBook {
  items: Map<number, InventoryItem[]>;
  nextId: number;
}

const book = (state: FakeState) => state.slice<InventoryBook>('inventory', () => ({ items: new Map(), nextId: 1 }));

export function inventoryOf(state: FakeState, userId: number): InventoryItem[] {
  const b = book(state);
  let items = b.items.get(userId);
  if (!items) {
    items = [];
    b.items.set(userId, items);
  }
  return items;
}

export function addInventoryItem(state: FakeState, userId: number, item: Omit<InventoryItem, 'id' | 'receivedAt'>): InventoryItem {
  const b = book(state);
  const added = { ...item, id: b.nextId++, receivedAt: new Date().toISOString() };
  inventoryOf(state, userId).push(added);
  return added;
}
