/*
 * Draws the champion panel: a heading, the champion's picture with the nickname under it, and the
 * message in a speech bubble. It shows exactly what it is given; reading the record, tracking and
 * navigation belong to the caller.
 */
import { Image, Text, View } from 'react-native';
import { CHAMPION } from '../../../assets/images';
import { Badge, InfoPanel } from '../../../ui/components';
import Chip from '../../../ui/components/Chip';
import MyText from '../../../ui/components/MyText';
import { tw } from '../../../ui/styles/tw';
import type { LandmarkChampion } from '../types';

export interface LandmarkChampionCommentProps {
  /**
   * Says whether the viewer is the champion, not whether the landmark has one; it controls nothing
   * but the edit badge.
   */
  isChampion: boolean;
  champion: LandmarkChampion;
  onEdit: () => void;
}

/** The champion's nickname and message; only the champion gets the edit control. */
export function LandmarkChampionComment({ isChampion, champion, onEdit }: LandmarkChampionCommentProps) {
  return (
    <InfoPanel style={tw`gap-2`} testID="landmark-champion-comment">
      <View style={tw`flex-row items-center justify-between min-h-8`}>
        <Text style={tw.style('subtitle-medium vux-color-text font-suitBold')}>챔피언 한마디</Text>
        {isChampion ? <Badge title="편집하기" onPress={onEdit} /> : null}
      </View>
      <View style={tw`flex-row rounded-2xl bg-stone-800 p-3`}>
        <View style={tw`w-20 items-center gap-1`}>
          <Image source={CHAMPION} resizeMode="contain" style={{ width: 64, height: 64 }} accessibilityLabel="챔피언" />
          <Chip content={champion.nickname} containerStyle={tw`bg-sky-100 max-w-20`} textStyle={tw`caption text-sky-600`} />
        </View>
        <View style={tw`flex-1 ml-3 justify-start`}>
          {/* The bubble's pointer, 18 px below its top, aims at the champion. */}
          <View style={[tw`absolute -left-[6px] top-[18px]`, BUBBLE_POINTER]} />
          <View style={tw`rounded-xl bg-white px-3 py-2 min-h-12 justify-center`}>
            <MyText style={tw.style('body-medium text-stone-900')}>{champion.message}</MyText>
          </View>
        </View>
      </View>
    </InfoPanel>
  );
}

/**
 * A triangle made from borders: the box has no size of its own, the transparent top and bottom
 * borders add up to 12 high, and the white right border forms a tip 7 wide pointing left. Placed 6
 * px left of the bubble, it overlaps it by 1 px, which avoids a visible seam. The white must match
 * the bubble's background.
 */
const BUBBLE_POINTER = {
  width: 0,
  height: 0,
  borderTopWidth: 6,
  borderBottomWidth: 6,
  borderRightWidth: 7,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
  borderRightColor: '#FFFFFF',
} as const;
