// Gacha: the newbie reel, the landmark reel and the after-ride lottery ("루보또").
//
// The lottery of a ride is decided when it is first read and kept: by default every finished ride
// is in a lottery area and every second one wins. Scenario switches (POST /__control/scenario):
//   {"lottoArea": "false"}               rides read from now on end outside any lottery area
//   {"lotto": "win" | "miss" | "inactive"} the outcome of rides read from now on ("inactive": in an
//                                          area, but the ride is not offered the card)
//   {"newbieGacha": "true" | "false"}    whether the newbie reel is due for the seeded rider ("false":
//                                        for no rider, also those signed up this week)
// A won prize goes to the rider's inventory once, at the claim.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { addInventoryItem } from '../seed/inventory';
import { findRider, SEED_RIDER_ID } from '../seed/rider';
import { fields } from './auth';
import { usesOfRider, type UseRecord } from './uses';

interface Lotto {
  isLottoGachaArea: boolean;
  shouldDisplayLottoGacha: boolean;
  winPrize: boolean;
  claimed: boolean;
}

interface Book {
  lottos: Map<string, Lotto>;
  /** Riders who drew their newbie reel. */
  newbieDrawn: Set<number>;
  /** "<rider>:<event>" of every event reel already drawn. */
  eventDraws: Set<string>;
  draws: number;
}

const book = (state: FakeState) => state.slice<Book>('gacha', () => ({ lottos: new Map(), newbieDrawn: new Set(), eventDraws: new Set(), draws: 0 }));
const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const ITEMS = [
  { id: 1, name: '30분 무료 이용권', image: 'ticket.svg', kind: 'TICKET' },
  { id: 2, name: '1,000 포인트', image: 'point.svg', kind: 'POINT' },
  { id: 3, name: '500 포인트', image: 'coin.svg', kind: 'POINT' },
] as const;

const itemReply = (ctx: RequestContext, item: (typeof ITEMS)[number]) => ({ id: item.id, name: item.name, imageUrl: `${origin(ctx)}/gacha/${item.image}` });

/** Accepts the use id as the app sends it: the record's id, or its number. */
function findUse(state: FakeState, userId: number, raw: unknown): UseRecord | undefined {
  const text = String(raw ?? '');
  if (!text) return undefined;
  return usesOfRider(state, userId).find((u) => u.id === text || String(Number(u.id.replace(/\D/g, ''))) === text);
}

function lottoOf(state: FakeState, use: UseRecord): Lotto {
  const b = book(state);
  let lotto = b.lottos.get(use.id);
  if (!lotto) {
    const inArea = state.scenario.lottoArea !== 'false';
    const outcome = state.scenario.lotto;
    const ordinal = Number(use.id.replace(/\D/g, '')) || 0;
    const shown = inArea && outcome !== 'inactive';
    lotto = {
      isLottoGachaArea: inArea,
      shouldDisplayLottoGacha: shown,
      winPrize: shown && (outcome === 'win' || (outcome !== 'miss' && ordinal % 2 === 1)),
      claimed: false,
    };
    b.lottos.set(use.id, lotto);
  }
  return lotto;
}

function isNewbieDue(state: FakeState, userId: number): boolean {
  if (book(state).newbieDrawn.has(userId) || state.scenario.newbieGacha === 'false') return false;
  if (userId === SEED_RIDER_ID && state.scenario.newbieGacha !== undefined) return state.scenario.newbieGacha === 'true';
  // Riders who signed up in the last week are offered the reel.
  const rider = findRider(state, userId);
  return !!rider && Date.now() - Date.parse(rider.createdAt) < 7 * 24 * 3600 * 1000;
}

function draw(ctx: RequestContext, source: string) {
  const b = book(ctx.state);
  const item = ITEMS[b.draws++ % ITEMS.length];
  addInventoryItem(ctx.state, riderId(ctx.caller), {
    kind: item.kind === 'TICKET' ? 'TICKET' : 'POINT',
    title: item.name,
    description: '뽑기에서 받은 선물이에요',
    imageUrl: `${origin(ctx)}/gacha/${item.image}`,
    source,
  });
  return { id: item.id };
}

