/*
 * Draws the faces of the after-ride lottery and the placeholder for a rider who gets none.
 * RuvoLottery mounts either the win or the miss face as the back of its turning card, picked by
 * the result's winPrize. None of them keeps state or sends a request. Only the win face can be
 * pressed, and that leads to the inventory.
 */
import { Image, Text, View } from 'react-native';
import { TouchableScale } from '../../../ui/components';
import { CHEVRON_RIGHT } from '../../../assets/images/system-icons';
import { RUVO_FACE_SHY, RUVO_STAND_THINKING } from '../../../assets/illust';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { tw } from '../../../ui/styles/tw';
import type { LottoPrize } from '../types';

/**
 * Shared by both outcomes, so the turned card keeps one frame whichever is drawn. It sets no
 * height: flex-1 fills the absolutely placed back side, which RuvoLottery gives a fixed height.
 */
const face = tw.style('flex-1 rounded-3 border-2 border-stone-300 bg-white p-5');

/**
 * Pressing the prize row only navigates. The claim was already sent by RuvoLottery when the card
 * turned, so nothing here may claim again.
 */
export function WinLotteryCard({ prize }: { prize: LottoPrize }) {
  const navigation = useTypedNavigation();
  return (
    <View testID="lottery-win" style={face}>
      <Text style={tw.style('subtitle-large vux-color-text')}>당첨을 축하해요!</Text>
      <Text style={tw.style('caption vux-color-secondary-text mt-1')}>보너스 당첨을 축하드려요! 계속 루보를 사랑해 주세요.</Text>
      <TouchableScale accessibilityRole="button" accessibilityLabel={prize.title} onPress={() => navigation.navigate('Inventory')} style={tw.style('flex-row items-center mt-4')}>
        <Image source={{ uri: prize.imageUrl }} style={tw.style('w-12 h-12 rounded-2 bg-stone-100')} />
        <View style={tw.style('flex-1 mx-3')}>
          <Text style={tw.style('subtitle-medium vux-color-text')}>{prize.title}</Text>
          <Text style={tw.style('caption text-stone-400')}>{prize.description}</Text>
        </View>
        <Image source={CHEVRON_RIGHT} style={tw.style('w-6 h-6')} />
      </TouchableScale>
    </View>
  );
}

/**
 * Takes no prize: RuvoLottery reads one from the result in either case but passes it on only for a
 * win.
 */
export function MissedOutLotteryCard() {
  return (
    <View testID="lottery-miss" style={face}>
      <Text style={tw.style('subtitle-large vux-color-text')}>다음 기회를 노리세요</Text>
      <Text style={tw.style('caption vux-color-secondary-text mt-1')}>다음에 더 큰 행운이 기다릴 거에요.</Text>
      <Image source={RUVO_FACE_SHY} style={[tw.style('absolute right-3 bottom-3'), { width: 124, height: 96 }]} resizeMode="contain" />
    </View>
  );
}

/**
 * The second text is a string in braces because its \n has to be a real line break; as plain JSX
 * text it would show as a backslash and an n.
 */
export function InactiveLotteryPlaceHolder() {
  return (
    <View testID="lottery-inactive" style={tw.style('py-2')}>
      <Text style={tw.style('subtitle-large vux-color-text')}>루보또를 찾으시나요?</Text>
      <Text style={tw.style('caption vux-color-secondary-text mt-1')}>
        {'루보또는 5분 이상 이용한 고객분들께 제공하는 보너스 뽑기에요.\n다음엔 루보또에서 행운을 만날 수 있을 거에요.'}
      </Text>
      <Image source={RUVO_STAND_THINKING} style={[tw.style('self-end mt-4'), { width: 120, height: 120 }]} resizeMode="contain" />
    </View>
  );
}
