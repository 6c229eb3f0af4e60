/*
 * Gathers what the all-menu shows and decides what a row press does. Remote config, the pass
 * subscription and the offerwall link shape the rows; the template draws them and hands each
 * pressed row back to the handler here.
 */
import { getRemoteConfigValues } from '../../app/remoteConfig';
import { useOpenDeepLinkUrl } from '../../app/links/useOpenDeepLinkUrl';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import type { HomeRouteName } from '../../app/navigation/routes';
import { userTracker } from '../../app/tracker';
import { useProfile } from '../../shared/profile';
import { showModal } from '../../ui/modal';
import { getAllMenuRows, PASS_MENU_TITLE, type AllMenuEntry } from './allMenuEntries';
import { AllMenuTemplate } from './AllMenuTemplate';
import { DoraravaLocationInfo } from './DoraravaLocationInfo';
import { useIsCrewpassSubscribed } from '../../shop/crewpass';
import { useOfferwallDeepLinkUrl } from './useOfferwallDeepLinkUrl';

export function AllMenuContainer() {
  const navigation = useTypedNavigation();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  // Read at every draw: a value activated since shows the next time the screen draws.
  const { shopActivated, newlyAddedMenu } = getRemoteConfigValues();
  const { hasVerifiedLicense } = useProfile();
  const isCrewpassSubscribed = useIsCrewpassSubscribed();
  const offerwallDeepLinkUrl = useOfferwallDeepLinkUrl();
  const rows = getAllMenuRows({ shopActivated, isCrewpassSubscribed, offerwallDeepLinkUrl });

  const onPressRow = (row: AllMenuEntry) => {
    // Handled first and returned from, so this row neither navigates nor sends the menu event,
    // with or without a link.
    if (row.screen === 'Offerwall') {
      if (row.deepLinkUrl) openDeepLinkUrl(row.deepLinkUrl);
      return;
    }
    // The pass row is told by its title, as its screen names a real route. Other rows navigate
    // without parameters, and the cast hides that from the type check, so their screens must open
    // without any.
    if (row.title === PASS_MENU_TITLE) showModal(DoraravaLocationInfo);
    else navigation.navigate(row.screen as HomeRouteName as never);
    userTracker.track('homeSideBar:menu', { title: row.title, screen: row.screen });
  };

  return <AllMenuTemplate rows={rows} newlyAddedMenu={newlyAddedMenu} hasVerifiedLicense={hasVerifiedLicense} onPressRow={onPressRow} />;
}
