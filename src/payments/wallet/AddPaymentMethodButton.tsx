/*
 * A text button that runs the caller's action and then records the press. Where it leads is up to
 * the caller.
 */
import type { UserTracker } from '../../app/tracker';
import { TextButton } from '../../ui/components';
import { tw } from '../../ui/styles/tw';

export interface AddPaymentMethodButtonProps {
  onPress: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}

export function AddPaymentMethodButton({ onPress, userTracker }: AddPaymentMethodButtonProps) {
  return (
    <TextButton
      title="결제수단 등록하기"
      accessibilityRole="button"
      accessibilityLabel="결제수단 등록하기"
      containerStyle={tw`mt-2`}
      onPress={() => {
        // The action goes first, so if it throws, the press is not tracked.
        onPress();
        userTracker.track('payment_method:register_another_method:press');
      }}
    />
  );
}