const gacha: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get('/v3/gacha', (ctx) => ({ shouldDisplayNewbieGacha: isNewbieDue(ctx.state, riderId(ctx.caller)) }), rider$);
    router.get('/v3/gacha/items', (ctx) => ({ items: ITEMS.map((i) => itemReply(ctx, i)) }), rider$);
    router.post(
      '/v3/gacha/items/win',
      (ctx) => {
        const userId = riderId(ctx.caller);
        if (!isNewbieDue(ctx.state, userId)) throw new ApiFail(400, 'GACHA_NOT_AVAILABLE', '참여할 수 있는 뽑기가 없어요.');
        book(ctx.state).newbieDrawn.add(userId);
        return draw(ctx, 'NEWBIE');
      },
      rider$,
    );
    router.get('/v3/gacha/items/landmark', (ctx) => ({ items: ITEMS.map((i) => itemReply(ctx, i)), bestItemName: ITEMS[0].name }), rider$);
    router.post(
      '/v3/gacha/items/landmark/win',
      (ctx) => {
        const { landmarkId } = fields(ctx.body);
        if (typeof landmarkId !== 'number') throw badRequest('landmarkId 값이 필요해요.');
        return draw(ctx, `LANDMARK:${landmarkId}`);
      },
      rider$,
    );

    // The event reel a promotion page opens: its board and one draw per rider.
    router.get('/v3/gacha/events/:id/items', (ctx) => ({ items: ITEMS.map((i) => itemReply(ctx, i)) }), rider$);
    router.post(
      '/v3/gacha/events/:id/win',
      (ctx) => {
        const key = `${riderId(ctx.caller)}:${ctx.params.id}`;
        const b = book(ctx.state);
        if (b.eventDraws.has(key)) throw new ApiFail(400, 'GACHA_ALREADY_DRAWN', '이미 참여한 뽑기에요.');
        b.eventDraws.add(key);
        return draw(ctx, `EVENT:${ctx.params.id}`);
      },
      rider$,
    );

    router.get(
      '/v3/gacha/lottos',
      (ctx) => {
        const use = findUse(ctx.state, riderId(ctx.caller), ctx.query.get('useId'));
        if (!use) throw new ApiFail(404, 'USE_NOT_FOUND', '이용 내역을 찾을 수 없어요.');
        const lotto = lottoOf(ctx.state, use);
        const o = origin(ctx);
        return {
          isLottoGachaArea: lotto.isLottoGachaArea,
          shouldDisplayLottoGacha: lotto.shouldDisplayLottoGacha,
          lottoGachaResult: {
            winPrize: lotto.winPrize,
            prize: { imageUrl: `${o}/gacha/ticket.svg`, title: '30분 무료 이용권', description: '인벤토리에서 확인하세요' },
            lottoImages: [`${o}/gacha/ticket.svg`, `${o}/gacha/point.svg`, `${o}/gacha/coin.svg`],
          },
        };
      },
      rider$,
    );
    router.put(
      '/v3/gacha/lottos',
      (ctx) => {
        const userId = riderId(ctx.caller);
        const use = findUse(ctx.state, userId, fields(ctx.body).useId);
        if (!use) throw new ApiFail(404, 'USE_NOT_FOUND', '이용 내역을 찾을 수 없어요.');
        const lotto = lottoOf(ctx.state, use);
        if (!lotto.shouldDisplayLottoGacha) throw badRequest('참여할 수 있는 루보또가 없어요.', 'LOTTO_NOT_AVAILABLE');
        if (!lotto.claimed && lotto.winPrize) {
          addInventoryItem(ctx.state, userId, {
            kind: 'TICKET',
            title: '30분 무료 이용권',
            description: '루보또에서 받은 선물이에요',
            imageUrl: `${origin(ctx)}/gacha/ticket.svg`,
            source: `LOTTO:${use.id}`,
          });
        }
        lotto.claimed = true;
        return null;
      },
      rider$,
    );
  },
};

export default gacha;
