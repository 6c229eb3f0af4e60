import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../app/styles/tw';

export interface ToastUIProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** The toast's look: a rounded box with the message in small white centred text. */
export function ToastUI({ message, style }: ToastUIProps) {
  return (
    <View accessibilityRole="alert" style={[tw.style('vux-color-overlay rounded-3 p-4'), style]}>
      <Text style={tw.style('font-suit text-sm text-white text-center')}>{message}</Text>
    </View>
  );
}
