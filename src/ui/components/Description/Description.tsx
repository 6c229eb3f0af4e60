/*
 * Lays out label and value rows inside a plain container. The row component hangs on the container
 * as a property, so one import gives both. The container passes nothing down: direction and styles
 * are set on each row.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface DescriptionProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface DescriptionItemProps {
  label: ReactNode;
  value: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  direction?: 'horizontal' | 'vertical';
  extra?: ReactNode;
}

function DescriptionItem({ label, value, labelStyle, valueStyle, containerStyle, direction = 'horizontal', extra }: DescriptionItemProps) {
  // Horizontal stretches the pair over the free width, which pushes `extra` to the far end.
  // Vertical stacks value under label at content width, so `extra` follows directly beside them.
  const horizontal = direction === 'horizontal';
  return (
    <View style={[tw`flex-row items-center`, containerStyle]}>
      <View style={horizontal ? tw`flex-1 flex-row justify-between items-center` : tw`gap-0.5`}>
        <Text style={[tw`text-stone-400 body-medium`, labelStyle]}>{label}</Text>
        <Text style={[tw`vux-color-text body-medium`, valueStyle]}>{value}</Text>
      </View>
      {extra}
    </View>
  );
}

/** Label and value pairs. */
function Description({ containerStyle, children }: DescriptionProps) {
  return <View style={containerStyle}>{children}</View>;
}

Description.Item = DescriptionItem;

export default Description;
