/*
 * Puts each child in a box of its own inside a full-width container; in a row, those boxes take
 * equal shares.
 */
import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface ButtonGroupProps {
  direction?: 'vertical' | 'horizontal';
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Buttons in a column, or in a row sharing the width equally. */
export default function ButtonGroup({ direction = 'vertical', children, containerStyle }: ButtonGroupProps) {
  const horizontal = direction === 'horizontal';
  // Falsy children get no box, so a button left out by a condition leaves no gap. A fragment
  // counts as one child and gets a single box.
  return (
    <View style={[tw.style('w-full gap-2', horizontal && 'flex-row'), containerStyle]}>
      {Children.map(children, (child) => (child ? <View style={horizontal ? tw.style('flex-1') : undefined}>{child}</View> : null))}
    </View>
  );
}
