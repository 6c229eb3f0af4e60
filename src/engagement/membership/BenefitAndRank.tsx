/*
 * Draws the membership screen's benefit and ranking tabs, and the rider's own summary of leaves,
 * rank and expected level. The tab container picks between the benefit view, where tapping a level
 * icon changes the card below it, and the leaderboard, whose requests depend on the rider's own
 * rank. Server data comes through the fetch hooks, with a default or an empty list used while a
 * result is absent. The tab choice and the chosen level are local state, so neither is kept after
 * its component unmounts.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { BRONZE_MEDAL_ICON, GOLD_MEDAL_ICON, LEAF, RANKING_PAGE_TITLE, SILVER_MEDAL_ICON, TROPHY } from '../../assets/images/membership';
import { useProfile } from '../../shared/profile';
import { userTracker } from '../../app/tracker';
import { tw } from '../../ui/styles/tw';
import { palette } from '../../ui/styles/tokens';
import { GradientFrame } from './GradientFrame';
import { depositRateValue, expectedNextLevelResponseDefault, LeafColor, levelDefault, type MembershipLevel, type MyRank, type RankInfo } from './types';
import { useFetchExpectedNextLevel } from './useFetchExpectedNextLevel';
import { useFetchMembershipLevels } from './useFetchMembershipLevels';
import { useFetchMyLevel } from './useFetchMyLevel';
import { useFetchMyRankInfo } from './useFetchMyRankInfo';
import { useFetchRanks } from './useFetchRanks';
import { useFetchTotalLeaves } from './useFetchTotalLeaves';

type TabKey = 'BENEFIT' | 'RANK';

export function Tab({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable role="tab" aria-selected={selected} onPress={onPress} style={tw.style('py-2')}>
      <Text style={tw.style('subtitle-large', selected ? 'vux-color-text' : 'text-stone-400')}>{title}</Text>
    </Pressable>
  );
}

export function BenefitAndRankContainer() {
  const { isRankingApplied } = useFetchMyLevel().data ?? levelDefault();
  // useState reads this value on the first render only: a rider with ranking starts on RANK,
  // others on BENEFIT. After that the tab changes only by a press.
  const [selected, setSelected] = useState<TabKey>(isRankingApplied ? 'RANK' : 'BENEFIT');
  return (
    <View style={tw.style('px-5 pt-4')}>
      <View role="tablist" style={tw.style('flex-row gap-3 mb-4')}>
        <Tab
          title="멤버십 혜택"
          selected={selected === 'BENEFIT'}
          onPress={() => {
            // Tracked on every press, including a press on the tab that is already open.
            userTracker.track('membership:benefitTab');
            setSelected('BENEFIT');
          }}
        />
        {isRankingApplied ? (
          <Tab
            title="랭킹"
            selected={selected === 'RANK'}
            onPress={() => {
              userTracker.track('membership:rankingTab');
              setSelected('RANK');
            }}
          />
        ) : null}
      </View>
      {selected === 'BENEFIT' ? <Benefit /> : <RankLeaderBoard />}
    </View>
  );
}

/**
 * Holds no selection of its own: it reports the whole level upwards and is told whether it is
 * selected. The 3-wide ring is drawn inside the fixed outer circle, since React Native counts
 * borders in the width, so selecting an icon does not shift its neighbours.
 */
