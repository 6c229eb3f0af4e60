import type { FeatureModule, RequestContext } from '../core/types';

const OFFERWALL_BUTTON_ADDED = '2024-03-19';
const BOKJUMEONI = '2024-01-18';
// North of this latitude is the 종로·중구 area, south of it 서울역·용산.
const AREA_BORDER_LATITUDE = 37.56;

const latitudeOf = (ctx: RequestContext) => Number(ctx.query.get('latitude') ?? NaN);
const dateVersionOf = (ctx: RequestContext) => String(ctx.headers['x-request-date-version'] ?? '');
const pageOrigin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/** The home's bottom buttons and banner, chosen by position. */
const home: FeatureModule = {
  register(router) {
    // Scenario "homeButtons": "withUnknown" adds a type the app does not know.
    router.get(
      '/v3/home/bottom/buttons',
      (ctx) => {
        const north = latitudeOf(ctx) >= AREA_BORDER_LATITUDE;
        const buttons: { type: string; name: string; deepLinkUrl?: string }[] = [
          { type: 'MY_PAGE', name: '마이페이지' },
          north ? { type: 'LANDMARK', name: '랜드마크' } : { type: 'HISTORY', name: '이용내역' },
          { type: 'SHOP', name: '루보상점' },
          { type: 'NOTIFICATION', name: '알림함' },
        ];
        if (ctx.state.scenario.homeButtons === 'withUnknown') buttons.push({ type: 'ROCKET', name: '로켓' });
        if (dateVersionOf(ctx) >= OFFERWALL_BUTTON_ADDED) buttons.push({ type: 'OFFERWALL', name: '포인트 받기', deepLinkUrl: 'ruvo://point' });
        buttons.push({ type: 'MENU', name: '전체메뉴' });
        return { buttons };
      },
      { auth: 'rider' },
    );

    // Only the newer reply shape carries the bottom shortcut; the south area has none.
    router.get(
      '/v3/main/banners',
      (ctx) => {
        if (dateVersionOf(ctx) < BOKJUMEONI || !(latitudeOf(ctx) >= AREA_BORDER_LATITUDE)) return {};
        return {
          bottomContainerShortcut: {
            imageUrl: `${pageOrigin(ctx)}/banners/landmark.svg`,
            bubble: {
              link: 'ruvo://my-landmarks',
              iconImageUrl: `${pageOrigin(ctx)}/banners/pin.svg`,
              // Two lines of the bubble's 78 px of text, as the service words its messages.
              message: '랜드마크를 찾아보세요!',
            },
          },
        };
      },
      { auth: 'rider' },
    );
  },
};

export default home;
