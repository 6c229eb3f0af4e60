import type { FeatureModule } from '../core/types';

// What the all-menu reads beyond the profile and my page: the membership level.
const allMenu: FeatureModule = {
  register(router) {
    router.get('/v3/membership/level', () => ({ id: 2, name: '프렌드' }), { auth: 'rider' });
  },
};

export default allMenu;
