// The signed-in rider's profile, marketing consent and the installation reports the phone sends.
import { riderId, signOut } from '../core/tokens';
import { ApiFail, badRequest, type FeatureModule, type RequestContext } from '../core/types';
import { findRider, removeRider, type RiderRecord } from '../seed/rider';
import { fields } from './auth';

function rider(ctx: RequestContext): RiderRecord {
  const found = findRider(ctx.state, riderId(ctx.caller));
  if (!found) throw new ApiFail(404, 'USER_NOT_FOUND', '유저 정보를 찾을 수 없어요.');
  return found;
}

function profileOf(r: RiderRecord) {
  return {
    id: r.id,
    name: r.name,
    phone: r.phoneNumber,
    ageTier: r.ageTier,
    isExceptionalArea: r.isExceptionalArea,
    createdAt: r.createdAt,
    areaId: r.areaId,
    appVersion: r.appVersion,
    codePushVersion: r.codePushVersion,
    isRequiredLicenseArea: r.isRequiredLicenseArea,
    hasVerifiedLicense: r.hasVerifiedLicense,
    shouldLicenseAuthenticationNotified: r.shouldLicenseAuthenticationNotified,
    pushId: r.pushId,
  };
}

const users: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get('/v3/users', (ctx) => profileOf(rider(ctx)), rider$);

    // Withdrawal: the account goes with its token; the reasons are kept as the service would.
    router.delete(
      '/v3/users',
      (ctx) => {
        const { category, reason } = fields(ctx.body);
        if (typeof category !== 'string' || category === '') throw badRequest('탈퇴하는 이유를 선택해주세요.');
        if (typeof reason !== 'string' || reason.trim() === '') throw badRequest('의견을 적어주세요.');
        const { id } = rider(ctx);
        ctx.state.slice<{ userId: number; category: string; reason: string }[]>('withdrawals', () => []).push({ userId: id, category, reason });
        removeRider(ctx.state, id);
        if (ctx.caller.kind === 'rider') signOut(ctx.state, ctx.caller.token);
        return null;
      },
      rider$,
    );

    router.get('/v3/users/marketing', (ctx) => ({ isAllowed: rider(ctx).marketingAllowed }), rider$);
    router.post(
      '/v3/users/marketing',
      (ctx) => {
        const allow = fields(ctx.body).allow;
        if (typeof allow !== 'boolean') throw badRequest('allow 값이 필요해요.');
        rider(ctx).marketingAllowed = allow;
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/users/app-versions',
      (ctx) => {
        const { appVersion, codePushVersion } = fields(ctx.body);
        if (typeof appVersion !== 'string' || typeof codePushVersion !== 'string') throw badRequest('버전 정보가 필요해요.');
        Object.assign(rider(ctx), { appVersion, codePushVersion });
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/users/device-infos',
      (ctx) => {
        rider(ctx).deviceInfo = { ...fields(ctx.body) };
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/users/push-notifications',
      (ctx) => {
        const { pushId } = fields(ctx.body);
        if (typeof pushId !== 'string') throw badRequest('pushId 값이 필요해요.');
        rider(ctx).pushId = pushId;
        return null;
      },
      rider$,
    );

    // Guests post their position too; only a rider's is kept.
    router.post('/v3/users/point', (ctx) => {
      const { latitude, longitude } = fields(ctx.body);
      if (typeof latitude !== 'number' || typeof longitude !== 'number') throw badRequest('위치 정보가 필요해요.');
      if (ctx.caller.kind === 'rider') {
        const found = findRider(ctx.state, ctx.caller.userId);
        if (found) found.point = { latitude, longitude };
      }
      return null;
    });
  },
};

export default users;
