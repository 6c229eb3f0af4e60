// The rider's inventory, wrapped gifts and coupon registration.
//
// Coupons (each usable once per rider, matched exactly as typed):
//   "WELCOME-RUVO"  adds a 30-minute ticket; its reply has no link (the app opens the inventory)
//   "SHOP-EVENT"    adds a ticket and answers the link "ruvo://shop"
// Any other code is refused with the server's message.
// Scenario {"giftDetail": "none"}: gift details answer null (the app then opens no gift).
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FeatureModule, type RequestContext } from '../core/types';
import { addInventoryItem, inventoryOf, type InventoryItem } from '../seed/inventory';
import { fields } from './auth';

const COUPONS: Record<string, { title: string; deepLink: string | null }> = {
  'WELCOME-RUVO': { title: '웰컴 30분 무료 이용권', deepLink: null },
  'SHOP-EVENT': { title: '이벤트 잠금해제 이용권', deepLink: 'ruvo://shop' },
};

const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
const imageOf = (ctx: RequestContext, url: string) => (url.startsWith('/') ? `${origin(ctx)}${url}` : url);

function itemReply(ctx: RequestContext, item: InventoryItem) {
  return {
    id: item.id,
    imageUrl: imageOf(ctx, item.imageUrl),
    title: item.title,
    description: item.description,
    remainingUsages: item.remainingUsages,
    usageArea: item.usageArea,
    usagePeriod: item.usagePeriod,
    isWrappedGift: item.gift?.wrapped === true,
    expireAt: item.expireAt,
  };
}

function giftOf(ctx: RequestContext): InventoryItem {
  const id = ctx.params.id;
  const item = inventoryOf(ctx.state, riderId(ctx.caller)).find((i) => String(i.id) === id);
  if (!item) throw new ApiFail(404, 'INVENTORY_ITEM_NOT_FOUND', '이용권을 찾을 수 없어요.');
  return item;
}

const inventory: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/inventory-items',
      (ctx) => {
        const type = ctx.query.get('type');
        const [lat, lng] = [Number(ctx.query.get('latitude')), Number(ctx.query.get('longitude'))];
        if (type !== 'TICKET' || !Number.isFinite(lat) || !Number.isFinite(lng)) throw badRequest('조회 조건이 올바르지 않아요.');
        const items = inventoryOf(ctx.state, riderId(ctx.caller)).filter((i) => i.kind !== 'POINT' && i.remainingUsages > 0);
        return { items: items.map((i) => itemReply(ctx, i)) };
      },
      rider$,
    );

    router.get(
      '/v3/inventory-items/:id/gift',
      (ctx) => {
        const item = giftOf(ctx);
        // A gift already opened, or an item that never was one, has nothing to show.
        if (!item.gift?.wrapped || ctx.state.scenario.giftDetail === 'none') return null;
        return {
          title: item.gift.title,
          content: item.gift.content,
          ticket: { title: item.title, description: item.description, imageUrl: imageOf(ctx, item.imageUrl), remainingUsages: item.remainingUsages },
        };
      },
      rider$,
    );
    router.put(
      '/v3/inventory-items/:id/gift',
      (ctx) => {
        const item = giftOf(ctx);
        if (!item.gift) throw badRequest('선물이 아니에요.', 'NOT_A_GIFT');
        item.gift.wrapped = false;
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/coupons',
      (ctx) => {
        const { couponCode } = fields(ctx.body);
        if (typeof couponCode !== 'string' || couponCode === '') throw badRequest('쿠폰 코드를 입력해주세요.');
        const coupon = Object.hasOwn(COUPONS, couponCode) ? COUPONS[couponCode] : undefined;
        if (!coupon) throw badRequest('존재하지 않는 쿠폰 코드에요.', 'COUPON_NOT_FOUND');
        const userId = riderId(ctx.caller);
        const used = ctx.state.slice<Set<string>>('coupons', () => new Set());
        if (used.has(`${userId}:${couponCode}`)) throw badRequest('이미 사용한 쿠폰이에요.', 'COUPON_ALREADY_USED');
        used.add(`${userId}:${couponCode}`);
        addInventoryItem(ctx.state, userId, { kind: 'TICKET', title: coupon.title, description: '쿠폰으로 받은 이용권이에요', imageUrl: '/gacha/ticket.svg', source: `COUPON:${couponCode}` });
        return { deepLink: coupon.deepLink };
      },
      rider$,
    );
  },
};

export default inventory;
