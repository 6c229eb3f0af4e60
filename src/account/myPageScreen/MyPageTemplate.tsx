/*
 * Lays out the my page column: profile, trip statistics, membership gauge, pass row, coupon row,
 * invitation block, and the point and landmark panels. It keeps no state of its own; what it draws
 * is derived on each render from one MyPageResponse and the width of the app frame. That width is
 * compared once with TWO_PANELS_WIDTH, and the one answer settles the statistics per row, the
 * pictures of the pass and coupon rows, the place of the help icon and the direction of the button
 * and panel rows. Presses leave through callback props, and the help press is also tracked here.
 */
import { Image, Text, View } from 'react-native';
import { AnimatedGaugeBar, Button, InfoPanel, InfoPanelListElement, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { useAppFrame } from '../../ui/display/appFrame';
import { ADD_COUPON } from '../../assets/icons';
import { ChevronRightIcon, PlusIcon, QuestionMarkCircleIcon } from '../../assets/icons/svg';
import { chunk } from '../../app/utils';
import type { UserTracker } from '../../app/tracker';
import type { MyPageResponse } from '../myPage';
import { DisplayInvitationCodeModalButtonContainer, DisplayMyInvitationCodeButtonContainer } from '../invitation';
import { TripMetaDataInfoPanel } from './TripMetaDataInfoPanel';

/**
 * The callbacks carry no arguments, so the parent has to read whatever a destination depends on
 * from the page data it passed in. onPressDorarava and onPressLandmark can fire only while their
 * panels are drawn, which needs a non-null dorarava and at least one landmark picture.
 */
export interface MyPageTemplateProps {
  myPage: MyPageResponse;
  userTracker: UserTracker;
  onPressLeafButton: () => void;
  onPressPoint: () => void;
  onPressLandmark: () => void;
  onPressCouponRegister: () => void;
  onPressDorarava: () => void;
  onPressInvitationExplain: () => void;
}

// Below this column width two panels side by side leave their texts too little room.
const TWO_PANELS_WIDTH = 320;

/**
 * Tells a real goal from its absence: 0, an empty string and null all mean there is no further
 * level to count towards. As a type guard it also lets the two functions below use the total as a
 * number.
 */
const hasGoal = (total: MyPageResponse['membership']['totalLeavesToLevelUp']): total is number => typeof total === 'number' && total !== 0;

/**
 * 12 leaves of 30 read "12 / 30". Without a goal the count stands alone as "12 ", and the tests
 * expect that trailing space.
 */
export function leavesText({ currentLeaves, totalLeavesToLevelUp }: MyPageResponse['membership']): string {
  return hasGoal(totalLeavesToLevelUp) ? `${currentLeaves} / ${totalLeavesToLevelUp}` : `${currentLeaves} `;
}

/**
 * 12 leaves of 30 fill 0.4 of the gauge. Without a goal the gauge is full, and testing for that
 * first also keeps a total of 0 from becoming a divisor.
 */
export function leavesRatio({ currentLeaves, totalLeavesToLevelUp }: MyPageResponse['membership']): number {
  return hasGoal(totalLeavesToLevelUp) ? currentLeaves / totalLeavesToLevelUp : 1;
}

/**
 * With half set the panel is capped at half of its row, so it keeps its size and stays on the left
 * when no landmark panel is drawn next to it. In the narrow layout the cap is dropped and it may
 * take the full width.
 */
function PointPanel({ point, half, onPress }: { point: MyPageResponse['point']; half: boolean; onPress: () => void }) {
  const { currentAmount, recentChangeAmount, totalEarnedAmounts } = point;
  // A gain shows whatever the balance is, while the line with the total earned depends on the
  // balance alone. With 0 held and 300 gained the panel reads "0P" and "300P UP ↑" without the
  // total. A loss keeps its own minus sign, so -500 reads "-500P DOWN ↓".
  const up = recentChangeAmount > 0;
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel="포인트" onPress={onPress} style={tw.style('flex-1', half && 'max-w-1/2')}>
      <InfoPanel style={tw.style('flex-row items-center')}>
        <View style={tw.style('flex-1')}>
          <Text style={tw.style('caption vux-color-secondary-text')}>포인트</Text>
          <View style={tw.style('flex-row items-end gap-1')}>
            <Text style={tw.style('text-base font-bold vux-color-text')}>{`${currentAmount}P`}</Text>
            {up ? (
              <Text numberOfLines={1} style={tw.style('caption text-blue-600 flex-shrink')}>{`${recentChangeAmount}P UP ↑`}</Text>
            ) : currentAmount !== 0 ? (
              <Text numberOfLines={1} style={tw.style('caption text-red-600 flex-shrink')}>{`${recentChangeAmount}P DOWN ↓`}</Text>
            ) : null}
          </View>
          {currentAmount !== 0 ? (
            <Text numberOfLines={1} style={tw.style('text-[10px] vux-color-secondary-text')}>{`지금까지 ${totalEarnedAmounts}P를 받았어요.`}</Text>
          ) : null}
        </View>
        <ChevronRightIcon />
      </InfoPanel>
    </TouchableScale>
  );
}

