/** "NORMAL" products are paid with the representative method, "POINT" products with points. */
export type TicketKind = 'NORMAL' | 'POINT';

export interface ShopProduct {
  id: number;
  title: string;
  /** Words between "<em>" and "</em>" are emphasised. */
  description: string;
  imageUrl: string;
  listPrice: number;
  discountPrice: number;
  /** When present and not empty, the product opens this link instead of its sheet. */
  deepLinkUrl?: string;
}

export interface ShopResponse {
  products?: ShopProduct[];
}

export interface ProductDetail {
  product: { imageUrl: string; title: string; description: string; detailDescription: string };
  ticket: { benefit: string; usageTime: string; usagePeriod: string; usageArea: string };
}

export interface PurchasedProduct {
  id: number;
  imageUrl: string;
  title: string;
  purchasedAt: string;
  purchasedAmount: number;
  usageAreaName: string;
  refund: boolean;
}
