/*
 * Lays out the crew page from the props alone: a header, the member count, a row per member, a
 * tile per free seat, and a friend-search banner at the bottom. It holds no state and asks the
 * server for nothing; presses go out through the callbacks it was given. The leader check made
 * once here decides both whether rows offer a kick and which form the free seats take.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { Button } from '../../../ui/components';
import type { UserTracker } from '../../../app/tracker';
import { TitleWithArrow } from '../TitleWithArrow';
import { RUVO_HIGHFIVE } from '../../../assets/illust';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { repeat } from '../repeat';
import type { CrewMember, MyCrew } from '../types';
import { CrewEachMember } from './CrewEachMember';
import { CrewSeatSkeleton } from './CrewSeatSkeleton';

export interface MyCrewpassTemplateProps {
  userTracker: UserTracker;
  myCrewpass: MyCrew;
  openMyCrewpassShare: () => void;
  kickMember: (member: CrewMember) => void;
  /**
   * Least height of the scrolled content. It gives the banner's flex-1 block spare room to fill,
   * which keeps the picture at the bottom under a short list; a longer list simply grows past it
   * and scrolls.
   */
  minHeight: number;
  goToSearchFriendScreen: () => void;
}

export function MyCrewpassTemplate({ userTracker, myCrewpass, openMyCrewpassShare, kickMember, minHeight, goToSearchFriendScreen }: MyCrewpassTemplateProps) {
  const isLeader = myCrewpass.myRole === 'LEADER';
  // Counted from the two numbers of the crew, not from the length of members. A crew of 5 with 3
  // taken gives 2 tiles; a full one gives 0, and repeat then returns an empty list.
  const free = myCrewpass.maxNumberOfMembers - myCrewpass.currentNumberOfMembers;
  return (
    <ScrollView contentContainerStyle={{ minHeight }}>
      <PageHeader title={`${myCrewpass.leaderName} 님의 크루`} description="크루원들을 확인해보세요. 크루 관리는 리더만 할 수 있어요." />
      <View style={tw.style('px-4')}>
        <View style={tw.style('flex-row items-end justify-end mb-3')}>
          <Text style={tw.style('text-sm font-suitMedium text-stone-500')}>현재 인원: </Text>
          <Text testID="crew-member-count" style={tw.style('text-2xl font-suitBold text-stone-900')}>
            {myCrewpass.currentNumberOfMembers}
          </Text>
          <Text style={tw.style('text-sm font-suitMedium text-stone-500')}>{`/${myCrewpass.maxNumberOfMembers}`}</Text>
        </View>
        {myCrewpass.members.map((member) => (
          <CrewEachMember key={String(member.userId)} {...member} kick={{ enabled: isLeader, onPress: () => kickMember(member) }} />
        ))}
        {repeat(free, (index) => (
          <CrewSeatSkeleton key={`seat-${index}`} isLeader={isLeader} onPress={openMyCrewpassShare} />
        ))}
      </View>
      <View style={tw.style('flex-1 justify-end items-center mt-6')}>
        <View style={{ width: '100%', maxWidth: 319, aspectRatio: 319 / 219 }}>
          <Image source={RUVO_HIGHFIVE} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
          <View style={{ position: 'absolute', top: '6%', left: '34%', right: 8 }}>
            <Text style={tw.style('text-base font-suitBold text-stone-900 mb-2')}>{'루보타는 친구를 찾고\n크루에 초대해보세요!'}</Text>
            <Button
              fitHeight
              accessibilityLabel="지금 친구찾기"
              accessibilityRole="button"
              containerStyle={tw.style('self-start')}
              style={tw.style('px-3 py-2 rounded-full')}
              title={<TitleWithArrow title="지금 친구찾기" size="sm" />}
              onPress={() => {
                // Tracked before navigating, so the press is recorded ahead of anything the next
                // screen tracks.
                userTracker.track('crewpass:my:searchFriend');
                goToSearchFriendScreen();
              }}
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}
