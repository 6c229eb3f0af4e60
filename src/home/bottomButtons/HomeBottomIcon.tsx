import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { TouchableScale, type TouchableScaleProps } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { RedDot } from '../../support/notificationBox';

export interface HomeBottomIconProps extends Omit<TouchableScaleProps, 'children'> {
  icon: ReactElement;
  title: string;
  redDot?: boolean;
}

export function HomeBottomIcon({ icon, title, redDot = false, ...touchable }: HomeBottomIconProps) {
  return (
    <TouchableScale {...touchable}>
      <View style={tw.style('items-center')}>
        <View style={tw.style('h-6 w-6')}>
          {icon}
          {redDot ? <RedDot /> : null}
        </View>
        <Text style={tw.style('text-[10px] text-stone-700')}>{title}</Text>
      </View>
    </TouchableScale>
  );
}
