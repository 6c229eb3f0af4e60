/*
 * Draws the landmark, leaves and lottery parts of the ride receipt. These components fetch nothing
 * and keep no state: SimpleBillContainer passes in the data and the press handlers. It also
 * decides whether the landmark and leaves panels appear at all, while the lottery slot is always
 * given the query result and picks its own look from it.
 */
import { Image, Text, View } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { AnimatedGaugeBar, InfoPanel, SkeletonPlaceholder, TouchableScale } from '../../ui/components';
import MyText from '../../ui/components/MyText';
import { ChevronRightIcon } from '../../assets/icons/svg';
import { LEAF } from '../../assets/images/membership';
import { CONTENT_HOST_URL } from '../../app/env';
import type { UserTracker } from '../../app/tracker';
import { InactiveLotteryPlaceHolder, RuvoLottery, type GachaLottos } from '../../engagement/gacha';
import { tw } from '../../ui/styles/tw';
import type { BillSummary } from '../bill/billSummary';

/**
 * The summary's landmark can be missing; this type rules that out, so the caller has to check
 * before it draws the panel.
 */
type Landmark = NonNullable<BillSummary['landmark']>;

/**
 * Built once at module level, so the image gets the same source object on each render.
 */
const MAP_MARKER_ICON = { uri: `${CONTENT_HOST_URL}/ruvo-app/icons/map-marker-icon-colored.png`, cache: 'default' } as const;

/** The share of the level gathered; a level without a usable total counts as empty. */
export function landmarkExpRatio({ currentExpOfLevel, maximumExpOfLevel }: Pick<Landmark, 'currentExpOfLevel' | 'maximumExpOfLevel'>): number {
  // The division may run before the check because it cannot throw: 1 of 4 gives 0.25, while 0 of 0
  // gives NaN and 2 of 0 gives Infinity, both turned into 0 below. A negative total such as -3
  // would give a finite ratio, which is why the total is checked as well.
  const ratio = currentExpOfLevel / maximumExpOfLevel;
  return maximumExpOfLevel > 0 && Number.isFinite(ratio) ? ratio : 0;
}

export function LandmarkPanel({ landmark, userTracker, onPress }: { landmark: Landmark; userTracker: UserTracker; onPress: () => void }) {
  // The label repeats the whole sentence on the panel, so a screen reader announces it as one
  // button instead of separate pieces of text.
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={`${landmark.name}에서 반납했어요.`}
      onPress={() => {
        // Tracked before the handler runs, so the event is recorded ahead of the navigation. The
        // spread sends the landmark's fields as a separate object, not the one held by the
        // summary.
        userTracker.track('simpleBill:landmarkExpBar', { ...landmark });
        onPress();
      }}
    >
      <InfoPanel testID="simple-bill-landmark" style={tw.style('flex-row items-center')}>
        <Image source={MAP_MARKER_ICON} style={tw.style('w-9 h-9')} />
        <View style={tw.style('flex-1 mx-3')}>
          <Text style={tw.style('body-medium vux-color-text')}>
            <Text style={tw.style('subtitle-medium')}>{landmark.name}</Text>에서 반납했어요.
          </Text>
          <AnimatedGaugeBar ratio={landmarkExpRatio(landmark)} railStyle={tw.style('mt-1.5 bg-blue-100')} barStyle={tw.style('h-4 bg-blue-800')} />
        </View>
        <ChevronRightIcon width={24} height={24} fill="#A8A29E" />
      </InfoPanel>
    </TouchableScale>
  );
}

/**
 * Shows no amount and checks none: the caller draws it when the quests' rewards add up to more
 * than 0.
 */
export function LeavesPanel({ onPress }: { onPress: () => void }) {
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel="나뭇잎을 받을 수 있어요" onPress={onPress}>
      <InfoPanel testID="simple-bill-leaves" style={tw.style('flex-row items-center')}>
        <View style={tw.style('w-9 h-9 items-center justify-center')}>
          <Image source={LEAF} resizeMode="contain" style={{ width: 18, height: 24 }} />
        </View>
        <View style={tw.style('flex-1 mx-3')}>
          <Text style={tw.style('subtitle-small vux-color-text')}>나뭇잎을 받을 수 있어요</Text>
          <MyText style={tw.style('caption vux-color-secondary-text')}>나뭇잎을 모아서 더 큰 혜택을 받으세요!</MyText>
        </View>
        <ChevronRightIcon width={24} height={24} fill="#A8A29E" />
      </InfoPanel>
    </TouchableScale>
  );
}

/**
 * Stands in the lottery's place at full width, both during the read and when no record could be
 * had.
 */
export function LotterySkeleton() {
  return (
    <View testID="lottery-skeleton">
      <SkeletonPlaceholder>
        <View style={tw.style('w-full h-50')} />
      </SkeletonPlaceholder>
    </View>
  );
}

export interface RuvoLotteryContainerProps {
  /**
   * Narrowed to the two fields the slot reads, so a plain object will do where no real query is at
   * hand.
   */
  res: Pick<UseQueryResult<GachaLottos>, 'isLoading' | 'data'>;
  useId: number | string;
  /**
   * Start and end come as a pair and reach the active card alone; the caller uses them to stop the
   * page from scrolling under the finger.
   */
  onTouchLotteryCardStart: () => void;
  onTouchLotteryCardEnd: () => void;
}

/** The lottery slot: the skeleton until the ride's record is in (and after a failed read). */
export function RuvoLotteryContainer({ res, useId, onTouchLotteryCardStart, onTouchLotteryCardEnd }: RuvoLotteryContainerProps) {
  // The second condition covers a read that ended without data, where isLoading is already false.
  // It also has to come first, since the lines below read fields of the record.
  if (res.isLoading || !res.data) return <LotterySkeleton />;
  if (res.data.shouldDisplayLottoGacha) {
    return <RuvoLottery useId={useId} lotteryMeta={res.data} onTouchLotteryCardStart={onTouchLotteryCardStart} onTouchLotteryCardEnd={onTouchLotteryCardEnd} />;
  }
  // The record is in, but this ride is not offered the card.
  return <InactiveLotteryPlaceHolder />;
}
