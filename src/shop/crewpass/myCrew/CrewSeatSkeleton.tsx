/*
 * Draws one unfilled place in the crew list, in one of two forms picked by isLeader. The leader
 * gets a pressable tile that runs onPress; other members get a plain view that leaves onPress
 * unused.
 */
import { Image, Text, View } from 'react-native';
import { TouchableScale } from '../../../ui/components';
import { PLUS } from '../../../assets/images/system-icons';
import { tw } from '../../../ui/styles/tw';
import { EmptyFaceIcon } from './crewIcons';

const TILE = 'rounded-2xl border border-dashed border-stone-300 px-4 py-3 mb-3 flex-row items-center';

/** A free seat: the leader invites into it; anyone else only sees it is empty. */
export function CrewSeatSkeleton({ isLeader, onPress }: { isLeader: boolean; onPress: () => void }) {
  // This form holds only a 24-unit icon and one line of text, so its height is set by hand: 74 is
  // the other form's 48-unit face plus 12 of padding and a 1-unit border above and below.
  if (isLeader) {
    return (
      <TouchableScale accessibilityRole="button" accessibilityLabel="내 크루로 친구 초대하기" onPress={onPress} style={tw.style(TILE, 'justify-center h-[74px]')}>
        <Image source={PLUS} style={{ width: 24, height: 24 }} />
        <Text style={tw.style('ml-2 text-base font-suitBold text-stone-700')}>내 크루로 친구 초대하기</Text>
      </TouchableScale>
    );
  }
  return (
    <View testID="crew-empty-seat" accessibilityState={{ disabled: true }} style={tw.style(TILE)}>
      <EmptyFaceIcon width={48} height={48} />
      <View style={tw.style('ml-3')}>
        <Text style={tw.style('text-base font-suitBold text-stone-400')}>비어있는 자리</Text>
        <Text style={tw.style('text-sm font-suit text-stone-400')}>리더에게 크루원을 추천해보세요.</Text>
      </View>
    </View>
  );
}
