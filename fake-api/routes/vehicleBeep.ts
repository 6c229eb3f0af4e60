// Making a vehicle sound so the rider can find it; the reply carries nothing.
import { badRequest, type FeatureModule } from '../core/types';
import { seedVehicles } from '../seed/city';

const beep: FeatureModule = {
  register(router) {
    router.post('/v3/vehicles/:id/beep', ({ state, params, body }) => {
      const known = state.slice('beepableVehicleIds', () => new Set(seedVehicles().map((v) => v.vehicleId)));
      if (!known.has(params.id)) throw badRequest('존재하지 않는 기기예요.', 'NOT_FOUND');
      const { latitude, longitude } = (body ?? {}) as { latitude?: unknown; longitude?: unknown };
      if ((latitude !== undefined && !Number.isFinite(latitude)) || (longitude !== undefined && !Number.isFinite(longitude))) {
        throw badRequest('위치 값이 올바르지 않아요.');
      }
      return null;
    });
  },
};

export default beep;
