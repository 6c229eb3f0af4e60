import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { keepAll } from '../../styles/koreanText';
import { color, palette } from '../../styles/tokens';
import TouchableScale from '../TouchableScale';
import PlatformCheckBox from './PlatformCheckBox';

export type CheckBoxType = 'primary' | 'danger' | 'neutral';

export interface CheckBoxProps {
  title?: ReactNode;
  size?: 'sm' | 'lg';
  type?: CheckBoxType | string;
  onChange?: (value: boolean) => void;
  /** When given, the value follows it at mount and on every change. */
  initialCheckedValue?: boolean;
  /** The pressable row takes the free width. */
  stretch?: boolean;
  /** Drawn after the pressable row, e.g. a chevron that opens a term. */
  extra?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function getColor(type: string): string {
  switch (type) {
    case 'danger':
      return color['$sys-color-danger-container'];
    case 'neutral':
      return '#44403C';
    default:
      return color['$sys-color-primary-container'];
  }
}

const SIZES = {
  sm: { box: 20, title: 'body-medium' },
  lg: { box: 24, title: 'subtitle-large' },
} as const;

export default function CheckBox({
  title,
  size = 'sm',
  type = 'primary',
  onChange,
  initialCheckedValue,
  stretch = true,
  extra,
  titleStyle,
  containerStyle,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(initialCheckedValue ?? false);
  const [followed, setFollowed] = useState(initialCheckedValue);

  // The caller's value replaces ours whenever it changes, without reporting a change.
  if (initialCheckedValue !== undefined && initialCheckedValue !== followed) {
    setFollowed(initialCheckedValue);
    setChecked(initialCheckedValue);
  }

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  const tint = getColor(type);
  const { box, title: titleClass } = SIZES[size];

  return (
    <View style={[tw.style('flex-row items-center'), containerStyle]}>
      <TouchableScale onPress={toggle} style={tw.style('flex-row items-center', stretch && 'flex-1')}>
        <TouchableScale onPress={toggle}>
          <PlatformCheckBox
            testID="checkbox"
            // Named by its title, which a screen reader would otherwise read apart from the box.
            accessibilityLabel={typeof title === 'string' ? title : undefined}
            value={checked}
            boxType="square"
            size={box}
            style={{ marginRight: 12 }}
            tintColors={{ true: tint, false: palette['$ref-palette-g20'] }}
            tintColor={color['$sys-color-secondary-container-disabled']}
            onFillColor={tint}
            onTintColor={tint}
            onCheckColor={color['$sys-color-text-on-color-container']}
            animationDuration={0.3}
          />
        </TouchableScale>
        {/* A title longer than its row wraps between words instead of running past it. */}
        <Text style={[tw.style(titleClass, 'shrink'), keepAll, titleStyle]}>{title}</Text>
      </TouchableScale>
      {extra}
    </View>
  );
}
