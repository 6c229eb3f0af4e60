// The rider's top-speed mode and the two top speeds of the area at a point.
//
// Each rider's mode is kept (SAFE until changed); the fast mode needs a verified licence.
// Scenario switch: {"speedLocked": "true"} makes every area lock its speed.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FeatureModule, type RequestContext } from '../core/types';
import { serviceAreaAt } from '../seed/city';
import { findRider } from '../seed/rider';
import { fields } from './auth';

type SpeedMode = 'SAFE' | 'FAST';

/**
 * Top speeds by service area id. An area without an entry here falls back to DEFAULT_SPEEDS.
 */
const SPEEDS: Record<number, { safeSpeed: number; fastSpeed: number }> = { 1: { safeSpeed: 15, fastSpeed: 25 }, 2: { safeSpeed: 18, fastSpeed: 25 } };
const DEFAULT_SPEEDS = { safeSpeed: 15, fastSpeed: 20 };

/**
 * Keyed by rider id. A rider who never chose has no entry, and the reader supplies SAFE.
 */
const modes = (ctx: RequestContext) => ctx.state.slice<Map<number, SpeedMode>>('speedModes', () => new Map());

/**
 * Throws for an unknown rider instead of answering false. The GET route calls it on each request
 * that gets that far, the PUT route only when FAST is asked for.
 */
function licensed(ctx: RequestContext): boolean {
  const rider = findRider(ctx.state, riderId(ctx.caller));
  if (!rider) throw new ApiFail(404, 'USER_NOT_FOUND', '유저 정보를 찾을 수 없어요.');
  return rider.hasVerifiedLicense;
}

function pointOf(ctx: RequestContext) {
  const latitude = Number(ctx.query.get('latitude'));
  const longitude = Number(ctx.query.get('longitude'));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw badRequest('위치 값이 필요해요.');
  return { latitude, longitude };
}

const speedSettings: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/users/speed-settings',
      (ctx) => {
        const area = serviceAreaAt(pointOf(ctx));
        // Outside every area, area is missing and the defaults apply. A rider in FAST mode
        // therefore gets 25 in area 1 but 20 outside, with the stored mode unchanged.
        const speeds = (area && SPEEDS[area.id]) ?? DEFAULT_SPEEDS;
        const mode = modes(ctx).get(riderId(ctx.caller)) ?? 'SAFE';
        // Only the exact text "true" locks; any other value leaves the areas unlocked.
        const locked = ctx.state.scenario.speedLocked === 'true';
        return {
          areaSpeedSetting: {
            areaName: area?.name ?? '서비스 지역 밖',
            ...speeds,
            isLocked: locked,
            lockedMessage: locked ? '이 지역은 안전을 위해 속도가 고정되어 있어요.' : null,
          },
          currentSpeedSetting: {
            selectedSpeedMode: mode,
            currentSpeed: mode === 'FAST' ? speeds.fastSpeed : speeds.safeSpeed,
            changeSpeedMode: licensed(ctx) ? 'ALLOWED' : 'LICENSE_REQUIRED',
          },
        };
      },
      rider$,
    );

    router.put(
      '/v3/users/speed-settings',
      (ctx) => {
        const mode = fields(ctx.body).userSpeedMode;
        if (mode !== 'SAFE' && mode !== 'FAST') throw badRequest('속도 설정 값이 올바르지 않아요.');
        // Checked before the mode is stored, so a refused change keeps the previous one. Going
        // back to SAFE needs no licence.
        if (mode === 'FAST' && !licensed(ctx)) throw badRequest('운전면허를 인증해야 최고속도를 설정할 수 있어요.', 'LICENSE_REQUIRED');
        modes(ctx).set(riderId(ctx.caller), mode);
        return null;
      },
      rider$,
    );
  },
};

export default speedSettings;