export function LevelIcon({ level, selected, setSelectedLevel }: { level: MembershipLevel; selected: boolean; setSelectedLevel: (level: MembershipLevel) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={level.name}
      accessibilityState={{ selected }}
      onPress={() => {
        userTracker.track('membership:benefit:icon', { level });
        setSelectedLevel(level);
      }}
      style={[tw.style('w-16 h-16 rounded-full items-center justify-center'), selected ? { borderWidth: 3, borderColor: '#fcc800' } : null]}
    >
      <View style={tw.style('w-13.5 h-13.5 rounded-full bg-white items-center justify-center overflow-hidden')}>
        <Image source={{ uri: level.iconImageUrl }} style={tw.style('w-13.5 h-13.5')} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The emphasis is a Text nested in a Text, which makes the three parts flow and wrap as one
 * sentence. The spaces around the emphasis must come from the strings passed in.
 */
function Line({ before, emphasis, after }: { before: string; emphasis: string; after: string }) {
  return (
    <Text style={tw.style('body-medium vux-color-text mt-2')}>
      {before}
      <Text style={tw.style('vux-color-emphasis-text font-suitBold')}>{emphasis}</Text>
      {after}
    </Text>
  );
}

/**
 * The rate may be a number or a string. depositRateValue is used only for the comparison, and the
 * text prints the rate as received. When the value is not above 0 the deposit line is left out,
 * while the other two lines stay.
 */
export function BenefitContents({ levelName, pointDepositRate }: { levelName: string; pointDepositRate: number | string }) {
  return (
    <View
      testID="benefit-contents"
      style={[tw.style('bg-white rounded-4 p-5 mt-5'), { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 12, shadowOffset: { width: 0, height: 2 } }]}
    >
      <Text accessibilityRole="header" style={tw.style('subtitle-large vux-color-text')}>
        {levelName}
      </Text>
      {depositRateValue(pointDepositRate) > 0 ? <Line before="결제 금액의 " emphasis={`${pointDepositRate}%`} after="를 포인트로 적립 받아요!" /> : null}
      <Line before="파킹존에 반납하면 " emphasis="2~5배" after="의 포인트를 적립 받아요!" />
      <Line before="등급이 올라가면 " emphasis="특별 기프트 박스" after="를 받아요!" />
    </View>
  );
}

export function Benefit() {
  const myLevel = useFetchMyLevel().data ?? levelDefault();
  const levels = useFetchMembershipLevels().data ?? [];
  // Starts with the rider's own level as a whole object, so the card can be drawn before the list
  // of levels is there. Icons are matched to it by id, because the same level in the list is a
  // different object.
  const [selectedLevel, setSelectedLevel] = useState<MembershipLevel>(myLevel);
  return (
    <View>
      {/* The levels wrap to a second row where a narrow screen has no room for them all. */}
      <View style={tw.style('flex-row flex-wrap justify-between gap-y-3')}>
        {levels.map((level) => (
          <LevelIcon key={level.id} level={level} selected={level.id === selectedLevel.id} setSelectedLevel={setSelectedLevel} />
        ))}
      </View>
      <BenefitContents levelName={selectedLevel.name} pointDepositRate={selectedLevel.pointDepositRate} />
    </View>
  );
}

/**
 * Any rank other than 1 or 2 gets bronze, so the caller must limit it to the first three places,
 * as RankItem does.
 */
export function getRankIcon(rank: number): ImageSourcePropType {
  if (rank === 1) return GOLD_MEDAL_ICON;
  if (rank === 2) return SILVER_MEDAL_ICON;
  return BRONZE_MEDAL_ICON;
}

export function RankContainer({ isMe, children }: { isMe: boolean; children: ReactNode }) {
  // Both variants share this frame, so the rider's highlighted row has the same height and spacing
  // as the others. A change of size belongs here and not in one branch.
  const frame = tw.style('h-13.5 mt-3 rounded-3 flex-row items-center px-4');
  if (isMe) {
    return (
      <GradientFrame
        colors={['#FCC800', '#FFDD43']}
        direction="horizontal"
        borderRadius={12}
        style={[frame, { shadowColor: '#FCC800', shadowOpacity: 0.6, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } }]}
      >
        {children}
      </GradientFrame>
    );
  }
  return (
    <View style={[frame, tw.style('bg-white'), { shadowColor: '#78716C', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } }]}>
      {children}
    </View>
  );
}

/**
 * The rider's own row takes its name from the profile, the other rows from the ranking entry. Area
 * and leaves come from the entry in both cases.
 */
export function RankItem({ rankInfo, isMe }: { rankInfo: RankInfo; isMe: boolean }) {
  const profile = useProfile();
  const rank = rankInfo.rank ?? 0;
  // A missing rank and 0 both mean no row. Without this, 0 would pass the rank <= 3 test below and
  // be shown with a bronze medal. The return has to stay after useProfile, since hooks must run on
  // every render.
  if (!rank) return null;
  return (
    <View testID={isMe ? 'rank-item-me' : 'rank-item'}>
      <RankContainer isMe={isMe}>
        <View style={tw.style('w-8 items-center mr-3')}>
          {rank <= 3 ? (
            <Image accessibilityLabel={`${rank}위`} source={getRankIcon(rank)} style={tw.style('w-8 h-8')} />
          ) : (
            <Text style={[tw.style('subtitle-large'), { color: isMe ? '#FFFFFF' : palette['$ref-palette-g30'] }]}>{rank}</Text>
          )}
        </View>
        <View style={tw.style('flex-1 flex-row items-center')}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={tw.style('subtitle-medium shrink', isMe ? 'text-white' : 'vux-color-text')}>
            {`${isMe ? profile.name : rankInfo.userName}님`}
          </Text>
          <Text style={tw.style('caption ml-1.5', isMe ? 'text-white' : 'vux-color-secondary-text')}>{rankInfo.areaName}</Text>
        </View>
        <View style={tw.style('w-16 flex-row items-center justify-end')}>
          <Image source={LEAF} style={tw.style('w-4.5 h-4.5 mr-1')} />
          <Text style={[tw.style('subtitle-medium'), { color: LeafColor }]}>{rankInfo.totalLeaves}</Text>
        </View>
      </RankContainer>
    </View>
  );
}

