/*
 * Lists the quests in a repeating and a one-time section and lets the rider claim their leaves. A
 * claim runs from the row's button to the server, then opens a sheet with the earned leaves and
 * marks the quest, leaf and my-page queries stale. Pressing the button of that sheet marks the
 * promotion check stale in turn, which is how a level-up sheet can follow. Button state and text
 * come from two plain functions, so they can be tested without rendering.
 */
import { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { TouchableScale } from '../../ui/components';
import { LEAF, LEAF_BG } from '../../assets/images/membership';
import { EFFECT_ANIMATIONS } from '../../assets/animations';
import { AnimationPlayer } from '../../platform/animation';
import { userTracker } from '../../app/tracker';
import { myPageKeys } from '../../account';
import { BottomSheet } from '../../ui/sheet';
import { tw } from '../../ui/styles/tw';
import { NARROW_FRAME_WIDTH, useAppFrame } from '../../ui/display/appFrame';
import { palette } from '../../ui/styles/tokens';
import { GradientFrame } from './GradientFrame';
import { membershipKeys } from './membershipKeys';
import { LeafColor, type Quest } from './types';
import { useFetchQuests } from './useFetchQuests';
import { useReceiveQuestReward } from './useReceiveQuestReward';

/**
 * Time between closing the earned-leaves sheet and asking for the promotion, so that a level-up
 * sheet does not come up in the same moment the first one goes away.
 */
export const PROMOTION_CHECK_DELAY_MS = 500;
// From this many claimable leaves on, the button says "모두 받기" instead of the count.
const ALL_THRESHOLD = 10000;

/**
 * "claimable" has leaves to collect, "waiting" is an active quest with none yet, and "received" is
 * a quest that is no longer active.
 */
export type QuestButtonState = 'claimable' | 'waiting' | 'received';

/**
 * Activation is tested first and outweighs the amount: an inactive quest with 300 leaves still
 * counts as received. For an active one, a total of zero or less means waiting.
 */
export function questButtonState(isActivated: boolean, totalReward: number): QuestButtonState {
  if (!isActivated) return 'received';
  return totalReward > 0 ? 'claimable' : 'waiting';
}

/**
 * A waiting quest shows the leaves of a single reward, a claimable one the whole sum collected so
 * far. With a reward of 50, a total of 0 reads "50개 받기" and 9999 reads "9999개 받기", while 10000
 * reaches the threshold and reads "모두 받기".
 */
export function questButtonText(isActivated: boolean, reward: number, totalReward: number): string {
  switch (questButtonState(isActivated, totalReward)) {
    case 'received':
      return '받기 완료';
    case 'waiting':
      return `${reward}개 받기`;
    case 'claimable':
      return totalReward >= ALL_THRESHOLD ? '모두 받기' : `${totalReward}개 받기`;
  }
}

export interface QuestReceiveButtonProps {
  isActivated: boolean;
  reward: number;
  /**
   * The sum that can be claimed now, as opposed to the reward above, which is what the quest names
   * as its prize.
   */
  totalReward: number;
  onPress: () => void;
}

/**
 * Only the claimable state gets a pressable with the handler. The other two are plain views that
 * are announced as disabled buttons, so a press on them cannot start a claim.
 */
export function QuestReceiveButton({ isActivated, reward, totalReward, onPress }: QuestReceiveButtonProps) {
  const state = questButtonState(isActivated, totalReward);
  const text = questButtonText(isActivated, reward, totalReward);
  const label = <Text style={tw.style('caption text-white text-center')}>{text}</Text>;
  const frame = tw.style('w-18 h-8 rounded-2 items-center justify-center');
  if (state === 'claimable') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <GradientFrame
          colors={['#96DD65', '#33A064']}
          direction="diagonal"
          borderRadius={8}
          style={[frame, { shadowColor: '#33A064', shadowOpacity: 0.45, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } }]}
        >
          {label}
        </GradientFrame>
      </Pressable>
    );
  }
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: true }}
      style={[frame, { backgroundColor: state === 'waiting' ? '#c3e7ab' : palette['$ref-palette-g30'] }]}
    >
      {label}
    </View>
  );
}