/**
 * Expects at least one picture, which the parent checks before drawing it. Pictures after the
 * first are pulled 16 to the left so that they overlap: three of width 36 take 36 + 20 + 20 = 76.
 * The index in the key keeps two equal URLs apart, and the "+n" text appears only when n is above
 * zero.
 */
function LandmarkPanel({ landmarks, half, onPress }: { landmarks: MyPageResponse['landmarks']; half: boolean; onPress: () => void }) {
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel="랜드마크" onPress={onPress} style={tw.style('flex-1', half && 'max-w-1/2')}>
      <InfoPanel style={tw.style('flex-row items-center')}>
        <View style={tw.style('flex-1')}>
          <Text style={tw.style('caption vux-color-secondary-text')}>랜드마크</Text>
          <View style={tw.style('flex-row items-center mt-1')}>
            {landmarks.imageUrls.map((url, index) => (
              <Image key={`${url}-${index}`} source={{ uri: url }} resizeMode="cover" style={[tw.style('w-9 h-9 rounded-full'), index > 0 && { marginLeft: -16 }]} />
            ))}
            {landmarks.remainingOpenedCounts > 0 ? (
              <Text style={tw.style('caption vux-color-secondary-text ml-1')}>{`+${landmarks.remainingOpenedCounts}`}</Text>
            ) : null}
          </View>
        </View>
        <ChevronRightIcon />
      </InfoPanel>
    </TouchableScale>
  );
}

