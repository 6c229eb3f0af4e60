/*
 * Shows the membership page and celebrates a promotion when the check reports one. The outer
 * boundary waits for that check; its answer may mark the level, quest and leaf queries stale and
 * open the level-up sheet over the page. The body below stacks level, benefits and quests in one
 * scroll view, and can scroll down to the quests once the height of the part above them is known.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from '../../ui/components';
import { TopBar } from '../../ui/shell/TopBar';
import { Suspense } from '../../ui/loading';
import { BottomSheet } from '../../ui/sheet';
import { tw } from '../../ui/styles/tw';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { BenefitAndRankContainer } from './BenefitAndRank';
import { LevelUpSheet } from './LevelUpSheets';
import { membershipKeys } from './membershipKeys';
import { MyLevel } from './MyLevel';
import { Quests } from './Quests';
import type { HasPromotedResponse } from './types';
import { useFetchHasPromoted } from './useFetchHasPromoted';

/** Link parameters arrive as texts: only true or "true" asks for the scroll. */

function MembershipBody({ scrollToQuests }: { scrollToQuests: boolean }) {
  const scroll = useRef<ScrollView>(null);
  // Zero means "not laid out yet" and holds the scroll back.
  const upperHeight = useRef(0);

  // Called from both the effect and the layout event, because either can come first; the call that
  // finds everything ready does the scrolling. With an upper part 600 px high it scrolls to y =
  // 600, and if that part later grows to 720 it scrolls again, to 720.
  const scrollIfAsked = useCallback(() => {
    if (!scrollToQuests || !scroll.current || upperHeight.current === 0) return;
    scroll.current.scrollTo({ y: upperHeight.current, animated: true });
  }, [scrollToQuests]);

  useEffect(scrollIfAsked, [scrollIfAsked]);

  const onUpperLayout = (event: LayoutChangeEvent) => {
    upperHeight.current = event.nativeEvent.layout.height;
    scrollIfAsked();
  };

  return (
    // No scroll bar: where a browser's takes room of the page, the five levels no longer fit one row.
    <ScrollView ref={scroll} testID="membership-scroll" style={tw.style('flex-1')} contentContainerStyle={tw.style('pb-10')} showsVerticalScrollIndicator={false}>
      <View onLayout={onUpperLayout}>
        <MyLevel />
        <BenefitAndRankContainer />
      </View>
      <Quests />
    </ScrollView>
  );
}

function MembershipContent({ scrollToQuests }: { scrollToQuests: boolean }) {
  const queryClient = useQueryClient();
  const onSuccess = useCallback(
    ({ hasPromoted, promotedLevel }: HasPromotedResponse) => {
      if (!hasPromoted) return;
      // These are the answers a promotion makes out of date. They are refetched without being
      // awaited, so the sheet does not wait for them.
      for (const key of [membershipKeys.levels(), membershipKeys.myLevel(), membershipKeys.quests(), membershipKeys.totalLeaves()]) {
        void queryClient.invalidateQueries({ queryKey: key });
      }
      BottomSheet.show(<LevelUpSheet icon={promotedLevel.iconImageUrl} levelName={promotedLevel.name} />);
    },
    [queryClient],
  );
  // An answer left in the cache by an earlier visit is not enough: "always" asks again at each
  // mount, so that an old promotion is not taken for a new one.
  useFetchHasPromoted({ refetchOnMount: 'always', onSuccess });
  return (
    <Suspense>
      <MembershipBody scrollToQuests={scrollToQuests} />
    </Suspense>
  );
}

/** The route "Membership": the rider's level, benefits or ranking, and the quests. */
export function MembershipScreen({ route }: RouteScreenProps<'Membership'>) {
  return (
    <SafeAreaView testID="screen-Membership">
      <TopBar title="멤버십" />
      {/* Nothing of the screen is drawn until the promotion check has answered. */}
      <Suspense>
        <MembershipContent scrollToQuests={route.params.scrollToQuests} />
      </Suspense>
    </SafeAreaView>
  );
}
