import type { FeatureModule } from '../core/types';

// What the all-menu reads beyond the profile: my page's pass entry and the membership level.
// Scenario "crewpass": "subscribed" gives the rider a pass; without it the rider holds none.
const allMenu: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/my-page',
      ({ state }) => ({
        dorarava:
          state.scenario.crewpass === 'subscribed'
            ? { label: '루보패스', imageUrl: '', deepLinkUrl: 'ruvo://my-crewpass', description: '크루와 함께 타는 중이에요' }
            : null,
      }),
      rider$,
    );

    router.get('/v3/membership/level', () => ({ id: 2, name: '프렌드' }), rider$);
  },
};

export default allMenu;
