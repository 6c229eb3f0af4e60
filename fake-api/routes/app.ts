import type { FeatureModule } from '../core/types';

/** Store information, update status and the home's ticket-gift announcement. */
const app: FeatureModule = {
  register(router) {
    router.get('/v3/main/app-info', ({ query }) => ({
      version: '1.0.0',
      url: query.get('os') === 'ios' ? 'https://apps.apple.com/app/id0000000000' : 'https://play.google.com/store/apps/details?id=app.ruvo',
    }));

    // Scenario "updateStatus": "NONE" (default), "MANDATORY" or "RECOMMENDED".
    router.get('/v3/app/update-status', ({ state }) => ({ updateStatus: state.scenario.updateStatus ?? 'NONE' }));

    // Scenario "ticketGift": "on" announces a gift waiting in the inventory.
    router.get(
      '/v3/main/modal/gift',
      ({ state, caller }) =>
        caller.kind === 'rider' && state.scenario.ticketGift === 'on'
          ? { title: '이용권 선물이 도착했어요!', content: '인벤토리에서 선물을 확인해보세요.' }
          : null,
    );
  },
};

export default app;
