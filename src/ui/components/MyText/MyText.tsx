import { Text, type TextProps } from 'react-native';
import { tw } from '../../styles/tw';

export type MyTextProps = TextProps;

/** The design system's plain text; the caller's style comes after the default face. */
export default function MyText({ children, style, ...rest }: MyTextProps) {
  return (
    <Text {...rest} style={[tw.style('body-medium vux-color-text'), style]}>
      {children}
    </Text>
  );
}
