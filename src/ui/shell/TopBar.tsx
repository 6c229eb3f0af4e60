import { useContext, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Image, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableScale } from '../components';
import { palette } from '../styles/tokens';
import { tw } from '../styles/tw';
import { SYSTEM_ICONS } from '../../assets/images/system-icons';

export interface TopBarProps {
  title?: string;
  color?: 'dark' | 'light';
  disableBack?: boolean;
  onPressBack?: () => void;
  /** Drawn after the title; callers place it themselves (absolute, 16 from the right). */
  extra?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  showBorder?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function BackButton({ tint, onPress }: { tint: string; onPress: () => void }) {
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="뒤로가기"
      onPress={onPress}
      style={tw.style('absolute left-0 top-0 bottom-0 justify-center px-4 py-3 z-1')}
    >
      <Image source={SYSTEM_ICONS.CHEVRON_LEFT} style={{ width: 28, height: 28, tintColor: tint }} />
    </TouchableScale>
  );
}

/** The bar at the top of a pushed screen: back chevron, centred title, optional extra. */
export function TopBar({
  title,
  color = 'dark',
  disableBack = false,
  onPressBack,
  extra,
  containerStyle,
  showBorder = true,
  onLayout,
}: TopBarProps) {
  // Read without throwing: a bar drawn outside a navigator (a catalogue story, a test) has no way back.
  const navigation = useContext(NavigationContext);
  const tint = color === 'light' ? palette['$ref-palette-wh'] : palette['$ref-palette-g90'];
  return (
    <View
      onLayout={onLayout}
      style={[
        tw.style('flex-row w-full h-[52px] items-center justify-between', showBorder && 'border-b border-stone-100'),
        containerStyle,
      ]}
    >
      {disableBack ? null : <BackButton tint={tint} onPress={onPressBack ?? (() => navigation?.goBack())} />}
      {/* Clear of the back button and a right-hand button on either side, so it stays centred; a
          title too long for a narrow or zoomed screen ends in an ellipsis. */}
      <Text accessibilityRole="header" numberOfLines={1} style={[tw.style('subtitle-medium flex-1 text-center mx-[60px]'), { color: tint }]}>
        {title}
      </Text>
      {extra}
    </View>
  );
}
