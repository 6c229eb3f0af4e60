/*
 * Holds the fixed table of menu rows and derives from it the rows one rider sees. The caller
 * supplies the conditions; getAllMenuRows puts the current link on the offerwall row, then drops
 * the shop or pass row when its condition is false.
 */
import type { ImageSourcePropType } from 'react-native';
import type { HomeRouteName } from '../../app/navigation/routes';
import { COG, CS, MEGAPHONE, OFFERWALL, PASS, ROUTE, SCOOTER, SHOP, TICKET, WALLET } from '../../assets/icons';

export type AllMenuScreenName = HomeRouteName | 'Offerwall';

export interface AllMenuEntry {
  title: string;
  icon: ImageSourcePropType;
  /** "Offerwall" has no route: its row opens `deepLinkUrl`. */
  screen: AllMenuScreenName;
  deepLinkUrl?: string;
}

export const PASS_MENU_TITLE = '루보패스';

/**
 * Array order is display order. getAllMenuRows matches on `screen`, so another entry with screen
 * 'MyPage' would be hidden together with the pass row.
 */
export const allMenuEntries: readonly AllMenuEntry[] = [
  { title: '루보상점', icon: SHOP, screen: 'Shop' },
  { title: '포인트 충전', icon: OFFERWALL, screen: 'Offerwall', deepLinkUrl: '' },
  { title: '공지', icon: MEGAPHONE, screen: 'Notice' },
  { title: '결제수단', icon: WALLET, screen: 'PaymentMethod' },
  { title: PASS_MENU_TITLE, icon: PASS, screen: 'MyPage' },
  { title: '이용권', icon: TICKET, screen: 'Inventory' },
  { title: '이용기록', icon: ROUTE, screen: 'TripHistory' },
  { title: '이용안내', icon: SCOOTER, screen: 'UsageGuide' },
  { title: '고객센터', icon: CS, screen: 'Cs' },
  { title: '설정', icon: COG, screen: 'Setting' },
];

export interface AllMenuConditions {
  shopActivated: boolean;
  isCrewpassSubscribed: boolean;
  offerwallDeepLinkUrl: string;
}

/** The rows that show, in table order, the offerwall row carrying its link. */
export function getAllMenuRows({ shopActivated, isCrewpassSubscribed, offerwallDeepLinkUrl }: AllMenuConditions): AllMenuEntry[] {
  // The offerwall entry is copied, not written to, because the table is shared by every call. With
  // both flags false, the ten entries become eight.
  return allMenuEntries
    .map((entry) => (entry.screen === 'Offerwall' ? { ...entry, deepLinkUrl: offerwallDeepLinkUrl } : entry))
    .filter((entry) => (entry.screen === 'Shop' ? shopActivated : true))
    .filter((entry) => (entry.screen === 'MyPage' ? isCrewpassSubscribed : true));
}
