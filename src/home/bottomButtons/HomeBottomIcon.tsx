import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { TouchableScale, type TouchableScaleProps } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { RedDot } from '../../support/notificationBox';
import { afterNextPaint } from '../../platform/frames';

export interface HomeBottomIconProps extends Omit<TouchableScaleProps, 'children'> {
  icon: ReactElement;
  title: string;
  redDot?: boolean;
}

export function HomeBottomIcon({ icon, title, redDot = false, onPress, ...touchable }: HomeBottomIconProps) {
  // The press's own frame paints first (the button shrinks at once); the screen it opens renders after.
  const press: HomeBottomIconProps['onPress'] = onPress && ((event) => void afterNextPaint(() => onPress(event)));
  return (
    <TouchableScale {...touchable} onPress={press}>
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
