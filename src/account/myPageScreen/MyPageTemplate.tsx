import { Image, Text, View } from 'react-native';
import { AnimatedGaugeBar, Button, InfoPanel, InfoPanelListElement, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { ADD_COUPON } from '../../assets/icons';
import { ChevronRightIcon, PlusIcon, QuestionMarkCircleIcon } from '../../assets/icons/svg';
import { chunk } from '../../app/utils';
import type { UserTracker } from '../../app/tracker';
import type { MyPageResponse } from '../myPage';
import { DisplayInvitationCodeModalButtonContainer, DisplayMyInvitationCodeButtonContainer } from '../invitation';
import { TripMetaDataInfoPanel } from './TripMetaDataInfoPanel';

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

const hasGoal = (total: MyPageResponse['membership']['totalLeavesToLevelUp']): total is number => typeof total === 'number' && total !== 0;

export function leavesText({ currentLeaves, totalLeavesToLevelUp }: MyPageResponse['membership']): string {
  return hasGoal(totalLeavesToLevelUp) ? `${currentLeaves} / ${totalLeavesToLevelUp}` : `${currentLeaves} `;
}

export function leavesRatio({ currentLeaves, totalLeavesToLevelUp }: MyPageResponse['membership']): number {
  return hasGoal(totalLeavesToLevelUp) ? currentLeaves / totalLeavesToLevelUp : 1;
}

function PointPanel({ point, onPress }: { point: MyPageResponse['point']; onPress: () => void }) {
  const { currentAmount, recentChangeAmount, totalEarnedAmounts } = point;
  const up = recentChangeAmount > 0;
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel="포인트" onPress={onPress} style={tw.style('flex-1 max-w-1/2')}>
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

function LandmarkPanel({ landmarks, onPress }: { landmarks: MyPageResponse['landmarks']; onPress: () => void }) {
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel="랜드마크" onPress={onPress} style={tw.style('flex-1 max-w-1/2')}>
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
  return (
    <View style={tw.style('gap-3')}>
      <InfoPanel style={tw.style('flex-row items-center gap-3')}>
        {profile.imageUrl ? <Image source={{ uri: profile.imageUrl }} style={tw.style('w-16 h-16 rounded-full')} /> : <View style={tw.style('w-16 h-16')} />}
        <View>
          <Text style={tw.style('title-medium vux-color-text')}>{profile.name}</Text>
          <Text style={tw.style('caption font-bold vux-color-secondary-text')}>{profile.phoneNumber}</Text>
        </View>
      </InfoPanel>

      {chunk(tripsMetadata, 2).map((row) => (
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

      {dorarava ? (
        <InfoPanelListElement image={{ uri: dorarava.imageUrl }} title={dorarava.label} description={dorarava.description} onPress={props.onPressDorarava} />
      ) : null}

      <InfoPanelListElement
        image={ADD_COUPON}
        title="쿠폰 등록하기"
        description="이용권이나 포인트 쿠폰을 가지고 계신가요?"
        extraSlot={<PlusIcon />}
        onPress={props.onPressCouponRegister}
      />

      <InfoPanel style={tw.style('flex-row items-end gap-3')}>
        <View style={tw.style('flex-1 gap-2')}>
          <Text style={tw.style('caption vux-color-secondary-text')}>친구초대</Text>
          <View style={tw.style('flex-row gap-2')}>
            <DisplayInvitationCodeModalButtonContainer disabled={!lineageInvitation.ableToSelectAncestor} />
            <DisplayMyInvitationCodeButtonContainer />
          </View>
        </View>
        <TouchableScale
          accessibilityRole="button"
          accessibilityLabel="친구초대 안내"
          onPress={() => {
            props.onPressInvitationExplain();
            userTracker.track('myPage:explainInvitation');
          }}
        >
          <QuestionMarkCircleIcon />
        </TouchableScale>
      </InfoPanel>

      <View style={tw.style('flex-row gap-3')}>
        <PointPanel point={point} onPress={props.onPressPoint} />
        {landmarks.imageUrls.length > 0 ? <LandmarkPanel landmarks={landmarks} onPress={props.onPressLandmark} /> : null}
      </View>
    </View>
  );
}
