/*
 * Draws one row of the crew list: picture, name and phone, with a right end that depends on the
 * role. A leader gets a crown and a badge, and a member gets a remove button when the caller
 * allows it. The row only reports the press; removing the member is up to the caller.
 */
import { Image, Text, View } from 'react-native';
import { TouchableScale } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { keepAll } from '../../../ui/styles/koreanText';
import type { CrewMember } from '../types';
import { CrossIcon, CrownIcon } from './crewIcons';

/**
 * Adds the remove control to the member's own data, so a caller can spread a member and supply
 * just `kick`.
 */
export interface CrewEachMemberProps extends CrewMember {
  /**
   * Consulted only for the MEMBER role; enabling it on a leader's row changes nothing.
   */
  kick: { enabled: boolean; onPress: () => void };
}

/**
 * Exactly one outcome per row, with the leader tested first, so a leader is never offered for
 * removal.
 */
function RightEnd({ role, kick, name }: Pick<CrewEachMemberProps, 'role' | 'kick' | 'name'>) {
  if (role === 'LEADER') {
    return (
      <View style={tw.style('rounded-full bg-yellow-400 px-2.5 py-1')}>
        <Text style={tw.style('text-xs font-suitBold text-white')}>리더</Text>
      </View>
    );
  }
  // The role is compared by name rather than assumed from not being the leader, so an unfamiliar
  // role gets no remove button.
  if (role === 'MEMBER' && kick.enabled) {
    return (
      <TouchableScale accessibilityRole="button" accessibilityLabel={`${name} 님 제외하기`} onPress={kick.onPress} style={tw.style('p-1')}>
        <CrossIcon width={24} height={24} />
      </TouchableScale>
    );
  }
  // A member, or a role this version does not know: nothing to offer.
  return null;
}

/**
 * The crown is a sibling of the round picture frame, not its child, because the frame clips its
 * content and would cut off the crown's overhanging corner.
 */
export function CrewEachMember({ name, phone, role, iconImageUrl, kick }: CrewEachMemberProps) {
  return (
    // The name goes under the picture where the two do not fit side by side.
    <View testID="crew-member" style={tw.style('flex-row flex-wrap items-center gap-y-2 rounded-2xl border border-stone-200 px-4 py-3 mb-3')}>
      <View style={tw.style('flex-row flex-wrap items-center gap-x-3 gap-y-2 grow shrink mr-2')}>
        <View style={tw.style('w-12 h-12')}>
          <View style={tw.style('w-12 h-12 rounded-full bg-black/10 overflow-hidden')}>
            <Image source={{ uri: iconImageUrl }} style={tw.style('w-12 h-12')} />
          </View>
          {role === 'LEADER' ? (
            <View testID="crew-leader-crown" style={tw.style('absolute -top-1 -right-1')}>
              <CrownIcon width={20} height={20} />
            </View>
          ) : null}
        </View>
        <Text style={[tw.style('text-base font-suitMedium text-stone-900 shrink'), keepAll]}>{`${name} ${phone}`}</Text>
      </View>
      <View style={tw.style('ml-auto')}>
        <RightEnd role={role} kick={kick} name={name} />
      </View>
    </View>
  );
}
