/*
 * Draws the rider's picture, greeting and level name, and under them either the rank card or a
 * progress bar towards the next level. The level decides which: it switches the rank query on, and
 * the card replaces the bar once a rank is there. The bar turns leaves into a share between 0 and
 * 1, then into pixels that place both the green fill and the leaf marker with its bubble.
 */
import { Image, Text, View } from 'react-native';
import { useAppFrame } from '../../ui/display/appFrame';
import { LEAF_INDICATOR } from '../../assets/images/membership';
import { useProfile } from '../../shared/profile';
import { tw } from '../../ui/styles/tw';
import { palette } from '../../ui/styles/tokens';
import { MyRankInfo } from './BenefitAndRank';
import { levelDefault, type MembershipLevel } from './types';
import { useFetchMembershipLevels } from './useFetchMembershipLevels';
import { useFetchMyLevel } from './useFetchMyLevel';
import { useFetchMyRankInfo } from './useFetchMyRankInfo';
import { useFetchTotalLeaves } from './useFetchTotalLeaves';

const BAR_HEIGHT = 10;
/**
 * Side of the square leaf picture in px; the bubble and the bar both use it to centre things on
 * the marker.
 */
const MARKER_SIZE = 28;

/** Share of the way to the next level, kept within 0–1 (a missing or zero total reads as none). */
export function levelProgress(leaves: number, totalForPromotion: number): number {
  // Written as a negated "greater than" so that NaN and a missing value fail it too, not just zero
  // and negatives. 120 of 300 gives 0.4, 500 of 300 is cut to 1, and -5 of 300 is raised to 0.
  if (!(totalForPromotion > 0) || !Number.isFinite(leaves)) return 0;
  return Math.min(Math.max(leaves / totalForPromotion, 0), 1);
}

/** Six px per digit of both numbers, plus 32. */
export function tooltipWidth(leaves: number, totalForPromotion: number): number {
  // 120 and 300 have six digits together, so the width is 6 × 6 + 32 = 68. The slash gets no share
  // of its own and has to fit in the 32.
  return (String(leaves).length + String(totalForPromotion).length) * 6 + 32;
}

export function LevelProgressTooltip({ myTotalLeaves, totalLeavesForPromotion }: { myTotalLeaves: number; totalLeavesForPromotion: number }) {
  const width = tooltipWidth(myTotalLeaves, totalLeavesForPromotion);
  const fill = palette['$ref-palette-g20'];
  // The bubble is wider than the marker it hangs on, so the left offset is negative: (28 - 68) / 2
  // = -20 puts both centres on one line. The empty view below the text draws the arrow: with no
  // size of its own, its transparent side borders cut the top border into a triangle pointing
  // down.
  return (
    <View testID="level-progress-tooltip" pointerEvents="none" style={{ position: 'absolute', top: -40, left: (MARKER_SIZE - width) / 2, width, alignItems: 'center' }}>
      <View style={[tw.style('rounded-2 py-1 self-stretch'), { backgroundColor: fill }]}>
        <Text style={tw.style('caption vux-color-text text-center')}>{`${myTotalLeaves}/${totalLeavesForPromotion}`}</Text>
      </View>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: 5,
          borderRightWidth: 5,
          borderTopWidth: 10,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: fill,
        }}
      />
    </View>
  );
}

export function LevelProgressBar({ myTotalLeaves, myLevel }: { myTotalLeaves: number; myLevel: MembershipLevel }) {
  const { width: windowWidth } = useAppFrame();
  const levels = useFetchMembershipLevels().data ?? [];
  const width = windowWidth * 0.85;
  // In a frame 400 px wide the bar is 340 px, and 120 of 300 leaves fill 136 px of it. The marker
  // then starts at 136 - 14 = 122, so its middle sits on the end of the fill. Its top is 10 + 8 -
  // 28 = -10, and the bubble starts 40 px higher, which the top margin of 56 has room for.
  const filled = width * levelProgress(myTotalLeaves, myLevel.totalLeavesForPromotion);
  // Nothing is found while the levels are loading or when no level has that id; the right-hand
  // label is then left blank.
  const next = levels.find((level) => level.id === myLevel.nextLevelId);
  return (
    <View testID="level-progress-bar" style={{ width, marginTop: 56 }}>
      <View style={[tw.style('rounded-full bg-stone-200'), { height: BAR_HEIGHT, width }]}>
        <View testID="level-progress-fill" style={[tw.style('rounded-full'), { height: BAR_HEIGHT, width: filled, backgroundColor: '#96dd65' }]} />
      </View>
      <View style={{ position: 'absolute', left: filled - MARKER_SIZE / 2, top: BAR_HEIGHT + 8 - MARKER_SIZE }}>
        <Image source={LEAF_INDICATOR} style={{ width: MARKER_SIZE, height: MARKER_SIZE }} />
        <LevelProgressTooltip myTotalLeaves={myTotalLeaves} totalLeavesForPromotion={myLevel.totalLeavesForPromotion} />
      </View>
      <View style={tw.style('flex-row justify-between mt-3')}>
        <Text style={tw.style('caption vux-color-text')}>{myLevel.name}</Text>
        <Text style={tw.style('caption vux-color-secondary-text')}>{next?.name ?? ''}</Text>
      </View>
    </View>
  );
}

export function MyLevel() {
  const profile = useProfile();
  const myLevel = useFetchMyLevel().data ?? levelDefault();
  const totalLeaves = useFetchTotalLeaves().data ?? 0;
  // Hooks may not be called conditionally, so the query is switched by a flag instead. Until a
  // rank arrives, the progress bar is shown even for a ranking level.
  const myRank = useFetchMyRankInfo({ enabled: myLevel.isRankingApplied });
  return (
    <View testID="my-level" style={tw.style('h-79.5 items-center justify-center')}>
      <View style={[tw.style('w-20 h-20 rounded-4 bg-white overflow-hidden'), { borderWidth: 7, borderColor: palette['$ref-palette-g20'] }]}>
        <Image source={{ uri: myLevel.iconImageUrl }} style={tw.style('w-full h-full')} resizeMode="stretch" />
      </View>
      <Text style={tw.style('body-large vux-color-secondary-text mt-3')}>{`${profile.name}님 반가워요!`}</Text>
      <Text style={tw.style('title-large vux-color-text mt-1')}>{myLevel.name}</Text>
      {myLevel.isRankingApplied && myRank ? <MyRankInfo myRank={myRank} /> : <LevelProgressBar myTotalLeaves={totalLeaves} myLevel={myLevel} />}
    </View>
  );
}