export function NoticeEarnedLeavesSheet({ earnedLeaves }: { earnedLeaves: number }) {
  const queryClient = useQueryClient();
  const onPress = () => {
    BottomSheet.close();
    // The mounted membership screen observes this query, so marking it stale makes it ask again,
    // and its success handler shows the level-up sheet if there was a promotion. The timer needs
    // just the query client, so it still works after this sheet is gone.
    setTimeout(() => void queryClient.invalidateQueries({ queryKey: membershipKeys.hasPromoted() }), PROMOTION_CHECK_DELAY_MS);
  };
  return (
    <View testID="earned-leaves-sheet" style={tw.style('items-center px-5 pb-4')}>
      <Text style={[tw.style('font-suitBold vux-color-text'), { fontSize: 23 }]}>{`나뭇잎 ${earnedLeaves}개를 받았어요!`}</Text>
      {/* Square, and no wider than the sheet leaves it on a zoomed phone. */}
      <View testID="earned-leaves-picture" style={[tw.style('w-60 my-3'), { maxWidth: '100%', aspectRatio: 1 }]}>
        <Image source={LEAF_BG} style={tw.style('absolute inset-0 w-full h-full')} />
        <AnimationPlayer source={EFFECT_ANIMATIONS.LEAF} autoPlay loop style={tw.style('w-full h-full')} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[tw.style('self-stretch h-12 rounded-3 items-center justify-center'), { backgroundColor: '#96DD65' }]}
      >
        <Text style={tw.style('subtitle-medium text-white')}>야호!</Text>
      </Pressable>
    </View>
  );
}

export function QuestItem({ quest }: { quest: Quest }) {
  const queryClient = useQueryClient();
  const { mutateAsync: receive } = useReceiveQuestReward();
  // A press while the claim is under way does nothing, so one tap never claims twice.
  const pending = useRef(false);
  // Beside a zoomed phone's icon and button the texts would have no room: the button goes under them.
  const narrow = useAppFrame().width < NARROW_FRAME_WIDTH;

  // Claims the quest and, if the server accepts, announces the leaves. The amount shown is the
  // total known at the press, not a figure from the response.
  const claim = async () => {
    if (pending.current) return;
    pending.current = true;
    const earnedLeaves = quest.totalReward;
    // Sent at the press, before the server answers, so refused claims are counted as well. The
    // quest is copied into a fresh object for the tracker.
    userTracker.track('membership:quest:done', { ...quest });
    try {
      await receive(quest.id);
    } catch {
      return; // reported by the cache's default handler; the row keeps its state
    } finally {
      // Runs after the early return in the catch too, so a failed claim can be tried again.
      pending.current = false;
    }
    // Reached on success alone. The promotion check is left out of the queries refreshed here:
    // asking now could bring up the level-up sheet while the rider is still reading this one, so
    // the button of the sheet does it.
    BottomSheet.show(<NoticeEarnedLeavesSheet earnedLeaves={earnedLeaves} />);
    void queryClient.invalidateQueries({ queryKey: membershipKeys.quests() });
    void queryClient.invalidateQueries({ queryKey: membershipKeys.totalLeaves() });
    void queryClient.invalidateQueries({ queryKey: myPageKeys.detail() });
  };

  // Built once and placed in one of two spots below: under the description on a narrow frame, at
  // the end of the row otherwise.
  const button = <QuestReceiveButton isActivated={quest.isActivated} reward={quest.reward} totalReward={quest.totalReward} onPress={claim} />;
  return (
    <TouchableScale disabled={!quest.isActivated} style={tw.style('flex-row py-3', narrow ? 'items-start' : 'items-center')}>
      <Image source={{ uri: quest.iconImageUrl }} style={tw.style('rounded-full bg-stone-100', narrow ? 'w-10 h-10' : 'w-14.5 h-14.5')} />
      <View style={tw.style('flex-1', narrow ? 'ml-2' : 'mx-3')}>
        <View style={tw.style('flex-row items-center flex-wrap')}>
          <Text style={tw.style('subtitle-medium vux-color-text mr-1')}>{quest.name}</Text>
          <Image source={LEAF} style={tw.style('w-3 h-3 mr-0.5')} />
          <Text style={[tw.style('caption'), { color: LeafColor }]}>{quest.reward}</Text>
        </View>
        <Text style={tw.style('caption vux-color-secondary-text mt-0.5')}>{quest.description}</Text>
        {narrow ? <View style={tw.style('mt-2 self-start')}>{button}</View> : null}
      </View>
      {narrow ? null : button}
    </TouchableScale>
  );
}

/**
 * Quest names must differ within a section: the name is the React key, and through it each row
 * keeps its own pending flag when the list is refetched.
 */
function Section({ title, quests }: { title: string; quests: Quest[] }) {
  return (
    <View style={tw.style('mb-4')}>
      <Text accessibilityRole="header" style={tw.style('title-medium vux-color-text mb-1')}>
        {title}
      </Text>
      {quests.map((quest) => (
        <QuestItem key={quest.name} quest={quest} />
      ))}
    </View>
  );
}

export function Quests() {
  // Before any data is there, both sections show their title with no rows. A quest whose type is
  // neither of the two below appears in neither section.
  const quests = useFetchQuests().data ?? [];
  return (
    <View testID="quests" style={tw.style('px-5 pt-6')}>
      <Section title="반복 퀘스트" quests={quests.filter((q) => q.type === 'CONSTANT')} />
      <Section title="특별 퀘스트" quests={quests.filter((q) => q.type === 'ONE_OFF')} />
    </View>
  );
}
