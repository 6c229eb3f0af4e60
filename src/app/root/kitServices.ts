import { ENV, type Profile } from '../env';
import type { KitServices } from '../../ui/KitServices';
import { navigateFromSheet } from '../navigation/navigationRef';

/** The notice explaining the sanctions; the release server numbers it differently. */
export function getInsultNoticeId(profile: Profile): string {
  return profile === 'release' ? '436' : '956';
}

/** What the UI kit asks of the app, through the root's navigation. */
export const kitServices: KitServices = {
  openInsultNotice: () => navigateFromSheet('NoticeDetail', { id: getInsultNoticeId(ENV.PROFILE) }),
};