export function Dots() {
  return (
    <View testID="rank-dots" style={tw.style('items-center py-3')}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[tw.style('w-1 h-1 rounded-full my-0.5'), { backgroundColor: '#FFD700' }]} />
      ))}
    </View>
  );
}

/** The rider is far down when the rank (0 when absent) is above 5. */
export function leaderBoardRequests(rank: number | null | undefined): { top: number; aroundMe: boolean } {
  const farDown = (rank ?? 0) > 5;
  // Rank 5 gives the first six places and nothing more, so the rider is already in that list. Rank
  // 6 gives the first three plus the stretch around the rider. A null rank counts as 0 and gets
  // the first six.
  return { top: farDown ? 3 : 6, aroundMe: farDown };
}

export function RankLeaderBoard() {
  const profile = useProfile();
  const myRank = useFetchMyRankInfo();
  // Until the rider's rank is known it counts as absent, so the first six are asked for. If it
  // then turns out to be 42, the request changes to the first three and the second one is switched
  // on.
  const { top, aroundMe } = leaderBoardRequests(myRank?.rank);
  const firstPlaces = useFetchRanks(top) ?? [];
  // The hook is called on every render, as React requires, and enabled decides whether it may
  // fetch. The stretch is also drawn only when aroundMe is true.
  const stretch = useFetchRanks(0, { enabled: aroundMe }) ?? [];
  // The index keeps keys unique even if an entry appears twice in one list. The rider is
  // recognised by user id and not by rank, so a tie does not highlight someone else.
  const row = (info: RankInfo, i: number) => <RankItem key={`${info.rank}-${info.userId}-${i}`} rankInfo={info} isMe={info.userId === profile.id} />;
  return (
    <View testID="rank-leader-board">
      <Image testID="ranking-title" source={RANKING_PAGE_TITLE} style={{ width: 270, height: 24 }} accessibilityLabel="랭킹" />
      <Text style={tw.style('body-medium vux-color-secondary-text mt-2 mb-1')}>{'스타루보부터는 랭킹으로 등급이 결정돼요!\n오늘도 신나게 달려볼까요?'}</Text>
      {firstPlaces.map(row)}
      {aroundMe ? (
        <>
          <Dots />
          {stretch.map(row)}
        </>
      ) : null}
      <Text style={tw.style('caption vux-color-secondary-text text-right mt-3')}>* 30분마다 갱신돼요!</Text>
    </View>
  );
}

export interface RankMetaDataProps {
  icon: ImageSourcePropType;
  value: string;
  title: string;
  valueStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * The passed styles come last in their arrays, so they override the defaults: an imageStyle width
 * of 36 replaces the w-6 of the icon.
 */
export function RankMetaData({ icon, value, title, valueStyle, imageStyle }: RankMetaDataProps) {
  return (
    <View style={tw.style('w-24 h-20 items-center justify-center')}>
      <Image source={icon} style={[tw.style('w-6 h-6'), imageStyle]} />
      <Text style={[tw.style('title-medium vux-color-text mt-1'), valueStyle]}>{value}</Text>
      <Text style={tw.style('caption vux-color-secondary-text')}>{title}</Text>
    </View>
  );
}

const Divider = () => <View style={tw.style('w-px h-12 bg-stone-200')} />;

/**
 * The caller supplies the rank, while the leaves and the expected level are fetched here. A null
 * or 0 rank shows the text for a count still in progress instead of a number.
 */
export function MyRankInfo({ myRank }: { myRank: MyRank }) {
  // A total that has not arrived reads as 0, the same as a rider without leaves.
  const totalLeaves = useFetchTotalLeaves().data ?? 0;
  const expected = useFetchExpectedNextLevel().data ?? expectedNextLevelResponseDefault();
  return (
    <View testID="my-rank-info" style={tw.style('flex-row items-center mt-7')}>
      <RankMetaData icon={LEAF} value={String(totalLeaves)} title="모은 나뭇잎" valueStyle={{ color: LeafColor }} />
      <Divider />
      <RankMetaData icon={TROPHY} value={myRank.rank ? String(myRank.rank) : '집계중'} title="랭킹" />
      <Divider />
      <RankMetaData
        icon={{ uri: expected.iconImageUrl }}
        value={expected.name}
        title="다음달 등급"
        imageStyle={{ width: 36, height: 36, marginTop: -8 }}
        valueStyle={{ marginTop: -7 }}
      />
    </View>
  );
}
