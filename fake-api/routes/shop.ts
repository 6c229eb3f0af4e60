// The shop: products on sale at a position, their details, the purchase and the purchase history.
// A bought ticket goes into the rider's inventory and so into the tickets offered at a ride start.
//
// Scenario switch: POST /__control/scenario {"shopPurchase": "PAYMENT_FAILED" | "PRODUCT_EXPIRED" |
// "PRODUCT_NOT_FOUND"} refuses every purchase with that code; "" (the default) sells.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FeatureModule, type FakeState, type RequestContext } from '../core/types';
import { serviceAreaAt } from '../seed/city';
import { addInventoryItem } from '../seed/inventory';
import { findRider } from '../seed/rider';
import { fields } from './auth';
import { walletOf } from './payments';

type Kind = 'NORMAL' | 'POINT';

/**
 * A product with a deepLinkUrl is listed like the others but cannot be bought through the purchase
 * route, which is why its ticket texts are blank and its usages 0.
 */
interface Product {
  id: number;
  kind: Kind;
  /** Service areas where it is sold. */
  areaIds: number[];
  title: string;
  description: string;
  image: string;
  listPrice: number;
  /**
   * The price actually charged and recorded. For a POINT product it is a number of points, taken
   * from the rider's wallet.
   */
  discountPrice: number;
  deepLinkUrl?: string;
  detailDescription: string;
  ticket: { benefit: string; usageTime: string; usagePeriod: string; usageArea: string };
  /** The ticket it puts into the inventory, and how many uses. */
  usages: number;
}

/**
 * Ids must be unique across both kinds: the purchase and the history look a product up by id
 * alone.
 */
const PRODUCTS: Product[] = [
  {
    id: 11,
    kind: 'NORMAL',
    areaIds: [1, 2],
    title: '30분 이용권 3장',
    description: '잠금해제비와 <em>30분 주행</em>이 무료예요',
    image: '/gacha/ticket.svg',
    listPrice: 12000,
    discountPrice: 9900,
    detailDescription: '한 번에 30분까지 주행할 수 있는 이용권 세 장이에요. 30분이 넘으면 분당 요금이 붙어요.',
    ticket: { benefit: '잠금해제비 무료, 30분 주행 무료', usageTime: '1회 30분', usagePeriod: '구매일로부터 30일', usageArea: '서울 전지역' },
    usages: 3,
  },
  {
    id: 12,
    kind: 'NORMAL',
    areaIds: [1],
    title: '잠금해제 무료 이용권',
    description: '<em>잠금해제비</em>가 한 번 무료예요',
    image: '/gacha/coin.svg',
    listPrice: 1000,
    discountPrice: 1000,
    detailDescription: '잠금해제비 한 번이 무료예요.',
    ticket: { benefit: '잠금해제비 무료', usageTime: '1회', usagePeriod: '구매일로부터 14일', usageArea: '종로·중구' },
    usages: 1,
  },
  {
    id: 13,
    kind: 'NORMAL',
    areaIds: [1],
    title: '루보패스',
    description: '친구와 함께 쓰는 <em>정기 이용권</em>',
    image: '/gacha/point.svg',
    listPrice: 29900,
    discountPrice: 29900,
    deepLinkUrl: 'ruvo://rezevude',
    detailDescription: '',
    ticket: { benefit: '', usageTime: '', usagePeriod: '', usageArea: '' },
    usages: 0,
  },
  {
    id: 21,
    kind: 'POINT',
    areaIds: [1],
    title: '10분 포인트 이용권',
    description: '포인트로 <em>10분 주행</em>',
    image: '/gacha/point.svg',
    listPrice: 1500,
    discountPrice: 1000,
    detailDescription: '모은 포인트로 10분 동안 주행할 수 있어요.',
    ticket: { benefit: '10분 주행 무료', usageTime: '1회 10분', usagePeriod: '구매일로부터 7일', usageArea: '종로·중구' },
    usages: 1,
  },
];

/**
 * The amount and area name are fixed at purchase time, while the title and image are read from
 * PRODUCTS through productId when the history is shown.
 */
interface Purchase {
  id: number;
  productId: number;
  purchasedAt: string;
  purchasedAmount: number;
  usageAreaName: string;
  refund: boolean;
}

interface ShopBook {
  purchases: Map<number, Purchase[]>;
  /**
   * One counter for all riders, so a purchase id is never shared by two riders.
   */
  nextId: number;
}

const book = (state: FakeState) => state.slice<ShopBook>('shop', () => ({ purchases: new Map(), nextId: 1 }));

/**
 * A rider's first call stores the empty list before returning it, so pushing to the result records
 * the purchase. The list is the stored one, oldest first, and a reader that wants another order
 * has to copy it first, as the history route does.
 */
export function purchasesOf(state: FakeState, userId: number): Purchase[] {
  const b = book(state);
  let list = b.purchases.get(userId);
  if (!list) {
    list = [];
    b.purchases.set(userId, list);
  }
  return list;
}

const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
/**
 * A missing or unknown kind counts as NORMAL.
 */
const kindOf = (value: string | null): Kind => (value === 'POINT' ? 'POINT' : 'NORMAL');
/**
 * Area names by service area id, for the purchase record, which uses the first id in the product's
 * areaIds.
 */
const USAGE_AREA: Record<number, string> = { 1: '종로·중구', 2: '서울역·용산' };

/**
 * The image path becomes an absolute URL on the host the caller used. The deepLinkUrl key is left
 * out entirely when the product has none.
 */
