/*
 * Draws a registered method as a pressable card, with a badge and a different colour for the
 * representative one. A press runs the caller's action and then reports which card it was and
 * where it stood.
 */
import { Text, View } from 'react-native';
import type { UserTracker } from '../../app/tracker';
import { TouchableScale, type TouchableScaleProps } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import type { RegisteredPaymentMethod } from '../types';

export interface PaymentMethodItemProps extends Omit<TouchableScaleProps, 'onPress'> {
  paymentMethod: RegisteredPaymentMethod;
  /**
   * Zero-based place in card order; it is used only in the tracking event.
   */
  index: number;
  height: number;
  onPress: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}

/** One card of the wallet's carousel. */
export function PaymentMethodItem({ paymentMethod, index, height, onPress, userTracker, style, ...rest }: PaymentMethodItemProps) {
  const { id, name, isRep } = paymentMethod;
  // The order of props matters: `rest` may replace the role and the label, but not the press
  // handler that follows it. The caller's `style` comes last and wins over the card's own, height
  // included.
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={isRep ? `${name} 대표` : name}
      {...rest}
      onPress={() => {
        onPress();
        userTracker.track('payment_method:registered_method:press', { index, paymentMethodId: id, name, isRepresentative: isRep });
      }}
      style={[
        // On a narrow card the mark goes under the name rather than squeeze it.
        tw.style('rounded-3xl shadow-md p-5 flex-row flex-wrap justify-between items-start gap-y-2', isRep ? 'vux-color-primary-container' : 'vux-color-layer2'),
        { height },
        style,
      ]}
    >
      <Text style={tw`title-medium vux-color-text grow shrink basis-[100px] mr-2`}>{name}</Text>
      {isRep ? (
        <View style={tw`vux-color-layer1 rounded-full px-2 py-0.5`}>
          <Text style={tw`caption vux-color-text`}>대표</Text>
        </View>
      ) : null}
    </TouchableScale>
  );
}
