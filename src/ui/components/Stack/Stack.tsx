import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { color } from '../../styles/tokens';

export interface StackProps {
  /** Distance in px between neighbouring children. */
  spacing: number;
  direction?: 'vertical' | 'horizontal';
  /** Draw a line between neighbouring children. */
  divider?: boolean;
  /** Line thickness in px; 0 also means 1. */
  dividerWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Even spacing between children: each gets half the spacing on its inner sides, so the
 * outer edges of the first and last child stay flush. Empty slots draw nothing but still
 * count for first and last.
 */
export default function Stack({ spacing, direction = 'vertical', divider, dividerWidth = 1, containerStyle, children }: StackProps) {
  const vertical = direction === 'vertical';
  const half = `[${spacing / 2}px]`;
  const [before, after] = vertical ? ['mt', 'mb'] : ['ml', 'mr'];
  const count = Children.count(children);
  const thickness = dividerWidth || 1;
  const line = vertical ? { height: thickness } : { width: thickness };

  const items = Children.map(children, (child, i) => {
    if (child === null || child === undefined || typeof child === 'boolean') return null;
    const first = i === 0;
    const last = i === count - 1;
    return (
      <Fragment>
        <View style={tw.style({ [`${after}-${half}`]: !last || first, [`${before}-${half}`]: !first || last })}>{child}</View>
        {divider ? (
          <View style={last ? null : [line, { backgroundColor: color['$sys-color-tertiary-border'] }]} />
        ) : null}
      </Fragment>
    );
  });

  return <View style={[containerStyle, !vertical && tw.style('flex-row')]}>{items}</View>;
}
