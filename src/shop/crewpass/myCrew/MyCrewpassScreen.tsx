/*
 * Shows the rider's own crew and wires its actions to the server and to navigation. The outer
 * screen supplies the safe area and a Suspense boundary; the container inside reads the crew,
 * builds the role's menu item and hands plain callbacks to the template. Leaving and kicking go
 * through a confirming modal first, while sharing starts straight from a press. The top bar
 * reports its measured height back, which sets how tall the page content must be at least.
 */
import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';
import { SafeAreaView, useSafeInsets } from '../../../ui/components';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { debounce } from '../../../app/utils';
import { LoadingForFallback, Suspense } from '../../../ui/loading';
import { showModal } from '../../../ui/modal';
import { TopBar } from '../../../ui/shell';
import { Toast } from '../../../ui/toast';
import { CrewpassMeatballMenu, type CrewpassMenuItem } from '../CrewpassMeatballMenu';
import { CrewMemberKickModal, CrewMemberQuitModal } from '../CrewMemberModals';
import { openCrewpassShare } from '../openCrewpassShare';
import type { CrewMember } from '../types';
import { useFetchInvitationMessage } from '../useFetchInvitationMessage';
import { useKickMember } from '../useKickMember';
import { useMyCrewpass } from '../useMyCrewpass';
import { useQuitCrew } from '../useQuitCrew';
import { MyCrewpassTemplate } from './MyCrewpassTemplate';

const DEBOUNCE_MS = 500;

export function MyCrewpassTopBar({ menuItem, onLayout }: { menuItem: CrewpassMenuItem; onLayout: (event: LayoutChangeEvent) => void }) {
  const navigation = useTypedNavigation();
  // Above the content, so the open menu card lies over the list.
  return (
    <View style={{ zIndex: 10 }}>
      <TopBar title="루보패스" showBorder onLayout={onLayout} onPressBack={() => navigation.popTo('Home')} extra={<CrewpassMeatballMenu menuItem={menuItem} />} />
    </View>
  );
}

export function MyCrewpassScreenContainer() {
  const navigation = useTypedNavigation();
  const { data: crew } = useMyCrewpass();
  const invitation = useFetchInvitationMessage();
  const kick = useKickMember();
  const quit = useQuitCrew();
  const { height: windowHeight } = useAppFrame();
  const { top } = useSafeInsets();
  // Stays 0 until the bar's first layout event, so the first render asks for a minHeight that is
  // too large by the bar's height. With a window of 800, a top inset of 40 and a bar of 56 it
  // settles at 704.
  const [topBarHeight, setTopBarHeight] = useState(0);

  const fetchInvitation = invitation.mutateAsync;
  const quitCrew = quit.mutateAsync;
  // Memoised because a debounce keeps its waiting state in the function itself: one rebuilt at
  // each render, such as the one after the bar is measured, would not know of an earlier press.
  const debouncedQuit = useMemo(() => debounce(() => quitCrew(), DEBOUNCE_MS), [quitCrew]);
  // Undefined until there is a crew to share, hence the optional call below. A changed crew gives
  // a new function, so the link is built from the current crew's code.
  const debouncedShare = useMemo(
    () => (crew ? debounce(() => openCrewpassShare(crew, () => fetchInvitation()), DEBOUNCE_MS) : undefined),
    [crew, fetchInvitation],
  );

  const singlePass = crew?.maxNumberOfMembers === 1;
  // Navigation is a side effect, so it waits for the commit instead of running during render. With
  // no crew the comparison is false and nothing happens.
  useEffect(() => {
    // A single pass has no crew page.
    if (singlePass) navigation.goBack();
  }, [singlePass, navigation]);

  // Must stay below the hooks above, since React needs the same hooks in the same order at each
  // render.
  if (!crew) return null;

  // The leader gets the usage page and has no way to quit from this menu; any other role gets the
  // quit action.
  const menuItem: CrewpassMenuItem =
    crew.myRole === 'LEADER'
      ? { name: '이용내역', onPress: () => navigation.navigate('CrewpassUsageDetail') }
      : {
          name: '크루 나가기',
          onPress: () =>
            showModal(CrewMemberQuitModal, {
              onOkay: () =>
                debouncedQuit().then(
                  () => {
                    // Home is restored first and the next screen put on top of it, so going back
                    // from there leads to Home and not to the crew just left.
                    navigation.popTo('Home');
                    navigation.navigate('Rezevude', undefined);
                  },
                  () => undefined, // the query client's default has told the rider
                ),
            }),
        };

  const kickMember = (member: CrewMember) =>
    showModal(CrewMemberKickModal, {
      memberNameToKick: member.name,
      // The rejection is turned into undefined, so a failed kick shows no success toast and leaves
      // no unhandled promise.
      onOkay: () =>
        kick.mutateAsync({ userId: member.userId }).then(
          () => Toast.show(`${member.name} 님을 크루에서 제외했어요`),
          () => undefined,
        ),
    });

  return (
    <>
      <MyCrewpassTopBar menuItem={menuItem} onLayout={(event) => setTopBarHeight(event.nativeEvent.layout.height)} />
      <MyCrewpassTemplate
        userTracker={userTracker}
        myCrewpass={crew}
        minHeight={windowHeight - top - topBarHeight}
        openMyCrewpassShare={() => void debouncedShare?.().catch(() => undefined)}
        kickMember={kickMember}
        goToSearchFriendScreen={() => navigation.navigate('CrewpassSearchFriend')}
      />
    </>
  );
}

export function MyCrewpassScreen() {
  return (
    <SafeAreaView testID="screen-MyCrewpass" transparentBottom style={{ backgroundColor: 'white' }}>
      <Suspense fallback={<LoadingForFallback />}>
        <MyCrewpassScreenContainer />
      </Suspense>
    </SafeAreaView>
  );
}
