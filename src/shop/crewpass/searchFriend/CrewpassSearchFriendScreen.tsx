/*
 * Lets a rider look for people from the phone's contacts who also use the service. The container
 * owns the search result and switches between two templates: the start view with its search
 * button, and the result list once at least one person was found. A press hands the setters and
 * the search call to onPressSearchFriend, which runs the whole sequence and writes back through
 * them.
 */
import { useState } from 'react';
import { useBottomInset } from '../../../ui/components';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { contacts } from '../../../platform/contacts';
import { useDisplayActions } from '../../../ui/display/displayStore';
import { PageHeader } from '../../../ui/shell';
import { Toast } from '../../../ui/toast';
import { CrewpassScreenShell } from '../CrewpassScreenShell';
import { userSearchResultDefault } from '../types';
import { CrewpassSearchFriendEmptyResultTemplate, CrewpassSearchFriendResultTemplate } from './CrewpassSearchFriendTemplates';
import { onPressSearchFriend } from './onPressSearchFriend';
import { useContacts } from './useContacts';
import { useSearchUser } from './useSearchUser';

export function CrewpassSearchFriendContainer() {
  const navigation = useTypedNavigation();
  const { startLoading, endLoading } = useDisplayActions();
  const bottomInset = useBottomInset();
  // The setter takes a list of contacts, while the value read back is a map by phone number, which
  // the result rows use to find portraits.
  const [contactsMappedByPhone, setContacts] = useContacts();
  // Local state, so a result is gone once the screen unmounts. A search that fails never reaches
  // the setter, and the view on show stays as it was.
  const [userSearchResult, setUserSearchResult] = useState(userSearchResultDefault);
  const searchUser = useSearchUser().mutateAsync;

  return (
    <>
      <PageHeader title="루보타는 내 친구" description="루보를 이용하는 친구를 확인할 수 있어요." />
      {userSearchResult.totalUsers > 0 ? (
        <CrewpassSearchFriendResultTemplate
          userTracker={userTracker}
          userSearchResult={userSearchResult}
          contactsMappedByPhone={contactsMappedByPhone}
          bottomInset={bottomInset}
          onPressBottomBanner={() => navigation.navigate('Rezevude', undefined, { pop: true })}
        />
      ) : (
        <CrewpassSearchFriendEmptyResultTemplate
          userTracker={userTracker}
          contactsAvailable={contacts.isAvailable()}
          onPressSearchFriend={() =>
            onPressSearchFriend({
              startLoading,
              endLoading,
              setContacts,
              searchUser,
              setUserSearchResult,
              // Runs for a total of 0, which also covers a phone whose contacts have no numbers.
              // The start view remains, so the rider can press again.
              onEmptyResult: () => Toast.show('연락처에 루보 타는 친구가 없어요.'),
            })
          }
        />
      )}
    </>
  );
}

export function CrewpassSearchFriendScreen() {
  return (
    <CrewpassScreenShell testID="screen-CrewpassSearchFriend" transparentBottom>
      <CrewpassSearchFriendContainer />
    </CrewpassScreenShell>
  );
}
