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

// Built once: the row's buttons all share them. The touchable itself centres the column, one view fewer per button.
const styles = {
  button: tw.style('items-center'),
  iconBox: tw.style('h-6 w-6'),
  title: tw.style('text-[10px] text-stone-700'),
};

export function HomeBottomIcon({ icon, title, redDot = false, onPress, style, ...touchable }: HomeBottomIconProps) {
  // The press's own frame paints first (the button shrinks at once); the screen it opens renders after.
  const press: HomeBottomIconProps['onPress'] = onPress && ((event) => void afterNextPaint(() => onPress(event)));
  return (
    <TouchableScale {...touchable} style={style ? [styles.button, style] : styles.button} onPress={press}>
      <View style={styles.iconBox}>
        {icon}
        {redDot ? <RedDot /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableScale>
  );
}