/** My page's column of panels; data and presses come from the container. */
export function MyPageTemplate(props: MyPageTemplateProps) {
  const { myPage, userTracker } = props;
  const { profile, tripsMetadata, membership, dorarava, point, landmarks, lineageInvitation } = myPage;
  // The bound is inclusive: a frame of exactly 320 still gets two panels side by side. Read
  // through the hook, the width belongs to the app frame, which need not equal the window.
  const sideBySide = useAppFrame().width >= TWO_PANELS_WIDTH;
  // Built once and placed in one of two spots below, after the text column in the wide layout or
  // beside the heading in the narrow one. The two conditions are opposites, so exactly one copy is
  // on screen.
  const explainInvitation = (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="친구초대 안내"
      onPress={() => {
        // The sheet is asked for before the event is tracked, so a callback that throws leaves no
        // event behind.
        props.onPressInvitationExplain();
        userTracker.track('myPage:explainInvitation');
      }}
    >
      <QuestionMarkCircleIcon />
    </TouchableScale>
  );
  // Statistics are cut into rows of two or one: five entries give rows of 2, 2 and 1 in the wide
  // layout and five single rows in the narrow one. Row and cell keys are made from the entry
  // kinds, so a kind must not occur twice. In the profile panel the picture takes 64, the gap 12
  // and the texts ask for 96, so below roughly 172 of inner width the name wraps under the
  // picture. A missing profile picture leaves an empty box of the same size, which keeps the name
  // in place.
  return (
    <View style={tw.style('gap-3')}>
      {/* The name goes under the picture where the two do not fit side by side. */}
      <InfoPanel style={tw.style('flex-row flex-wrap items-center gap-3')}>
        {profile.imageUrl ? <Image source={{ uri: profile.imageUrl }} style={tw.style('w-16 h-16 rounded-full')} /> : <View style={tw.style('w-16 h-16')} />}
        <View style={[tw.style('grow shrink'), { flexBasis: 96 }]}>
          <Text style={tw.style('title-medium vux-color-text')}>{profile.name}</Text>
          <Text style={tw.style('caption font-bold vux-color-secondary-text')}>{profile.phoneNumber}</Text>
        </View>
      </InfoPanel>

      {chunk(tripsMetadata, sideBySide ? 2 : 1).map((row) => (
        <View key={row.map((entry) => entry.kind).join('|')} style={tw.style('flex-row gap-3')}>
          {row.map((entry) => (
            <TripMetaDataInfoPanel key={entry.kind} tripMetaData={entry} />
          ))}
        </View>
      ))}

      <InfoPanel style={tw.style('gap-3')}>
        <View style={tw.style('flex-row items-center gap-3')}>
          <View style={tw.style('w-12 h-12 rounded-full bg-stone-200 items-center justify-center overflow-hidden')}>
            {membership.imageUrl ? <Image source={{ uri: membership.imageUrl }} style={tw.style('w-12 h-12')} /> : null}
          </View>
          <View style={tw.style('flex-1')}>
            <Text style={tw.style('text-base font-bold vux-color-text')}>{membership.levelName}</Text>
            <Text style={tw.style('text-[10px] text-stone-400 text-right')}>{leavesText(membership)}</Text>
            <AnimatedGaugeBar ratio={leavesRatio(membership)} barStyle={tw.style('h-2.5 bg-green-500')} railStyle={tw.style('h-2.5 bg-green-100')} />
          </View>
        </View>
        <Button
          fitHeight
          title={<Text style={tw.style('caption font-bold text-white')}>나뭇잎 받으러가기</Text>}
          accessibilityLabel="나뭇잎 받으러가기"
          style={tw.style('bg-green-600 py-2')}
          onPress={props.onPressLeafButton}
        />
      </InfoPanel>

      {/* A narrow column leaves the texts room beside the picture only without it. */}
      {dorarava ? (
        <InfoPanelListElement image={sideBySide ? { uri: dorarava.imageUrl } : undefined} title={dorarava.label} description={dorarava.description} onPress={props.onPressDorarava} />
      ) : null}

      <InfoPanelListElement
        image={sideBySide ? ADD_COUPON : undefined}
        title="쿠폰 등록하기"
        description="이용권이나 포인트 쿠폰을 가지고 계신가요?"
        extraSlot={<PlusIcon />}
        onPress={props.onPressCouponRegister}
      />

      {/* On a narrow column the help sits beside the heading and the two buttons stand one above the other. */}
      <InfoPanel style={tw.style('flex-row items-end gap-3')}>
        <View style={tw.style('flex-1 gap-2')}>
          <View style={tw.style('flex-row items-center justify-between')}>
            <Text style={tw.style('caption vux-color-secondary-text')}>친구초대</Text>
            {sideBySide ? null : explainInvitation}
          </View>
          <View style={tw.style(sideBySide ? 'flex-row' : 'flex-col', 'gap-2')}>
            <DisplayInvitationCodeModalButtonContainer disabled={!lineageInvitation.ableToSelectAncestor} />
            <DisplayMyInvitationCodeButtonContainer />
          </View>
        </View>
        {sideBySide ? explainInvitation : null}
      </InfoPanel>

      <View style={tw.style(sideBySide ? 'flex-row' : 'flex-col', 'gap-3')}>
        <PointPanel point={point} half={sideBySide} onPress={props.onPressPoint} />
        {landmarks.imageUrls.length > 0 ? <LandmarkPanel landmarks={landmarks} half={sideBySide} onPress={props.onPressLandmark} /> : null}
      </View>
    </View>
  );
}
