/*
 * Holds the remote configuration's keys, their in-code defaults and the typed form the app reads.
 * The table of defaults is the source of the key type, so a key cannot exist without a default;
 * the values interface is separate and filled by the reading code under its own field names.
 */
import type { LoadingText } from '../../ui/loading';

export type { LoadingText };

export interface FreeRuvoReformedAreaIds {
  /**
   * Only a literal true from the service sets it; anything else in a readable object gives false.
   */
  forEveryArea: boolean;
  areaIds: number[];
}

/**
 * Builds a default whose first part is all in `highlighted`, with `rest` empty.
 */
const loadingText = (highlighted: string, text2: string): LoadingText => ({ text1: { highlighted, rest: '' }, text2 });

/**
 * The in-code defaults. The four JSON values are kept as JSON text, as the service delivers
 * them, and parsed when read.
 */
export const REMOTE_CONFIG_DEFAULTS = {
  HomeSideBar_shop_activated: false,
  AllMenu_newly_added_menu: 'Rezevude',
  LoadingText_startRiding: JSON.stringify(loadingText('로딩 중엔 요금이 안 붙어요', '킥보드 잠금을 풀고 있어요.')),
  LoadingText_endRiding: JSON.stringify(loadingText('요금 계산이 끝났어요', '킥보드를 잠그고 있어요.')),
  LoadingText_rest: JSON.stringify([
    loadingText('방지턱을 조심하세요!', '앞으로 넘어지지 않게\n속도를 낮춰주세요.'),
    loadingText('교차로는 위험해요', '갑자기 튀어나오는 차가 없는지\n언제나 주위를 살펴주세요.'),
    loadingText('밤에는 사고가 급증해요', '치명적인 사고를 방지하기 위해\n더 천천히, 더 조심히 주행해주세요.'),
  ]),
  Display_NewKickboardNotice: false,
  RuvoNearbyPromotion_TicketName: '야생의 루보 이용권',
  RuvoNearbyPromotion_RideButtonText: '🔥 지금 타면 잠금해제 공짜! 🔥',
  RuvoNearbyPromotion_TooltipContent: '{{name}}님! 지금 근처에 있는 루보를 15분 안에 타면 공짜로 잠금해제를 해드려요!',
  FreeRuvo_ReformedAreaIds: JSON.stringify({ forEveryArea: false, areaIds: [] } satisfies FreeRuvoReformedAreaIds),
} as const;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;

export interface RemoteConfigValues {
  shopActivated: boolean;
  /**
   * The first name of the comma-separated menu text; '' when that text is empty.
   */
  newlyAddedMenu: string;
  loadingText: { startRiding: LoadingText; endRiding: LoadingText; rest: LoadingText[] };
  displayNewKickboardNotice: boolean;
  ruvoNearbyPromotionTicketName: string;
  ruvoNearbyPromotionRideButtonText: string;
  ruvoNearbyPromotionTooltipContent: string;
  freeRuvoReformedAreaIds: FreeRuvoReformedAreaIds;
}