function listed(ctx: RequestContext, p: Product) {
  return {
    id: p.id,
    title: p.title,
    description: p.description,
    imageUrl: `${origin(ctx)}${p.image}`,
    listPrice: p.listPrice,
    discountPrice: p.discountPrice,
    ...(p.deepLinkUrl ? { deepLinkUrl: p.deepLinkUrl } : {}),
  };
}

const shop: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/shop',
      (ctx) => {
        const latitude = Number(ctx.query.get('latitude'));
        const longitude = Number(ctx.query.get('longitude'));
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw badRequest('위치 정보가 필요해요.');
        const area = serviceAreaAt({ latitude, longitude });
        const kind = kindOf(ctx.query.get('ticketKind'));
        // Outside every service area the list is empty rather than an error. In area 2 the NORMAL
        // kind gives only product 11, and POINT gives nothing.
        const products = area ? PRODUCTS.filter((p) => p.kind === kind && p.areaIds.includes(area.id)) : [];
        return { products: products.map((p) => listed(ctx, p)) };
      },
      rider$,
    );

    router.get(
      '/v3/shop/products/:id',
      (ctx) => {
        // The kind has to match as well as the id: product 21 asked for without ticketKind=POINT
        // is not found.
        const product = PRODUCTS.find((p) => String(p.id) === ctx.params.id && p.kind === kindOf(ctx.query.get('ticketKind')));
        if (!product) throw new ApiFail(404, 'NOT_FOUND', '상품을 찾을 수 없어요.');
        // The details carry the description without its em marks; the list keeps them.
        return {
          product: { imageUrl: `${origin(ctx)}${product.image}`, title: product.title, description: product.description.replace(/<\/?em>/g, ''), detailDescription: product.detailDescription },
          ticket: product.ticket,
        };
      },
      rider$,
    );

    // Every refusal is thrown before anything is written, so a refused purchase leaves the points,
    // the history and the inventory as they were. Keep new checks above the wallet change.
    router.post(
      '/v3/shop/products',
      (ctx) => {
        const userId = riderId(ctx.caller);
        const refusal = ctx.state.scenario.shopPurchase;
        if (refusal === 'PAYMENT_FAILED') throw new ApiFail(400, 'PAYMENT_FAILED', '카드 한도가 초과되었어요.');
        if (refusal === 'PRODUCT_EXPIRED') throw new ApiFail(400, 'PRODUCT_EXPIRED', '판매가 끝난 상품이에요.');
        const { productId } = fields(ctx.body);
        // Number accepts the id as text too, and a missing id becomes NaN, which equals no
        // product.
        const product = PRODUCTS.find((p) => p.id === Number(productId));
        if (refusal === 'PRODUCT_NOT_FOUND' || !product || product.deepLinkUrl) {
          throw new ApiFail(404, 'PRODUCT_NOT_FOUND', '상품을 찾을 수 없어요.');
        }
        // This check comes before the kind is looked at, so it covers point purchases too. An
        // unknown rider gets the same refusal as one without a representative method.
        const method = findRider(ctx.state, userId)?.paymentMethods.find((m) => m.isRepresentative);
        if (!method) throw new ApiFail(400, 'PAYMENT_FAILED', '등록된 결제수단이 없어요.');
        if (product.kind === 'POINT') {
          const wallet = walletOf(ctx.state, userId);
          // A balance equal to the price is enough. For product 21, 1500 points become 500 with a
          // log entry of -1000, 1000 points become 0, and 999 are refused.
          if (wallet.points < product.discountPrice) throw new ApiFail(400, 'PAYMENT_FAILED', '포인트가 부족해요.');
          wallet.points -= product.discountPrice;
          // Goes to the front, which keeps the log newest first, unlike the purchases, which are
          // appended.
          wallet.pointLogs.unshift({ createdAt: new Date().toISOString(), reason: '상점 이용권 구매', amount: -product.discountPrice });
        }
        const b = book(ctx.state);
        purchasesOf(ctx.state, userId).push({
          id: b.nextId++,
          productId: product.id,
          purchasedAt: new Date().toISOString(),
          purchasedAmount: product.discountPrice,
          usageAreaName: USAGE_AREA[product.areaIds[0]] ?? '',
          refund: false,
        });
        // The image is stored as a bare path; the tickets route puts the host in front when it
        // lists the ticket. Usages come from the product, so one purchase of product 11 adds a
        // single item with 3 uses.
        addInventoryItem(ctx.state, userId, {
          kind: 'TICKET',
          title: product.title,
          description: product.ticket.benefit,
          imageUrl: product.image,
          source: `SHOP:${product.id}`,
          remainingUsages: product.usages,
          usageArea: product.ticket.usageArea,
        });
        return null;
      },
      rider$,
    );

    // Newest first.
    router.get(
      '/v3/products',
      (ctx) => ({
        products: purchasesOf(ctx.state, riderId(ctx.caller))
          .slice()
          .reverse()
          .map((p) => {
            // The lookup finds a product because the purchase route records only ids it took from
            // PRODUCTS; removing an entry would break the history of those who bought it.
            const product = PRODUCTS.find((x) => x.id === p.productId)!;
            return { id: p.id, imageUrl: `${origin(ctx)}${product.image}`, title: product.title, purchasedAt: p.purchasedAt, purchasedAmount: p.purchasedAmount, usageAreaName: p.usageAreaName, refund: p.refund };
          }),
      }),
      rider$,
    );
  },
};

export default shop;
