/*
 * Draws an icon and a title in one touchable announced as a check box. The checked prop sets both
 * the announced state and the default box colour, so a tap alone changes neither.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TouchableScale, { type TouchableScaleProps } from '../TouchableScale';
import CheckBoxIcon, { type CheckBoxIconProps } from '../CheckBoxIcon';

/**
 * Touchable props are spread after the role and aria-checked, so a caller can replace either.
 */
export interface CheckBoxAlterProps extends TouchableScaleProps {
  title?: ReactNode;
  checked?: boolean;
  iconProps?: CheckBoxIconProps;
  textStyle?: StyleProp<TextStyle>;
}

/** A drawn check mark with a title; the caller keeps the value. */
export default function CheckBoxAlter({ title, checked, iconProps, textStyle, style, ...rest }: CheckBoxAlterProps) {
  // Passed to the icon after iconProps, so an undefined fill in there cannot undo the colour
  // chosen here.
  const fill = iconProps?.fill ?? tw.color(checked ? 'yellow-400' : 'stone-300');
  return (
    <TouchableScale accessibilityRole="checkbox" aria-checked={!!checked} {...rest} style={[tw.style('flex-row gap-2'), style]}>
      <CheckBoxIcon {...iconProps} fill={fill} />
      <Text style={[tw.style('text-base font-normal text-stone-500'), { lineHeight: 28 }, textStyle]}>{title}</Text>
    </TouchableScale>
  );
}
