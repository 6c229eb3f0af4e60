import type { Coord } from '../../platform/geolocation';

/** Shop, product and ticket answers; every key is a fresh array (except `ticket`), matched by prefix. */
export const ticketKeys = {
  all: ['ticket'] as const,
  ticket: ['ticket'] as const,
  // The kind before the position: invalidating ["shop", kind] covers every position.
  shop: (position: Coord, kind: string) => ['shop', kind, position] as const,
  product: (productId: number | string, kind: string) => ['product', productId, kind] as const,
  purchasedProducts: () => ['product', 'purchased'] as const,
  // Without a value: the prefix of every selected-ticket query.
  selectedTicket: (value?: string): readonly unknown[] => (value ? ['ticket', 'selected', value] : ['ticket', 'selected']),
  tickets: (params?: object): readonly unknown[] => (params === undefined ? ['ticket', 'all'] : ['ticket', 'all', params]),
  unopenedGifts: () => ['ticket', 'unopenedGifts'] as const,
};
