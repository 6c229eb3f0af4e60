// Notices of the rider's service area and the home screen's notice popups.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FeatureModule, type RequestContext } from '../core/types';
import { serviceAreaAt } from '../seed/city';
import { seedNoticePopups, seedNotices } from '../seed/notices';
import { findRider } from '../seed/rider';
import { fields } from './auth';

const BOKJUMEONI = '2024-01-18';

interface PopupBook {
  /** Popup ids each rider asked not to see again. */
  checked: Map<number, Set<number>>;
  /** Popup lists served so far, for the scenario that fills the list from the second read on. */
  served: number;
}

const book = (ctx: RequestContext) => ctx.state.slice<PopupBook>('noticePopups', () => ({ checked: new Map(), served: 0 }));

function checkedOf(ctx: RequestContext): Set<number> {
  const { checked } = book(ctx);
  const id = riderId(ctx.caller);
  if (!checked.has(id)) checked.set(id, new Set());
  return checked.get(id)!;
}

const pageOrigin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const notices: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    // The rider's area follows the reported position; a position outside every area keeps it.
    router.put(
      '/v3/users/area',
      (ctx) => {
        const { latitude, longitude } = fields(ctx.body);
        if (typeof latitude !== 'number' || typeof longitude !== 'number') throw badRequest('위치 정보가 필요해요.');
        const area = serviceAreaAt({ latitude, longitude });
        const rider = findRider(ctx.state, riderId(ctx.caller));
        if (area && rider) rider.areaId = area.id;
        return null;
      },
      rider$,
    );

    router.get(
      '/v3/main/notices',
      (ctx) => {
        const areaId = Number(ctx.query.get('areaId'));
        if (!Number.isInteger(areaId)) throw badRequest('areaId 값이 필요해요.');
        if (ctx.state.scenario.notices === 'empty') return { notices: [] };
        return { notices: seedNotices().filter((n) => n.areaId === areaId).map(({ areaId: _, ...notice }) => notice) };
      },
      rider$,
    );

    // Scenario "noticePopups": "six", "none", or "emptyFirst" (the first list is empty, later ones hold two).
    router.get(
      '/v3/main/popups',
      (ctx) => {
        // Older clients get no popups: the list shape came with this date version.
        if (String(ctx.headers['x-request-date-version'] ?? '') < BOKJUMEONI) return { notices: [] };
        const scenario = ctx.state.scenario.noticePopups;
        const served = book(ctx).served++;
        const kind = scenario === 'emptyFirst' ? (served === 0 ? 'none' : undefined) : scenario;
        const checked = checkedOf(ctx);
        return {
          notices: seedNoticePopups(kind)
            .filter((p) => !checked.has(p.id))
            .map((p) => ({ id: p.id, imageUrl: `${pageOrigin(ctx)}/notice-popups/${p.image}`, popupUrl: p.popupUrl })),
        };
      },
      rider$,
    );

    router.post(
      '/v3/main/popups/:id/check',
      (ctx) => {
        const id = Number(ctx.params.id);
        if (!seedNoticePopups('six').some((p) => p.id === id)) throw notFound('팝업을 찾을 수 없어요.');
        checkedOf(ctx).add(id);
        return null;
      },
      rider$,
    );
  },
};

export default notices;
