// Each rider's inventory: what reels, lotteries, gifts and coupons hand out, kept until it is used.
import type { FakeState } from '../core/types';
import { SEED_RIDER_ID } from './rider';

export interface InventoryItem {
  id: number;
  kind: 'TICKET' | 'GIFT' | 'POINT';
  title: string;
  description: string;
  /** A path under the fake API's origin ("/gacha/ticket.svg") or a full URL. */
  imageUrl: string;
  /** Where it came from, e.g. "LOTTO:3". */
  source: string;
  receivedAt: string;
  /**
   * Rides left on the item. At 0 it stays in the list but no longer counts as an owned ticket.
   */
  remainingUsages: number;
  /**
   * Free text that also decides where a ticket works: an ending of "전지역" fits any service area,
   * anything else must equal a service area's name exactly.
   */
  usageArea: string;
  usagePeriod: string;
  expireAt: string;
  /** A gift stays wrapped until the rider opens it. */
  gift?: { wrapped: boolean; title: string; content: string };
}

/**
 * What a caller hands in: the four optional fields have defaults, while id and receivedAt are left
 * out because complete() assigns them.
 */
export type NewInventoryItem = Omit<InventoryItem, 'id' | 'receivedAt' | 'remainingUsages' | 'usageArea' | 'usagePeriod' | 'expireAt'> &
  Partial<Pick<InventoryItem, 'remainingUsages' | 'usageArea' | 'usagePeriod' | 'expireAt'>>;

interface InventoryBook {
  items: Map<number, InventoryItem[]>;
  nextId: number;
}

const IN_30_DAYS = () => new Date(Date.now() + 30 * 24 * 3600 * 1000);
/**
 * Uses the local calendar date, with getMonth() counted from 0, so 5 March 2026 gives
 * "2026.03.05". expireAt is in UTC and can fall on a neighbouring day.
 */
const periodText = (date: Date) => `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;

/**
 * One book per state, with a single id counter for all riders, so an item id is unique across
 * inventories.
 */
const book = (state: FakeState) => state.slice<InventoryBook>('inventory', () => ({ items: new Map(), nextId: 1 }));

function seedFor(state: FakeState, userId: number): InventoryItem[] {
  if (userId !== SEED_RIDER_ID) return [];
  const items: InventoryItem[] = [];
  const add = (item: NewInventoryItem) => items.push(complete(state, item));
  add({ kind: 'TICKET', title: '30분 무료 이용권', description: '잠금해제비와 30분 주행이 무료예요', imageUrl: '/gacha/ticket.svg', source: 'SEED', remainingUsages: 2 });
  add({
    kind: 'GIFT',
    title: '잠금해제 무료 이용권',
    description: '잠금해제비가 무료예요',
    imageUrl: '/gacha/coin.svg',
    source: 'GIFT:friend',
    gift: { wrapped: true, title: '친구가 선물을 보냈어요!', content: '오늘도 안전하게 달려요. 선물 받아줘서 고마워요!' },
  });
  add({ kind: 'TICKET', title: '10% 할인 이용권', description: '주행 요금이 10% 할인돼요', imageUrl: '/gacha/point.svg', source: 'SEED', remainingUsages: 5 });
  return items;
}

/**
 * The order of the spread matters: the defaults come before the item so it can override them, id
 * and receivedAt after it so it cannot.
 */
function complete(state: FakeState, item: NewInventoryItem): InventoryItem {
  const b = book(state);
  const until = IN_30_DAYS();
  return {
    remainingUsages: 1,
    usageArea: '서울 전지역',
    usagePeriod: periodText(until),
    expireAt: until.toISOString(),
    ...item,
    id: b.nextId++,
    receivedAt: new Date().toISOString(),
  };
}

/**
 * Seeds the list on the first read and stores it. The live array is returned, so changes to it
 * persist, and a list emptied later is not seeded again because an empty array is still truthy.
 */
export function inventoryOf(state: FakeState, userId: number): InventoryItem[] {
  const b = book(state);
  let items = b.items.get(userId);
  if (!items) {
    items = seedFor(state, userId);
    b.items.set(userId, items);
  }
  return items;
}

export function addInventoryItem(state: FakeState, userId: number, item: NewInventoryItem): InventoryItem {
  const added = complete(state, item);
  inventoryOf(state, userId).push(added);
  return added;
}
