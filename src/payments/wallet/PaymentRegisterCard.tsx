/*
 * A dashed card that invites the rider to register a method. It leaves the navigation to the
 * caller and sends its own event after it.
 */
import { Pressable, Text } from 'react-native';
import type { UserTracker } from '../../app/tracker';
import { PlusIcon } from '../../assets/icons/svg';
import { TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';

export interface PaymentRegisterCardProps {
  onPress: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}

/** Stands in the carousel's place while no method is registered. */
export function PaymentRegisterCard({ onPress, userTracker }: PaymentRegisterCardProps) {
  // The inner Pressable holds the role, the label and the handler, and its style function receives
  // the pressed state that switches the background. The outer wrapper is given no handler of its
  // own.
  return (
    <TouchableScale>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="간편 결제 등록"
        onPress={() => {
          // As with the add button, a throw here would leave the press untracked.
          onPress();
          userTracker.track('payment_method:registration_card:press');
        }}
        style={({ pressed }) =>
          tw.style(
            'h-[160px] rounded-3xl border border-dashed vux-color-secondary-border items-center justify-center px-4',
            pressed ? 'vux-color-secondary-container-pressed' : 'vux-color-secondary-background',
          )
        }
      >
        <PlusIcon width={24} height={24} />
        <Text style={tw`subtitle-medium vux-color-text mt-2`}>간편 결제 등록</Text>
        <Text style={tw`body-medium vux-color-secondary-text mt-1 text-center`}>결제 정보를 등록하고 편하게 이용하세요!</Text>
      </Pressable>
    </TouchableScale>
  );
}
